/*
 * Checks the exact texts OrderingContextStore leaves in storage for a zone, a circle, a branch and
 * a matched saved address. Each test starts from a fresh map holding an old label and branch id,
 * makes one choice or more, and compares what is stored afterwards. Comparing whole maps also
 * catches keys that should have been removed or left alone. Zone, circle and address writes are
 * not awaited by the store, so those tests read through stored(), which waits for them to settle.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../common/storage/secure_storage";
import { freshStore } from "../../../../common/testing/fresh_store";
import { json } from "../../../../common/testing/json_text";
import { UserAddressModel } from "../../../drawer/data/data_model/user_address_model";
import { Geofences, RestaurantBranchDeliveryRadius } from "../../../order_type_select/data/data_model/delivery_zones";
import { RestaurantBranches } from "../../../order_type_select/data/data_model/restaurant_branches";
import { OrderingContextStore } from "./store_values";

function read<T>(def: { fromJson(v: unknown): { isLeft: boolean; value: unknown } }, text: string): T {
  // Parses through the model's own fromJson, so the fixtures carry numbers as the codec reads
  // them; a record that does not parse throws at once.
  const r = def.fromJson(json(text));
  if (r.isLeft) throw r.value;
  return r.value as T;
}

const zone = read<Geofences>(
  Geofences,
  '{"id":9001,"area_name":"Al Olaya|العليا","geoFence":"[24.7, 46.6],[24.7, 46.7],[24.6, 46.7]","cityId":11,"rest_brId":7101,"geofence_id":501,"min_order":50,"delivery_charges":15}',
);
/**
 * The same zone as it is serialized: fields missing from the input appear as null, and the charge
 * 15 becomes 15.0 while min_order stays 50.
 */
const zoneText =
  '{"id":9001,"rest_brIds":null,"area_name":"Al Olaya|العليا","geoFence":"[24.7, 46.6],[24.7, 46.7],[24.6, 46.7]","lat":null,"lng":null,' +
  '"type":null,"cityId":11,"createdAt":null,"rest_brId":7101,"geofence_id":501,"min_order":50,"delivery_charges":15.0,"time_type":null,' +
  '"max_delivery_time":null,"action_time":null,"action_by":null,"delivery_eta_range":null,"start_time":null,"end_time":null,' +
  '"formatted_start_time":null,"formatted_end_time":null}';
/**
 * The charge is passed as text so that its spelling reaches the parser: "12.50" must come out
 * again as 12.50, not 12.5.
 */
const circle = (id: number, radius: string, charge: string) =>
  read<RestaurantBranchDeliveryRadius>(RestaurantBranchDeliveryRadius, `{"id":${id},"rest_brId":7101,"radius":"${radius}","delivery_charges":${charge}}`);
const circleText = (id: number, radius: string, charge: string) =>
  `{"id":${id},"rest_brId":7101,"radius":"${radius}","min_order":null,"delivery_charges":${charge},"time_type":null,"max_delivery_time":null,` +
  '"action_by":null,"action_time":null,"delivery_eta_range":null}';

let map: Map<string, string>;
let cache: GlobalCache;
let store: OrderingContextStore;
let stored: () => Promise<Record<string, string>>;

beforeEach(() => {
  const fresh = freshStore();
  ({ map, cache } = fresh);
  // Waits for the pending writes, then copies the map into a plain object for comparison.
  stored = async () => Object.fromEntries(await fresh.settled());
  store = new OrderingContextStore(new SecureStorage(), cache);
  // Every choice without a label of its own must remove "Home". The branch id is there to show
  // which choices rewrite that key.
  map.set("addressLabel", "Home");
  map.set("branchID", "7202");
});

describe("storing the ordering context", () => {
  it("stores a zone byte for byte, with the city as the record holds it, and drops the saved address's label", async () => {
    store.storeValuesGeofences(zone, "Riyadh|الرياض", "Al Olaya|العليا", 11);
    expect(cache.branchId).toBe(7101);
    // "7202" stays, since a zone choice puts its branch only into the cache. No order type
    // appears, as the cache holds no known one and storeOrderType then writes nothing.
    expect(await stored()).toEqual({
      branchID: "7202",
      geofenceObject: zoneText,
      selectedCity: "Riyadh|الرياض",
      selectedCityId: "11",
      selectedLocation: "Al Olaya|العليا",
    });
  });

  it("stores a circle and its branch's circles in the order given, with the branch's position as reals", async () => {
    // Circle 2 stands before circle 1 on purpose: sorting by id or radius would change the stored
    // list.
    const circles = [circle(2, "3.5", "10"), circle(1, "7", "12.50")];
    // The whole number 24 must be stored as "24.0", while 46.6745 keeps its digits.
    store.storeValuesRadius(circles[1], circles, "Riyadh", 24, 46.6745, 11);
    expect(cache.branchId).toBe(7101);
    expect(await stored()).toEqual({
      branchID: "7202",
      selectedRadius: circleText(1, "7", "12.50"),
      branchRadius: `[${circleText(2, "3.5", "10")},${circleText(1, "7", "12.50")}]`,
      selectedCity: "Riyadh",
      selectedCityId: "11",
      branchLat: "24.0",
      branchLng: "46.6745",
    });
  });

  it("stores a branch, removing the texts it lacks rather than keeping the previous branch's", async () => {
    map.set("street", "Old Street");
    map.set("areaName", "Old Area");
    const branch = RestaurantBranches.make({ id: 7201, house_num: "Al Rawdah Plaza|بلازا الروضة", lat: 21.561, lng: 39 });
    // This call resolves after its last write, so the map can be read directly. The branch has no
    // street or area name, and writing undefined removes both old keys.
    await store.storeValuesRestaurantBranch(branch, "Jeddah", 12);
    expect(cache.branchId).toBe(7201);
    expect(Object.fromEntries(map)).toEqual({
      selectedCity: "Jeddah",
      selectedCityId: "12",
      selectedLocation: "Al Rawdah Plaza|بلازا الروضة",
      branchID: "7201",
      houseNum: "Al Rawdah Plaza|بلازا الروضة",
      branchLat: "21.561",
      branchLng: "39.0",
    });
  });

  it('writes "null" for an absent field of the branch, and removes the city id when no city is chosen', async () => {
    map.set("selectedCityId", "11");
    await store.storeValuesRestaurantBranch(RestaurantBranches.make({ id: 7301, lat: 26.4 }), "", undefined);
    // The two absences differ: a missing coordinate is turned into the text "null" by doubleText,
    // whereas a missing city id stays undefined and so removes its key.
    expect(map.get("branchLng")).toBe("null");
    expect(map.has("selectedCityId")).toBe(false);
    expect(map.has("selectedLocation")).toBe(false);
  });

  it("keeps a matched saved address's label: the zone is stored first, then the address's keys", async () => {
    const address = UserAddressModel.make({ label: "Work", addressText: "King Fahd Rd", houseNum: "12", branchGeofenceId: 9001 });
    // The zone's writes remove the label first and the address then writes "Work"; in the reverse
    // order the label would be lost.
    store.storeSavedAddress(address, zone, "Riyadh|الرياض", "12, King Fahd Rd", 11);
    const after = await stored();
    expect([after.addressLabel, after.selectedLocation, after.geofenceObject]).toEqual(["Work", "12, King Fahd Rd", zoneText]);
    expect(after.userAddress).toBe(UserAddressModel.serialize(address));
    // an address without a label leaves none behind
    store.storeSavedAddress(UserAddressModel.make({}), zone, "Riyadh", "", 11);
    // The map still held "Work" from the first save, so this shows a removal and not just a key
    // that was never written.
    expect((await stored()).addressLabel).toBeUndefined();
  });
});
