/*
 * Exercises the saved-addresses cubit without rendering a page: the clock and the network time are
 * passed in, and the cache and storage are made fresh before each test. The cases cover which
 * tiles the time windows let through, how swiped and dialog deletes are matched to their answers,
 * and what a pick returns in radius and in zone mode. Cache flags are set directly, since the
 * cubit reads them at each call.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { GlobalCache } from "../../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../../common/storage/secure_storage";
import { freshStore } from "../../../../../common/testing/fresh_store";
import { Geofences, RestaurantBranchDeliveryRadius, branchRadiusText } from "../../../../order_type_select/data/data_model/delivery_zones";
import { UserAddressModel } from "../../../data/data_model/user_address_model";
import { MyAddressCubit } from "./my_address_cubit";

/**
 * Addresses are built through the model's own JSON reader, and a failed read throws, so a bad
 * fixture stops the test instead of giving a half-filled address.
 */
function address(fields: Record<string, unknown>): UserAddressModel {
  const r = UserAddressModel.deserialize(JSON.stringify(fields));
  if (r.isLeft) throw r.value;
  return r.value;
}

// open 9:00 to 17:00, and an address without a zone
const windowed = (id: number) => address({ id, lat: 24.7112, lng: 46.6741, addressText: `Street ${id}`, branch_geofence: { formatted_start_time: "9:00 AM", formatted_end_time: "5:00 PM" } });
const zoneless = address({ id: 9, lat: 24.7112, lng: 46.6741, addressText: "No zone" });

let cache: GlobalCache;
let settled: () => Promise<Map<string, string>>;
/**
 * A timer turn comes after the promise callbacks already queued, so what start() chained onto a
 * settled promise has run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  ({ cache, settled } = freshStore());
});

/**
 * The device clock stands still at the given moment. The default of 8:30 lies before the windows
 * open at 9:00, so tests that filter by time pass their own.
 */
function screen(isFromOrder: boolean, network: () => Promise<Date>, device = new Date(2026, 0, 4, 8, 30)) {
  return new MyAddressCubit({ isFromOrder, cache, storage: new SecureStorage(), networkTime: { now: network }, now: () => device });
}

describe("the saved-addresses screen", () => {
  it("filters by the zone windows at the device's time until the network time arrives, never at a time that is not valid", async () => {
    cache.timewiseGeofence = 1;
    // The promise's resolve function is kept here, so the test decides when the network time
    // arrives and can look at the list before and after.
    let answer: (d: Date) => void = () => {};
    const s = screen(false, () => new Promise((r) => (answer = r)), new Date(2026, 0, 4, 10, 15));
    expect(s.state.timeText).toBe("10:15 AM");
    const all = [windowed(1), zoneless, windowed(2)];
    s.start();
    // 10:15 lies between 9:00 and 17:00, so both windowed addresses show; the one without a zone
    // is dropped while the time rule is on.
    expect(s.shown(all).map((a) => a.id?.value)).toEqual([1, 2]);
    answer(new Date(2026, 0, 4, 20, 5));
    await flush();
    expect(s.state.timeText).toBe("8:05 PM");
    // At 20:05 the windows are closed, so the same list gives nothing without being loaded again.
    expect(s.shown(all)).toEqual([]);
  });

  it("falls back to the device clock when the network time fails, and lists every address without the time rule", async () => {
    const s = screen(false, () => Promise.reject(new Error("offline")), new Date(2026, 0, 4, 0, 0));
    s.start();
    await flush();
    expect(s.state.timeText).toBe("12:00 AM");
    // Any value but 1 makes shown() return before the window check, so midnight hides nothing.
    cache.timewiseGeofence = 0;
    expect(s.shown([windowed(1), zoneless])).toHaveLength(2);
  });

  it("keeps the whole loaded list in the cache, also what the time rule hides", () => {
    cache.timewiseGeofence = 1;
    // The network time stays pending here, so 22:00 on the device decides, and that is after
    // closing.
    const s = screen(false, () => new Promise(() => {}), new Date(2026, 0, 4, 22, 0));
    const all = [windowed(1), zoneless];
    s.listArrived(all);
    expect(s.shown(all)).toEqual([]);
    expect(cache.savedAddresses).toEqual(all);
  });

  it("takes a swiped address out at once, names it only when the delete succeeds, and brings it back with the next list", () => {
    const s = screen(false, () => new Promise(() => {}));
    const all = [windowed(1), windowed(2), windowed(3)];
    expect(s.swiped(all[0]!)).toBe(1);
    expect(s.deleteAsked(all[1]!)).toBe(2);
    expect(s.swiped(all[2]!)).toBe(3);
    // Just the swiped addresses 1 and 3 are gone. Asking to delete 2 through the dialog leaves its
    // tile until a new list arrives.
    expect(s.shown(all).map((a) => a.id?.value)).toEqual([2]);
    // The queue holds "Street 1", null and "Street 3". The first success takes "Street 1", the
    // second takes the dialog's null and has no text, and the failure drops "Street 3"
    // unannounced.
    expect(s.deleteSucceeded()).toBe("Street 1 deleted");
    expect(s.deleteSucceeded()).toBeNull();
    s.deleteFailed();
    s.listArrived(all);
    expect(s.shown(all)).toHaveLength(3);
  });

  it("a radius pick stores the covering circle; one no circle covers leaves the stored circle alone; a zone pick stores nothing", async () => {
    const circles = [RestaurantBranchDeliveryRadius.make({ id: 1, radius: "1" }), RestaurantBranchDeliveryRadius.make({ id: 2, radius: "3" })];
    const storage = new SecureStorage();
    await storage.write("orderType", "deliverTo");
    await storage.write("branchLat", "24.7114");
    await storage.write("branchLng", "46.6745");
    await storage.write("branchRadius", branchRadiusText(circles));
    cache.isCircularGeofence = 1;
    cache.allowOutboundAddress = 1;
    const s = screen(true, () => new Promise(() => {}));
    s.start();
    await flush();
    // 0.02 degrees of latitude is about 2.2 km from the branch: outside the circle of 1, inside
    // the circle of 3, so the second circle is the one to store. The other address lies well over
    // 10 km away, beyond both.
    const north = address({ id: 5, lat: 24.7314, lng: 46.6745, addressText: "North" });
    const far = address({ id: 6, lat: 24.65, lng: 46.8, addressText: "Far" });
    expect(s.pick(north)).toMatchObject({ insideCircle: true, storeRadius: RestaurantBranchDeliveryRadius.serialize(circles[1]!), handOver: { addressId: 5 } });
    expect(s.pick(far)).toMatchObject({ insideCircle: true, storeRadius: null, handOver: { addressId: 6 } });

    cache.isCircularGeofence = 0;
    cache.allowOutboundAddress = 0;
    await storage.write("geofenceObject", Geofences.serialize(Geofences.make({ id: 9001, geoFence: "[24.7294, 46.6565],[24.7294, 46.6925],[24.6934, 46.6925],[24.6934, 46.6565]" })));
    // start() reads the stored ordering context once, so the zone written above needs a new cubit
    // to be seen.
    const zoned = screen(true, () => new Promise(() => {}));
    zoned.start();
    await flush();
    // 24.7112, 46.6741 lies inside the square from 24.6934 to 24.7294 and 46.6565 to 46.6925. The
    // far address at 24.65, 46.8 lies outside and, with outbound addresses switched off, cannot be
    // picked.
    expect(zoned.pick(windowed(1))).toMatchObject({ insideCircle: false, storeRadius: null });
    expect(zoned.pick(far)).toBeNull();
    // pick() merely returns the circle's text and storeRadius() writes it, so even the radius
    // picks above leave no entry.
    expect((await settled()).has("selectedRadius")).toBe(false);
  });
});
