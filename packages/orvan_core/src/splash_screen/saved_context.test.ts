import { beforeEach, describe, expect, it } from "vitest";
import { GlobalCache } from "../common/storage/global_cache";
import { SecureStorage, setPlatformStore } from "../common/storage/secure_storage";
import { captureLog } from "../core/testing/log_capture";
import { MemoryKeyValueStore } from "../platform/storage/key_value_store";
import { OrderingContextSnapshot } from "../features/select_location/presentation/logic/context_snapshot";
import { checkSavedContext, chooseNextScreen, type SavedContext } from "./saved_context";

const lines = captureLog();
let cache: GlobalCache;
let store: MemoryKeyValueStore;
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  GlobalCache.resetForTests();
  cache = new GlobalCache();
  cache.restId = "55462";
  store = new MemoryKeyValueStore();
  setPlatformStore(store);
});

describe("the splash's next screen", () => {
  it.each<[string, Record<string, string>, SavedContext]>([
    ["complete pickup context of this restaurant", { restId: "55462", orderType: "pickUpFrom", selectedLocation: "Pearl", branchID: "7" }, true],
    ["complete delivery context", { restId: "55462", orderType: "deliverTo", selectedLocation: "Pearl", isCircularGeofence: "0", geofenceObject: '{"rest_brId":7}' }, true],
    ["a delivery without its zone (a pickup branch left from before)", { restId: "55462", orderType: "deliverTo", selectedLocation: "Pearl", isCircularGeofence: "0", branchID: "7" }, undefined],
    ["an unknown order type", { restId: "55462", orderType: "deliverTo\u0000", selectedLocation: "Pearl", branchID: "7" }, undefined],
    ["a delivery whose zone mode is unreadable", { restId: "55462", orderType: "deliverTo", selectedLocation: "Pearl", isCircularGeofence: "zero", geofenceObject: '{"rest_brId":7}', branchID: "7" }, undefined],
    ["a pickup branch id that is not a number", { restId: "55462", orderType: "pickUpFrom", selectedLocation: "Pearl", branchID: "seven" }, undefined],
    ["another restaurant's context", { restId: "11", orderType: "deliverTo", selectedLocation: "Pearl" }, false],
    ["no restaurant stored", { orderType: "deliverTo", selectedLocation: "Pearl" }, false],
    ["no location", { restId: "55462", orderType: "deliverTo" }, undefined],
    ["no order type", { restId: "55462", selectedLocation: "Pearl" }, undefined],
  ])("%s", async (_name, stored, expected) => {
    for (const [k, v] of Object.entries(stored)) store.map.set(k, v);
    expect(await checkSavedContext(cache)).toBe(expected);
    // a context that cannot be resumed is not met again at the next start
    if (expected === undefined && "orderType" in stored && "selectedLocation" in stored) expect(["orderType", "selectedLocation"].filter((k) => store.map.has(k))).toEqual([]);
  });

  it("undoes a choice of place left unconfirmed and resumes the context confirmed before it", async () => {
    const confirmed = { restId: "55462", orderType: "pickUpFrom", selectedLocation: "Olaya Street", branchID: "7101" };
    for (const [k, v] of Object.entries(confirmed)) store.map.set(k, v);
    new OrderingContextSnapshot().take(new SecureStorage(), cache);
    const storage = new SecureStorage();
    void storage.write("orderType", "deliverTo");
    void storage.write("selectedLocation", "Al Malqa");
    void storage.write("geofenceObject", '{"rest_brId":7102}');
    // the next start
    expect(await checkSavedContext(cache)).toBe(true);
    expect(Object.fromEntries(store.map)).toEqual(confirmed);
  });

  it.each<[string, Record<string, string>, SavedContext, string[]]>([
    ["an unreadable zone of a delivery by zones", { isCircularGeofence: "0", geofenceObject: '{"rest_brId":"7"', selectedRadius: "x" }, undefined, ["selectedRadius"]],
    ["an unreadable circle of a delivery by circles", { isCircularGeofence: "1", selectedRadius: '{"rest_brId":[]}' }, undefined, []],
    [
      "an unreadable circle the zone mode does not use",
      { isCircularGeofence: "0", geofenceObject: '{"rest_brId":7}', selectedRadius: "x" },
      true,
      ["geofenceObject", "selectedRadius", "orderType", "selectedLocation"],
    ],
  ])("a saved delivery context with %s", async (_name, zones, expected, kept) => {
    const context = { restId: "55462", orderType: "deliverTo", selectedLocation: "Pearl", isEmail: "0" };
    for (const [k, v] of Object.entries({ ...context, ...zones })) store.map.set(k, v);
    expect(await checkSavedContext(cache)).toBe(expected);
    // the record that no longer reads is gone, and with it the context to resume
    expect(["geofenceObject", "selectedRadius", "orderType", "selectedLocation"].filter((k) => store.map.has(k))).toEqual(kept);
    if (expected === undefined) expect(lines.join("\n")).toMatch(/Saved ordering context dropped: its "(geofenceObject|selectedRadius)" is unreadable/);
    expect(await checkSavedContext(cache)).toBe(expected);
  });

  it.each<[SavedContext, number | null, string]>([
    [true, 1, "grocery"],
    [true, 0, "home"],
    [true, null, "home"],
    [false, 1, "orderTypeSelect"],
    [undefined, null, "orderTypeSelect"],
  ])("saved %s with menu type %s opens %s", (saved, menuType, screen) => {
    expect(chooseNextScreen(saved, menuType)).toBe(screen);
  });

  it("removes the half-stored context when there is none to resume, and keeps a complete one", async () => {
    store.map.set("orderType", "pickUpFrom");
    store.map.set("branchID", "7");
    chooseNextScreen(undefined, null);
    await settle();
    expect([...store.map.keys()]).toEqual(["branchID"]);

    store.map.set("orderType", "pickUpFrom");
    store.map.set("selectedLocation", "Mall");
    chooseNextScreen(true, 0);
    await settle();
    expect(await new SecureStorage().read("orderType")).toBe("pickUpFrom");
  });

  it("restores the zone mode and sign-in kind, stopping at an unreadable value", async () => {
    Object.entries({ restId: "55462", orderType: "deliverTo", selectedLocation: "x", isCircularGeofence: "1", isEmail: "0" }).forEach(([k, v]) =>
      store.map.set(k, v),
    );
    await checkSavedContext(cache);
    await settle();
    expect([cache.isCircularGeofence, cache.loginType]).toEqual([1, 0]);

    GlobalCache.resetForTests();
    cache = new GlobalCache();
    cache.restId = "55462";
    store.map.set("isCircularGeofence", "yes");
    await checkSavedContext(cache);
    await settle();
    expect([cache.isCircularGeofence, cache.loginType]).toEqual([null, null]);
  });
});
