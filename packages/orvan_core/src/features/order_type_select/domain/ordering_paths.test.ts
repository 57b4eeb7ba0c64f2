/*
 * Checks the exact paths and body text of the ordering requests, and which stored value names the
 * branch of a request. The branch tests start from a fresh in-memory store holding a zone, a
 * circle and a branch id; each then sets the order type and, where it matters, the zone mode in
 * GlobalCache before asking.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GlobalCache } from "../../../common/storage/global_cache";
import { SecureStorage, setPlatformStore } from "../../../common/storage/secure_storage";
import { StoredKeys } from "../../../common/storage/stored_keys";
import { captureLog } from "../../../core/testing/log_capture";
import { MemoryKeyValueStore } from "../../../platform/storage/key_value_store";
import { Geofences, RestaurantBranchDeliveryRadius } from "../data/data_model/delivery_zones";
import { branchOfRequest } from "./branch_of_request";
import { geofencePath, restaurantGeofencesPath, userCityBody } from "./ordering_paths";

describe("ordering-context paths", () => {
  it("the restaurant's zones", () => {
    expect(restaurantGeofencesPath("55462")).toBe("getRestaurantGeofences?restId=55462");
  });

  // The last name shows why encoding matters: left raw, "x&restId=1" would add a second "restId"
  // to the query. Encoded, it stays one value, "x%26restId%3D1".
  it.each([
    ["Riyadh|الرياض", "city_name=Riyadh%7C%D8%A7%D9%84%D8%B1%D9%8A%D8%A7%D8%B6"],
    ["Al Khobar & Dhahran", "city_name=Al%20Khobar%20%26%20Dhahran"],
    ["x&restId=1", "city_name=x%26restId%3D1"],
  ])("the zone of a branch in %s, the city name encoded", (cityName, query) => {
    expect(geofencePath({ restId: "55462", branchId: "7101", geofenceId: 502, cityName })).toBe(
      `getGeofence?restId=55462&rest_brId=7101&geofence_id=502&${query}`,
    );
  });

  // A missing language falls back to "en", but a missing city or push token is sent as null with
  // its key kept.
  it.each([
    [{ restId: "55462", city: "Riyadh|الرياض", lang: "ar", pushToken: "tok" }, '{"restId":"55462","city":"Riyadh|الرياض","app_language":"ar","deviceType":"2","uid":"tok"}'],
    [{ restId: "55462", city: "Jeddah", lang: null, pushToken: null }, '{"restId":"55462","city":"Jeddah","app_language":"en","deviceType":"2","uid":null}'],
    [{ restId: "55462", city: null, lang: "en", pushToken: null }, '{"restId":"55462","city":null,"app_language":"en","deviceType":"2","uid":null}'],
  ])("the chosen-city body %#", (request, body) => {
    expect(userCityBody(request)).toBe(body);
  });
});

describe("branch of a request", () => {
  // Its writes must reach the store set last, because branchOfRequest, called without arguments,
  // reads through a SecureStorage of its own.
  const storage = new SecureStorage();
  const lines = captureLog();
  // The zone, the circle and the plain id name three different branches (7102, 7301, 7201), so the
  // answer shows which key was used.
  const zone = Geofences.serialize(Geofences.make({ id: 1, rest_brId: 7102 }));
  const circle = RestaurantBranchDeliveryRadius.serialize(RestaurantBranchDeliveryRadius.make({ id: 2, rest_brId: 7301 }));

  beforeEach(async () => {
    // The store is replaced first, so the writes below land in the new one and nothing is left
    // over from the test before.
    setPlatformStore(new MemoryKeyValueStore());
    GlobalCache.resetForTests();
    await storage.write(StoredKeys.geofenceObject, zone);
    await storage.write(StoredKeys.selectedRadius, circle);
    await storage.write(StoredKeys.branchID, "7201");
  });

  // Delivery and pre-order follow the zone mode: 0 takes the zone, 1 the circle, and null falls
  // back to "branchID". Pickup and dine-in take "branchID" whatever the mode.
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
    expect(await branchOfRequest()).toEqual({ kind: "branch", branchId: branch });
  });

  // The first text is valid JSON with the branch id as a string, the second is no JSON at all;
  // both count as unreadable.
  it.each([
    [0, StoredKeys.geofenceObject, '{"rest_brId":"7102"}', "delivery zone"],
    [1, StoredKeys.selectedRadius, "{not json", "delivery radius"],
  ] as const)("with the zone mode %s, an unreadable %s is removed, logged and told apart from a missing one", async (circular, key, text, label) => {
    await storage.write(StoredKeys.orderType, "deliverTo");
    GlobalCache.instance.isCircularGeofence = circular;
    await storage.write(key, text);
    expect(await branchOfRequest()).toEqual({ kind: "unreadable", key });
    expect(await storage.check(key)).toBe(false);
    expect(lines.join("\n")).toContain(`Stored ${label} unreadable, dropped`);
    // The log names the kind of record but must not repeat the stored text.
    expect(lines.join("\n")).not.toContain(text);
    // The first call removed the record, so the same question now finds nothing under the key.
    expect(await branchOfRequest()).toEqual({ kind: "missing", key });
  });

  // A zone without "rest_brId" reads well but still counts as missing. "branchID" holds 7201 at
  // that point and is not used in its place.
  it("says which key is missing: a zone naming no branch, no branch id or an empty one", async () => {
    await storage.write(StoredKeys.orderType, "deliverTo");
    GlobalCache.instance.isCircularGeofence = 0;
    await storage.write(StoredKeys.geofenceObject, Geofences.serialize(Geofences.make({ id: 1 })));
    expect(await branchOfRequest()).toEqual({ kind: "missing", key: StoredKeys.geofenceObject });
    await storage.write(StoredKeys.orderType, "pickUpFrom");
    await storage.write(StoredKeys.branchID, "");
    expect(await branchOfRequest()).toEqual({ kind: "missing", key: StoredKeys.branchID });
    await storage.delete(StoredKeys.branchID);
    expect(await branchOfRequest()).toEqual({ kind: "missing", key: StoredKeys.branchID });
  });

  it("passes a failure of the store itself on, keeping what it holds", async () => {
    const store = new MemoryKeyValueStore();
    store.map.set(StoredKeys.orderType, "deliverTo");
    store.map.set(StoredKeys.geofenceObject, zone);
    // Bound before `read` is replaced below; the other keys, the order type among them, still need
    // the real read for the code to get as far as the zone.
    const reads = store.read.bind(store);
    setPlatformStore(Object.assign(store, { read: (k: string) => (k === StoredKeys.geofenceObject ? Promise.reject(new Error("store locked")) : reads(k)) }));
    GlobalCache.instance.isCircularGeofence = 0;
    await expect(branchOfRequest()).rejects.toThrow("store locked");
    // Unlike an unreadable record, one that could not be fetched stays stored.
    expect(store.map.get(StoredKeys.geofenceObject)).toBe(zone);
  });
});
