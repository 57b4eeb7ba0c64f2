/*
 * Checks how a map point becomes city and area texts, stored context and customer messages. Real
 * locator, store and bloc objects work over a fresh store, so a test can compare the locator's
 * state, the written keys and the reported message keys. The order type and
 * cache.isCircularGeofence choose the path: 0 tests zones, 1 tests circles, and null leaves
 * delivery without a mode. Where a test does not rely on the awaited call alone, it awaits
 * flushed() before reading what was stored.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../common/storage/secure_storage";
import { freshStore } from "../../../../common/testing/fresh_store";
import { BranchGeofences, Geofence, UserAddressModel } from "../../../drawer/data/data_model/user_address_model";
import { Cities } from "../../../order_type_select/data/data_model/cities";
import { Geofences, RestaurantBranchDeliveryRadius } from "../../../order_type_select/data/data_model/delivery_zones";
import { RestaurantBranches } from "../../../order_type_select/data/data_model/restaurant_branches";
import { FindLocationBloc } from "../bloc/find_location_bloc";
import { UpdateFindLocationEvent } from "../bloc/find_location_event";
import { CentreLocator } from "./centre_locator";
import { findNearestBranch, sharedZonesByBranch } from "./nearest_branch";
import { OrderingContextStore } from "./store_values";

/** A square zone text of side 0.1 degree with its south-west corner at (lat, lng). */
const squareAt = (lat: number, lng: number) => {
  // The upper edges are rounded to four places to keep floating-point tails out of the text.
  // squareAt(24.7, 46.6) runs south-west, south-east, north-east, north-west, with 24.8000 and
  // 46.7000 as the far edges, and does not repeat the first corner.
  const [n, e] = [(lat + 0.1).toFixed(4), (lng + 0.1).toFixed(4)];
  return `[${lat}, ${lng}],[${lat}, ${e}],[${n}, ${e}],[${n}, ${lng}]`;
};
/**
 * The zone's own cityId is 0 throughout, so an expected city id such as 11 can only come from the
 * city that holds the zone. The optional geofenceId is what marks zones as shared.
 */
const zone = (id: number, branch: number, geoFence: string, geofenceId?: number) =>
  Geofences.make({ id, rest_brId: branch, area_name: `Area ${id}|منطقة ${id}`, geoFence, cityId: 0, geofence_id: geofenceId });
/**
 * The radius is text, in kilometres, which lets a test supply one that is not a number.
 */
const circle = (id: number, branch: number, radius: string) => RestaurantBranchDeliveryRadius.make({ id, rest_brId: branch, radius });
const branch = (id: number, lat: number | undefined, lng: number | undefined, circles?: RestaurantBranchDeliveryRadius[]) =>
  RestaurantBranches.make({ id, lat, lng, house_num: `Branch ${id}|فرع ${id}`, restaurant_branch_delivery_radius: circles });

/** 1 km of latitude in degrees, for points at a known distance north of a branch. */
const KM = (1 / 6371) * (180 / Math.PI);

/**
 * Two cities. Riyadh (11): zones 1 and 2 overlap at (24.75, 46.65), zone
 * 3 lies east; branches 101 at (24.7, 46.6) with circles 5, 3, 10 km (out
 * of order) and 102 further north with a 2 km circle and an unreadable
 * one. Jeddah (12): zone 4 overlaps zone 1 too; branch 201 in Jeddah.
 */
function fixture(): Cities[] {
  // Built anew at each call because radius locating sorts a branch's circles in place; a shared
  // fixture would carry that order into later tests. Zones 1 and 3 share geofence id 501, while
  // zones 2 and 4 have none.
  return [
    Cities.make({
      id: 11,
      name: "Riyadh|الرياض",
      geofences: [zone(1, 101, squareAt(24.7, 46.6), 501), zone(2, 102, squareAt(24.7, 46.6)), zone(3, 102, squareAt(24.7, 46.8), 501)],
      restaurant_branches: [
        branch(101, 24.7, 46.6, [circle(1, 101, "5"), circle(2, 101, "3"), circle(3, 101, "10")]),
        branch(102, 24.7 + 30 * KM, 46.6, [circle(4, 102, "x"), circle(5, 102, "2")]),
      ],
    }),
    Cities.make({
      id: 12,
      name: "Jeddah|جدة",
      geofences: [zone(4, 201, squareAt(24.7, 46.6))],
      restaurant_branches: [branch(201, 21.5, 39.2, [circle(6, 201, "4.5")])],
    }),
  ];
}

let map: Map<string, string>;
let cache: GlobalCache;
let findLocation: FindLocationBloc;
let messages: string[];

/**
 * The default cities are made at the call, and the cache and bloc are read then too, so call this
 * inside a test, after beforeEach has set them.
 */
function locator(orderType: number, cities = fixture()): CentreLocator {
  return new CentreLocator({
    cities,
    orderType,
    cache,
    store: new OrderingContextStore(new SecureStorage(), cache),
    findLocation,
    // Takes the part before the bar, so state is expected in English while the store is expected
    // to hold both languages.
    toLocal: (t) => t.split("|")[0] ?? t,
    // Collects the untranslated keys.
    showMessage: (key) => messages.push(key),
  });
}

let flushed: () => Promise<Map<string, string>>;
/**
 * Gives undefined for a key that was never written, so a missing write fails the comparison
 * instead of failing in JSON.parse.
 */
const storedId = (key: string): number | undefined => {
  const text = map.get(key);
  return text === undefined ? undefined : (JSON.parse(text) as { id?: number }).id;
};

// Runs before the inner beforeEach blocks, which therefore set the delivery mode on this test's
// new cache.
beforeEach(() => {
  ({ map, cache, settled: flushed } = freshStore());
  findLocation = new FindLocationBloc();
  messages = [];
});

describe("locating in polygon delivery", () => {
  beforeEach(() => {
    cache.isCircularGeofence = 0;
  });

  it("takes the first zone in city order that contains the point, and groups the city's shared zones", async () => {
    // The point lies in zones 1, 2 and 4, whose squares are identical, so only the order of cities
    // and zones makes zone 1 the answer.
    const l = locator(1);
    await l.findMyLocation(24.75, 46.65);
    expect(l.state).toMatchObject({ cityText: "Riyadh", areaText: "Area 1", selectedCityId: 11, isInsideZone: true });
    // Geofence id 501 occurs in zones 1 and 3, which gives one entry for branch 101 and one for
    // 102. Zone 2 has no geofence id and stays out.
    expect([...l.state.sharedZonesByBranch].map(([b, zones]) => [b, zones.map((z) => z.id)])).toEqual([[101, [1]], [102, [3]]]);
    await flushed();
    expect([storedId("geofenceObject"), map.get("selectedCity"), map.get("selectedLocation")]).toEqual([1, "Riyadh|الرياض", "Area 1|منطقة 1"]);
    expect(cache.branchId).toBe(101);
    expect(messages).toEqual([]);
  });

  it("tests the point with its longitude wrapped into [-180, 180)", async () => {
    const l = locator(5);
    // 46.65 + 360 = 406.65, which lies in no square until it is wrapped back to 46.65. Order type
    // 5 also shows that it takes the delivery path.
    await l.findMyLocation(24.75, 46.65 + 360);
    expect(l.state.areaText).toBe("Area 1");
  });

  it("on a miss shows the nearest branch's city, empties the area, keeps the stored zone and tells the customer", async () => {
    const l = locator(1);
    // The first call stores zone 1, so that the miss that follows has something to leave
    // untouched. Afterwards the screen shows city 12 while the store still says 11.
    await l.findMyLocation(24.75, 46.65);
    await l.findMyLocation(21.55, 39.25);
    expect(l.state).toMatchObject({ cityText: "Jeddah", areaText: "", selectedCityId: 12, isInsideZone: false });
    await flushed();
    expect([storedId("geofenceObject"), map.get("selectedCityId")]).toEqual([1, "11"]);
    expect(messages).toEqual(["noLocationDetermined"]);
  });

  it("with no zones at all leaves the delivery state unset and shows nothing", async () => {
    const cities = fixture().map((c) => ({ ...c, geofences: undefined }));
    const l = locator(1, cities);
    await l.findMyLocation(24.75, 46.65);
    // Undefined differs from the false of a miss: without zones there was nothing to be outside
    // of.
    expect(l.state.isInsideZone).toBeUndefined();
    expect(messages).toEqual([]);
  });

  it("does nothing in delivery when the brand is in neither mode", async () => {
    cache.isCircularGeofence = null;
    const l = locator(1);
    await l.findMyLocation(24.75, 46.65);
    expect(l.state.cityText).toBe("");
    // An empty map shows that no key was written, not merely that the fields stayed blank.
    expect((await flushed()).size).toBe(0);
  });
});

describe("locating in radius delivery", () => {
  beforeEach(() => {
    cache.isCircularGeofence = 1;
  });

  it.each([
    ["2.5 km: the smallest circle that reaches, after sorting", 2.5, 2],
    ["4 km", 4, 1],
    ["7 km: the 10 km circle", 7, 3],
    ["exactly 5 km counts as covered", 5, 1],
  ])("%s", async (_name, km, id) => {
    const cities = fixture();
    const l = locator(1, cities);
    // Moving along the meridian makes the distance exactly km. Sorted, the radii are 3, 5 and 10,
    // so 2.5 takes circle 2, 4 takes circle 1 and 7 takes circle 3. The 5 km row needs a
    // comparison that includes the edge, and a distance formula with no larger earth radius than
    // the one in KM.
    await l.findMyLocation(24.7 + km * KM, 46.6);
    expect(l.state).toMatchObject({ cityText: "Riyadh", selectedCityId: 11, isInsideZone: true });
    expect(findLocation.state).toBe(true);
    await flushed();
    expect(storedId("selectedRadius")).toBe(id);
    expect((JSON.parse(map.get("branchRadius") ?? "[]") as Array<{ id: number }>).map((c) => c.id)).toEqual([2, 1, 3]);
    // the branch record's own list is sorted in place
    expect(cities[0].restaurant_branches?.[0].restaurant_branch_delivery_radius?.map((c) => c.id)).toEqual([2, 1, 3]);
    expect([map.get("branchLat"), map.get("branchLng"), cache.branchId]).toEqual(["24.7", "46.6", 101]);
  });

  it("takes the first branch in order whose circle covers the point, even when a later branch is nearer", async () => {
    const l = locator(1);
    // 8 km north of branch 101, 22 km south of branch 102 (whose 2 km circle is far); 101's 10 km circle wins
    await l.findMyLocation(24.7 + 8 * KM, 46.6);
    await flushed();
    expect(storedId("selectedRadius")).toBe(3);
  });

  it("outside every circle stores the nearest branch's largest circle with its own city, and says no", async () => {
    // Set to true beforehand, so the false expected below must come from the locator.
    findLocation.add(new UpdateFindLocationEvent(true));
    const l = locator(1);
    // near Jeddah's branch but 6 km away: outside its 4.5 km circle
    await l.findMyLocation(21.5 + 6 * KM, 39.2);
    expect(l.state).toMatchObject({ cityText: "Jeddah", selectedCityId: 12, isInsideZone: false });
    expect(findLocation.state).toBe(false);
    await flushed();
    // Circle 6 is stored although 6 km is beyond its 4.5 km. This differs from a polygon miss,
    // which keeps the earlier zone and reports a message.
    expect([storedId("selectedRadius"), map.get("selectedCity"), map.get("selectedCityId"), map.get("branchLat")]).toEqual([6, "Jeddah", "12", "21.5"]);
    expect(messages).toEqual([]);
  });

  it("passes over a branch without a position, and a circle whose radius is not a number", async () => {
    const cities = fixture();
    // Placed first and with a 5000 km circle, this branch would win at once if its missing
    // latitude were taken for a number.
    cities[0].restaurant_branches?.unshift(branch(100, undefined, 46.6, [circle(9, 100, "5000")]));
    const l = locator(1, cities);
    // 31 km north of branch 101 is 1 km past branch 102, out of reach of the 10 km circle but
    // inside the 2 km one.
    await l.findMyLocation(24.7 + 31 * KM, 46.6);
    await flushed();
    expect(storedId("selectedRadius")).toBe(5);
    // Index 2 is branch 102 after the unshift. Its unreadable circle 4 is sorted behind the
    // readable circle 5.
    expect(cities[0].restaurant_branches?.[2].restaurant_branch_delivery_radius?.map((c) => c.id)).toEqual([5, 4]);
  });
});

describe("locating for pickup and dine-in", () => {
  it.each([2, 3])("order type %s stores the nearest branch over all cities, without delivery state", async (orderType) => {
    const l = locator(orderType);
    // The point is 0.1 degree, about 11 km, from branch 201 and so outside its 4.5 km circle;
    // pickup and dine-in go by distance alone.
    await l.findMyLocation(21.6, 39.2);
    expect(l.state).toMatchObject({ cityText: "Jeddah", areaText: "Branch 201", selectedCityId: 12, isInsideZone: undefined });
    // Read without flushed(), so findMyLocation must have made these writes by the time its
    // promise resolves.
    expect([map.get("branchID"), map.get("selectedCity"), map.get("selectedLocation")]).toEqual(["201", "Jeddah", "Branch 201|فرع 201"]);
    expect(cache.branchId).toBe(201);
  });

  it("keeps the earlier of two branches at the same distance, and skips branches without a position", () => {
    const [a, b] = [branch(1, 24, 46), branch(2, 24, 46)];
    expect(findNearestBranch([a, b], 24.1, 46)?.id).toBe(1);
    // The point is (0, 0): a missing latitude read as 0 would put branch 3 at distance zero and
    // make it win over branch 2.
    expect(findNearestBranch([branch(3, undefined, 0), b], 0, 0)?.id).toBe(2);
    expect(findNearestBranch([branch(4, 0, undefined)], 0, 0)).toBeUndefined();
  });
});

describe("matching a saved address", () => {
  beforeEach(() => {
    cache.isCircularGeofence = 0;
  });
  // The square is the same for each address, so a match turns on the zone id and the city id
  // alone.
  const saved = (label: string, zoneId: number, cityId: number, building?: string) =>
    UserAddressModel.make({
      label,
      addressText: "King Fahd Rd",
      houseNum: "7",
      street: "12th",
      building,
      branchGeofenceId: zoneId,
      branchGeofence: BranchGeofences.make({ geofence: Geofence.make({ geoFence: squareAt(24.7, 46.6), cityId }) }),
    });

  it("stores the address's zone and keeps its label, with the lines in their two orders", async () => {
    const l = locator(1);
    // The point falls in city 11, which rules out the first address. The second names zone 2, and
    // that zone is stored even though locating the same point would pick zone 1.
    l.findMyAddress(24.75, 46.65, [saved("Other city", 4, 12), saved("Home", 2, 11)]);
    expect(l.state).toMatchObject({ cityText: "Riyadh", selectedCityId: 11, areaText: "King Fahd Rd, 7" });
    await flushed();
    expect([storedId("geofenceObject"), map.get("addressLabel"), map.get("selectedLocation")]).toEqual([2, "Home", "7, King Fahd Rd"]);
  });

  it("writes a building's four parts in the same order in the field and the store", async () => {
    const l = locator(1);
    l.findMyAddress(24.75, 46.65, [saved("Work", 1, 11, "Tower B")]);
    // With a building the text has four parts, street included; without one it is just the address
    // text and house number.
    expect(l.state.areaText).toBe("Tower B, 12th, King Fahd Rd, 7");
    await flushed();
    expect(map.get("selectedLocation")).toBe("Tower B, 12th, King Fahd Rd, 7");
  });

  it("does not match an address of another city, or whose zone the city does not offer, and stores nothing", async () => {
    const l = locator(1);
    // Zone 1 exists in Riyadh, but that address says city 12; zone 99 is not among Riyadh's zones.
    // The city is still shown, with the area left empty.
    l.findMyAddress(24.75, 46.65, [saved("Elsewhere", 1, 12), saved("Gone", 99, 11)]);
    expect(l.state).toMatchObject({ cityText: "Riyadh", selectedCityId: 11, areaText: "" });
    expect((await flushed()).size).toBe(0);
  });
});

describe("zones shared by several branches", () => {
  it("groups, by branch and in list order, the zones whose id occurs more than once", () => {
    // Geofence id 7 occurs in zones 1, 3 and 4, which are grouped under their branches. Id 8
    // occurs once and zone 5 has none, so zone 2 is dropped and branch 103 gets no entry.
    const zones = [zone(1, 101, "", 7), zone(2, 102, "", 8), zone(3, 102, "", 7), zone(4, 101, "", 7), zone(5, 103, "")];
    expect([...sharedZonesByBranch(zones)].map(([b, list]) => [b, list.map((z) => z.id)])).toEqual([
      [101, [1, 4]],
      [102, [3]],
    ]);
  });
});
