import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PermissionAnswer } from "../../../../common/helpers/device_position";
import type { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../common/storage/secure_storage";
import { freshStore } from "../../../../common/testing/fresh_store";
import { FakeMapFactory, type FakeMapController } from "../../../../platform/map/fake_map";
import { Cities } from "../../../order_type_select/data/data_model/cities";
import { Geofences } from "../../../order_type_select/data/data_model/delivery_zones";
import { RestaurantBranches } from "../../../order_type_select/data/data_model/restaurant_branches";
import { CentreLocator } from "../logic/centre_locator";
import { OrderingContextSnapshot } from "../logic/context_snapshot";
import { OrderingContextStore } from "../logic/store_values";
import { FindLocationBloc } from "./find_location_bloc";
import { LocationSelectCubit } from "./location_select_cubit";
import { MAP_ZOOM } from "./location_select_state";

const zone = Geofences.make({ id: 9, rest_brId: 71, area_name: "Olaya|العليا", lat: "24.7", lng: "46.6", geoFence: "[24.6, 46.5],[24.6, 46.7],[24.8, 46.7],[24.8, 46.5]" });
const near = RestaurantBranches.make({ id: 71, lat: 24.71, lng: 46.67, house_num: "Olaya Street" });
const far = RestaurantBranches.make({ id: 72, lat: 24.9, lng: 46.9, house_num: "North" });
const riyadh = Cities.make({ id: 11, name: "Riyadh|الرياض", geofences: [zone], restaurant_branches: [near, far] });

let cache: GlobalCache;
let settled: () => Promise<Map<string, string>>;

function setup(orderType: number, mode: number, permission: PermissionAnswer = "whileInUse", snapshot = new OrderingContextSnapshot()) {
  cache.isCircularGeofence = mode;
  const storage = new SecureStorage();
  const store = new OrderingContextStore(storage, cache);
  const messages: string[] = [];
  const toLocal = (t: string) => t.split("|")[0];
  const args = { title: "", orderType, isFromMyAddress: false, cities: [riyadh] };
  const locator = new CentreLocator({ cities: args.cities, orderType, cache, store, findLocation: new FindLocationBloc(), toLocal, showMessage: (k) => messages.push(k) });
  const maps = new FakeMapFactory();
  const location = {
    requestPermission: async () => permission,
    getCurrentPosition: async () => ({ latitude: 24.711, longitude: 46.671 }),
  };
  const cubit = new LocationSelectCubit({
    args, cache, storage, store, locator, location, maps,
    geocoder: { countryCode: async () => "SA" },
    loadAccount: () => messages.push("account"),
    toLocal,
    showMessage: (t) => messages.push(t),
    tiles: { url: "t/{z}/{x}/{y}", attribution: "demo" },
    restMs: 2500,
    contextBefore: () => snapshot.contextInForce(storage),
  });
  const showMap = async (): Promise<FakeMapController> => {
    await cubit.showMap({} as HTMLElement, false);
    return maps.last as FakeMapController;
  };
  return { cubit, locator, showMap, messages };
}

const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  ({ cache, settled } = freshStore());
});
afterEach(() => vi.useRealTimers());

describe("the location picker", () => {
  it("without a device position opens at the first offered zone, not at (0, 0), and locates there after the rest", async () => {
    const { cubit, locator, showMap } = setup(2, 0, "denied");
    cubit.start();
    const map = await showMap();
    expect(map.options.center).toEqual({ latitude: 24.7, longitude: 46.6 });
    expect(map.moves).toEqual([]);
    await flush();
    expect(cubit.state.isLocating).toBe(true);
    await vi.advanceTimersByTimeAsync(2500);
    expect(cubit.state.isLocating).toBe(false);
    expect(locator.state.areaText).toBe("Olaya Street");
  });

  it("flies to a device position that came before the map, and stores it", async () => {
    const { cubit, showMap } = setup(2, 0);
    cubit.start();
    await flush();
    const map = await showMap();
    expect(map.moves).toEqual([{ target: { latitude: 24.711, longitude: 46.671 }, zoom: MAP_ZOOM }]);
    expect(map.devicePosition).toEqual({ latitude: 24.711, longitude: 46.671 });
    const stored = await settled();
    expect([stored.get("userLat"), stored.get("countryCode")]).toEqual(["24.711", "SA"]);
  });

  it("locates once, 2.5 s after the last of several rests, outside radius delivery", async () => {
    const { locator, showMap } = setup(1, 0, "denied");
    const map = await showMap();
    const locate = vi.spyOn(locator, "findMyLocation");
    for (const lat of [24.61, 24.62, 24.63]) {
      map.dragTo({ latitude: lat, longitude: 46.6 });
      await vi.advanceTimersByTimeAsync(1000);
    }
    await vi.advanceTimersByTimeAsync(2500);
    expect(locate.mock.calls).toEqual([[24.63, 46.6]]);
  });

  it("shows a place chosen in a sheet: the map flies there, and neither that rest nor an earlier one waiting is located", async () => {
    const { cubit, locator, showMap } = setup(2, 0, "denied");
    const map = await showMap();
    const locate = vi.spyOn(locator, "findMyLocation");
    map.dragTo({ latitude: 24.62, longitude: 46.6 });
    await vi.advanceTimersByTimeAsync(1000);
    cubit.showPlace({ latitude: 21.561, longitude: 39.156 });
    await vi.advanceTimersByTimeAsync(5000);
    expect(map.moves.at(-1)).toEqual({ target: { latitude: 21.561, longitude: 39.156 }, zoom: MAP_ZOOM });
    expect(locate).not.toHaveBeenCalled();
    expect(cubit.state.isLocating).toBe(false);
    // the customer moves the map on from there: that rest is located as usual
    map.dragTo({ latitude: 21.57, longitude: 39.16 });
    await vi.advanceTimersByTimeAsync(2500);
    expect(locate.mock.calls).toEqual([[21.57, 39.16]]);
  });

  it("locates every rest at once in radius delivery", async () => {
    const { cubit, locator, showMap } = setup(1, 1, "denied");
    const map = await showMap();
    const locate = vi.spyOn(locator, "findMyLocation");
    map.dragTo({ latitude: 24.62, longitude: 46.6 });
    await flush();
    expect(locate).toHaveBeenCalledWith(24.62, 46.6);
    expect(cubit.state.isLocating).toBe(false);
  });

  it("a refused session signs the customer out here and says the server's message", async () => {
    const { cubit, messages } = setup(2, 0, "denied");
    await new SecureStorage().write("authToken", "t");
    await cubit.checkAuthentication();
    expect(cubit.state.isSignedIn).toBe(true);
    cubit.sessionRefused("Session expired|انتهت الجلسة");
    expect(cubit.state.isSignedIn).toBe(false);
    expect(messages).toEqual(["account", "Session expired"]);
    expect((await settled()).has("authToken")).toBe(false);
  });
});

describe("the branch of the context in force when the picker opens", () => {
  const pickupAt72 = { orderType: "pickUpFrom", branchID: "72", geofenceObject: Geofences.serialize(Geofences.make({ id: 3, rest_brId: 99 })) };

  it.each<[string, Record<string, string>, number, number | undefined]>([
    ["a pickup branch, though delivery is now chosen", pickupAt72, 1, 72],
    ["the stored zone of a delivery, though pickup is now chosen", { ...pickupAt72, orderType: "deliverTo" }, 2, 99],
    ["nothing stored", {}, 1, undefined],
  ])("is %s", async (_name, before, orderType, expected) => {
    const storage = new SecureStorage();
    for (const [k, v] of Object.entries(before)) void storage.write(k, v);
    const snapshot = new OrderingContextSnapshot();
    snapshot.take(storage, cache);
    // the city has one zone: the picker stores it as it opens, before the branch is judged
    const { cubit } = setup(orderType, 0, "denied", snapshot);
    cubit.start();
    await flush();
    await settled();
    expect(cubit.state.previousBranchId).toBe(expected);
  });

  it("is read before the picker's first writes when no choice kept the context", async () => {
    const storage = new SecureStorage();
    void storage.write("orderType", "deliverTo");
    void storage.write("geofenceObject", Geofences.serialize(Geofences.make({ id: 3, rest_brId: 99 })));
    const { cubit } = setup(1, 0, "denied");
    cubit.start();
    await flush();
    const stored = await settled();
    expect(JSON.parse(stored.get("geofenceObject") ?? "{}")).toMatchObject({ rest_brId: 71 });
    expect(cubit.state.previousBranchId).toBe(99);
  });
});

describe("the ordering context snapshot", () => {
  it("puts back every key as it was before the choice, removing those that were absent, once", async () => {
    const storage = new SecureStorage();
    await storage.write("branchID", "7201");
    await storage.write("orderType", "dineInAt");
    cache.orderType = "dineInAt";
    cache.branchId = 7201;
    const snapshot = new OrderingContextSnapshot();
    snapshot.take(storage, cache);
    void storage.write("orderType", "pickUpFrom");
    void storage.write("branchID", "7101");
    void storage.write("addressLabel", "Home");
    void storage.write("userLat", "24.7");
    cache.branchId = 7101;
    await snapshot.restore(storage, cache);
    const stored = await settled();
    expect(Object.fromEntries(stored)).toEqual({ branchID: "7201", orderType: "dineInAt", userLat: "24.7" });
    expect([cache.orderType, cache.branchId]).toEqual(["dineInAt", 7201]);
    void storage.write("branchID", "7101");
    await snapshot.restore(storage, cache);
    expect((await settled()).get("branchID")).toBe("7101");
  });

  it("stays in the store until the choice is confirmed, so that a later start puts it back", async () => {
    const storage = new SecureStorage();
    await storage.write("branchID", "7201");
    await storage.write("orderType", "pickUpFrom");
    new OrderingContextSnapshot().take(storage, cache);
    void storage.write("orderType", "deliverTo");
    void storage.write("selectedLocation", "Al Malqa");
    expect((await settled()).has("contextBeforePicker")).toBe(true);
    // the next run has a snapshot object of its own
    expect(await new OrderingContextSnapshot().restore(storage, cache)).toBe(true);
    expect(Object.fromEntries(await settled())).toEqual({ branchID: "7201", orderType: "pickUpFrom" });
  });

  it("is forgotten by a confirmation: nothing is put back", async () => {
    const storage = new SecureStorage();
    await storage.write("orderType", "pickUpFrom");
    const snapshot = new OrderingContextSnapshot();
    snapshot.take(storage, cache);
    void storage.write("orderType", "deliverTo");
    snapshot.discard(storage);
    expect(await snapshot.restore(storage, cache)).toBe(false);
    expect(await new OrderingContextSnapshot().restore(storage, cache)).toBe(false);
    expect(Object.fromEntries(await settled())).toEqual({ orderType: "deliverTo" });
  });

  it("a kept snapshot that no longer reads is dropped and nothing else changes", async () => {
    const storage = new SecureStorage();
    await storage.write("orderType", "deliverTo");
    await storage.write("contextBeforePicker", '{"orderType": 5}');
    expect(await new OrderingContextSnapshot().restore(storage, cache)).toBe(false);
    expect(Object.fromEntries(await settled())).toEqual({ orderType: "deliverTo" });
  });
});
