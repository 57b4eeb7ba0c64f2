/*
 * Tests how the loaded cities are narrowed for each order type and what choosing a type sets off.
 * The list tests run zoneList, pickupList and dineInList on one small set of cities and compare
 * ids, then check which parts of the result are shared with the input. The choice tests call
 * chooseOrderType with a recording push and marketing sink, and look at the cache, the store and
 * the picker's arguments. Cache and store are renewed before each of these.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage, setPlatformStore } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { RecordingSink } from "../../../../platform/analytics/analytics_service";
import { MemoryKeyValueStore } from "../../../../platform/storage/key_value_store";
import { Cities } from "../../data/data_model/cities";
import { Geofences } from "../../data/data_model/delivery_zones";
import { RestaurantBranches } from "../../data/data_model/restaurant_branches";
import { dineInList, pickupList, zoneList } from "./city_lists";
import { orderingContextSnapshot } from "../../../select_location/presentation/logic/context_snapshot";
import { chooseOrderType, type SelectLocationArguments } from "./order_type_choice";
import type { OfferedType } from "./offered_order_types";

/**
 * Only the given flags are set, and the tests rely on that: a branch with no is_dinein flag is
 * treated differently from one marked 0.
 */
const branch = (id: number, flags: Partial<RestaurantBranches> = {}) => RestaurantBranches.make({ id, ...flags });
/**
 * Without a window the zone is open from 12:00 AM to 11:59 PM, so only zones with their own times
 * matter to the timed cases.
 */
const zone = (id: number, branchId: number, window: [string, string] = ["12:00 AM", "11:59 PM"]) =>
  Geofences.make({ id, rest_brId: branchId, formatted_start_time: window[0], formatted_end_time: window[1] });

/** Riyadh: a delivery branch and a pre-order branch; Jeddah: pickup and dine-in only; Dammam: nothing at all. */
function loaded(): Cities[] {
  // Zone 103 runs past midnight, and zone 104 points to branch 99, which no city has, so it is in
  // no expected list. Branch 6 has no is_dinein flag and therefore turns up for dine-in.
  return [
    Cities.make({
      id: 11,
      state_id: 1,
      name: "Riyadh|الرياض",
      restaurant_branches: [branch(1, { delivery_type: 1, is_dinein: 1, pre_order_menu: 0 }), branch(2, { delivery_type: 0, is_dinein: 0, pre_order_menu: 1 })],
      geofences: [zone(101, 1, ["10:00 AM", "10:00 PM"]), zone(102, 2), zone(103, 1, ["8:00 PM", "2:00 AM"]), zone(104, 99)],
    }),
    Cities.make({ id: 12, state_id: 2, name: "Jeddah", restaurant_branches: [branch(3, { delivery_type: 2 }), branch(4, { delivery_type: 0, is_dinein: 1 })], geofences: [] }),
    Cities.make({ id: 13, name: "Dammam", restaurant_branches: [branch(5, { delivery_type: 0, is_dinein: 0 }), branch(6, { pre_order_menu: 1 })] }),
  ];
}

/**
 * The city id is kept beside the zone ids, so a city left out altogether differs from a city with
 * an empty list.
 */
const zoneIds = (cities: Cities[]) => cities.map((c) => [c.id, (c.geofences ?? []).map((z) => z.id)]);
const branchIds = (cities: Cities[]) => cities.map((c) => [c.id, (c.restaurant_branches ?? []).map((b) => b.id)]);

describe("zone lists", () => {
  // Branch 1 has no pre-order menu and owns zones 101 and 103; branch 2 has one and owns 102. At
  // 1:30 AM only 103, open from 8:00 PM to 2:00 AM, is left. At 4:00 AM none is, and the city goes
  // too: the result is [], not city 11 with an empty list.
  it.each<[string, boolean, number | null, string, Array<[number, number[]]>]>([
    ["delivery keeps zones of branches without pre-order", false, 0, "3:00 PM", [[11, [101, 103]]]],
    ["pre-order keeps zones of branches with it", true, 0, "3:00 PM", [[11, [102]]]],
    ["timed zones: the afternoon", false, 1, "3:00 PM", [[11, [101]]]],
    ["timed zones: after midnight", false, 1, "1:30 AM", [[11, [103]]]],
    ["timed zones: outside every window", false, 1, "4:00 AM", []],
    ["a timewise flag other than 1 tests no time", false, 2, "4:00 AM", [[11, [101, 103]]]],
  ])("%s", (_name, preOrder, timewiseGeofence, now, expected) => {
    expect(zoneIds(zoneList(loaded(), { preOrder, timewiseGeofence, now }))).toEqual(expected);
  });

  it("makes new cities that share the loaded branch list and leaves the loaded zones alone", () => {
    const cities = loaded();
    const [riyadh] = zoneList(cities, { preOrder: false, timewiseGeofence: 0, now: "" });
    expect(riyadh).not.toBe(cities[0]);
    // The branch list is the same array, so changing it through the result would change the loaded
    // city as well.
    expect(riyadh.restaurant_branches).toBe(cities[0].restaurant_branches);
    expect([riyadh.name, riyadh.state_id]).toEqual(["Riyadh|الرياض", 1]);
    expect(cities[0].geofences).toHaveLength(4);
  });

  it("every branch with a pre-order menu: no delivery zones, all zones for pre-order", () => {
    const cities = [Cities.make({ id: 1, restaurant_branches: [branch(1, { pre_order_menu: 1 })], geofences: [zone(1, 1), zone(2, 1)] })];
    expect(zoneList(cities, { preOrder: false, timewiseGeofence: 0, now: "" })).toEqual([]);
    expect(zoneIds(zoneList(cities, { preOrder: true, timewiseGeofence: 0, now: "" }))).toEqual([[1, [1, 2]]]);
  });
});

describe("branch lists", () => {
  it("pickup keeps branches with delivery type 1 or 2; dine-in those not marked 0 (an absent flag keeps the branch)", () => {
    // Branch 1 has delivery type 1 and branch 3 type 2. City 13 drops out because branch 5 is
    // marked 0 and branch 6 has no type.
    expect(branchIds(pickupList(loaded()))).toEqual([[11, [1]], [12, [3]]]);
    expect(branchIds(dineInList(loaded()))).toEqual([[11, [1]], [12, [3, 4]], [13, [6]]]);
  });

  it("work on copies: choosing twice leaves the loaded cities whole", () => {
    const cities = loaded();
    // Serialized before the calls, so a change deep inside a branch would show as well.
    const before = cities.map((c) => Cities.serialize(c));
    pickupList(cities);
    dineInList(cities);
    const again = pickupList(cities);
    expect(cities.map((c) => Cities.serialize(c))).toEqual(before);
    expect(again[0].restaurant_branches?.[0]).not.toBe(cities[0].restaurant_branches?.[0]);
  });
});

describe("choosing an order type", () => {
  let cache: GlobalCache;
  let marketing: RecordingSink;
  let pushed: Array<[string, SelectLocationArguments]>;
  const storage = new SecureStorage();

  beforeEach(async () => {
    // a choice writes without waiting: the last test's writes land in its own store
    await storage.check("");
    GlobalCache.resetForTests();
    cache = GlobalCache.instance;
    cache.isCircularGeofence = 0;
    cache.timewiseGeofence = 0;
    setPlatformStore(new MemoryKeyValueStore());
    marketing = new RecordingSink("webEngage");
    pushed = [];
  });

  // The time is fixed at 3:00 PM, and the translation puts the key in angle brackets so that a
  // title shows which key it came from. The result is returned because some tests read its cities.
  const choose = (type: OfferedType, cities = loaded()) =>
    chooseOrderType(type, cities, "3:00 PM", { cache, storage, marketing, translate: (k) => `<${k}>`, push: (route, args) => pushed.push([route, args]) });

  // The delivery and pre-order rows still list branches 1 and 2, since zone lists narrow the zones
  // and not the branches. Cities 12 and 13 are gone because they have no zones.
  it.each<[OfferedType, string, number, string, Array<[number, number[]]>]>([
    ["delivery", "deliverTo", 1, "<deliveryDescription>", [[11, [1, 2]]]],
    ["pickUp", "pickUpFrom", 2, "<pickUpDescription>", [[11, [1]], [12, [3]]]],
    ["dineIn", "dineInAt", 3, "<dineInDescription>", [[11, [1]], [12, [3, 4]], [13, [6]]]],
    ["preOrder", "preOrder", 5, "<deliveryDescription>", [[11, [1, 2]]]],
  ])("%s holds %s (stored only with its place) and opens the picker with code %i", async (type, held, code, title, cities) => {
    // Stored beforehand so that the read below can show that the choice changed only the cache.
    await storage.write(StoredKeys.orderType, "dineInAt");
    choose(type);
    expect(cache.orderType).toBe(held);
    expect(await storage.read(StoredKeys.orderType)).toBe("dineInAt");
    const [[route, args]] = pushed;
    expect(route).toBe("/selectLocation");
    // Checks the order of the keys and that there are no others, which toMatchObject would let
    // pass.
    expect(Object.keys(args)).toEqual(["title", "orderType", "isFromMyAddress", "isFirstTime", "cities"]);
    expect(args).toMatchObject({ title, orderType: code, isFromMyAddress: false, isFirstTime: true });
    expect(branchIds(args.cities)).toEqual(cities);
  });

  // Delivery narrows to zones in mode 0; for these modes the picker gets the very same array,
  // hence toBe.
  it.each([[1], [null], [3]])("delivery with zone mode %s hands the loaded cities on unchanged", (mode) => {
    cache.isCircularGeofence = mode;
    const cities = loaded();
    expect(choose("delivery", cities).cities).toBe(cities);
  });

  it("pre-order builds the zone list in radius mode too", () => {
    cache.isCircularGeofence = 1;
    expect(zoneIds(choose("preOrder").cities)).toEqual([[11, [102]]]);
  });

  it("keeps the context from before the choice, so that leaving the picker backwards puts it back", async () => {
    await storage.write(StoredKeys.orderType, "dineInAt");
    cache.orderType = "dineInAt";
    choose("pickUp");
    expect(cache.orderType).toBe("pickUpFrom");
    // Stands for the picker storing the new type. Now cache and store both hold pickUpFrom, so the
    // checks below prove that restore puts back both.
    await storage.write(StoredKeys.orderType, "pickUpFrom");
    await orderingContextSnapshot.restore(storage, cache);
    expect(await storage.read(StoredKeys.orderType)).toBe("dineInAt");
    expect(cache.orderType).toBe("dineInAt");
  });

  it("tells the marketing service of every delivery choice and of nothing else", () => {
    choose("delivery");
    choose("preOrder");
    choose("pickUp");
    choose("delivery");
    // Two deliveries among four choices give exactly two calls; pre-order and pickup add none.
    expect(marketing.calls.map((c) => c.args[0])).toEqual(["Deliver to city-initiated", "Deliver to city-initiated"]);
  });
});
