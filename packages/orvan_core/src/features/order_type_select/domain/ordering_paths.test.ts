import { beforeEach, describe, expect, it } from "vitest";
import { GlobalCache } from "../../../common/storage/global_cache";
import { SecureStorage, setPlatformStore } from "../../../common/storage/secure_storage";
import { StoredKeys } from "../../../common/storage/stored_keys";
import { MemoryKeyValueStore } from "../../../platform/storage/key_value_store";
import { Geofences, RestaurantBranchDeliveryRadius } from "../data/data_model/delivery_zones";
import { branchOfRequest } from "./branch_of_request";
import { geofencePath, restaurantGeofencesPath, userCityBody } from "./ordering_paths";

describe("ordering-context paths", () => {
  it("the restaurant's zones", () => {
    expect(restaurantGeofencesPath("55462")).toBe("getRestaurantGeofences?restId=55462");
  });

  it.each([
    ["Riyadh|الرياض", "city_name=Riyadh%7C%D8%A7%D9%84%D8%B1%D9%8A%D8%A7%D8%B6"],
    ["Al Khobar & Dhahran", "city_name=Al%20Khobar%20%26%20Dhahran"],
    ["x&restId=1", "city_name=x%26restId%3D1"],
  ])("the zone of a branch in %s, the city name encoded", (cityName, query) => {
    expect(geofencePath({ restId: "55462", branchId: "7101", geofenceId: 502, cityName })).toBe(
      `getGeofence?restId=55462&rest_brId=7101&geofence_id=502&${query}`,
    );
  });

  it.each([
    [{ restId: "55462", city: "Riyadh|الرياض", lang: "ar", pushToken: "tok" }, '{"restId":"55462","city":"Riyadh|الرياض","app_language":"ar","deviceType":"2","uid":"tok"}'],
    [{ restId: "55462", city: "Jeddah", lang: null, pushToken: null }, '{"restId":"55462","city":"Jeddah","app_language":"en","deviceType":"2","uid":null}'],
    [{ restId: "55462", city: null, lang: "en", pushToken: null }, '{"restId":"55462","city":null,"app_language":"en","deviceType":"2","uid":null}'],
  ])("the chosen-city body %#", (request, body) => {
    expect(userCityBody(request)).toBe(body);
  });
});

describe("branch of a request", () => {
  const storage = new SecureStorage();
  const zone = Geofences.serialize(Geofences.make({ id: 1, rest_brId: 7102 }));
  const circle = RestaurantBranchDeliveryRadius.serialize(RestaurantBranchDeliveryRadius.make({ id: 2, rest_brId: 7301 }));

  beforeEach(async () => {
    setPlatformStore(new MemoryKeyValueStore());
    GlobalCache.resetForTests();
    await storage.write(StoredKeys.geofenceObject, zone);
    await storage.write(StoredKeys.selectedRadius, circle);
    await storage.write(StoredKeys.branchID, "7201");
  });

  it.each([
    ["deliverTo", 0, "7102"],
    ["preOrder", 0, "7102"],
    ["deliverTo", 1, "7301"],
    ["preOrder", 1, "7301"],
    ["deliverTo", null, "7201"],
    ["pickUpFrom", 0, "7201"],
    ["dineInAt", 1, "7201"],
  ] as const)("%s with the zone mode %s: branch %s", async (orderType, circular, branch) => {
    await storage.write(StoredKeys.orderType, orderType);
    GlobalCache.instance.isCircularGeofence = circular;
    expect((await branchOfRequest()).value).toBe(branch);
  });

  it("names the key when the stored zone is unreadable or the branch is not stored", async () => {
    await storage.write(StoredKeys.orderType, "deliverTo");
    GlobalCache.instance.isCircularGeofence = 0;
    await storage.write(StoredKeys.geofenceObject, '{"rest_brId":"7102"}');
    expect(await branchOfRequest()).toMatchObject({ isLeft: true, value: { key: "geofenceObject", problem: "unreadable" } });
    await storage.write(StoredKeys.orderType, "pickUpFrom");
    await storage.delete(StoredKeys.branchID);
    expect(await branchOfRequest()).toMatchObject({ isLeft: true, value: { key: "branchID", problem: "missing" } });
  });
});
