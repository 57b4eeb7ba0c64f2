/*
 * Runs both device steps against fakes for location, country lookup, storage and network time.
 * Each position case starts from a fresh settings cache and an in-memory store, awaits or holds
 * back the step, then reads what reached the cache, the store, the log and the fakes' lists of
 * recorded calls. Those lists matter as much as the values, since they show which service was left
 * unasked.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage, setPlatformStore } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { captureLog } from "../../../../core/testing/log_capture";
import { FakeLocationService } from "../../../../platform/location/fake_location_service";
import type { LocationPermission } from "../../../../platform/location/location_service";
import { FakeReverseGeocoder } from "../../../../platform/location/reverse_geocoder";
import { MemoryKeyValueStore } from "../../../../platform/storage/key_value_store";
import { FixedNetworkTime } from "../../../../platform/time/network_time";
import { networkTimeText, positionStep } from "./device_steps";

describe("position step", () => {
  const log = captureLog();
  const storage = new SecureStorage();
  let location: FakeLocationService;
  let geocoder: FakeReverseGeocoder;
  // Already resolved, so the cases that are not about drawing reach the country lookup without
  // waiting.
  const drawn = Promise.resolve();

  // The settings cache is one shared instance; without the reset, a latitude stored by an earlier
  // case would break the null check after a refusal.
  beforeEach(() => {
    GlobalCache.resetForTests();
    setPlatformStore(new MemoryKeyValueStore());
    location = new FakeLocationService();
    geocoder = new FakeReverseGeocoder();
  });

  it.each<[LocationPermission, string]>([
    ["denied", "Location services are disabled"],
    ["deniedForever", "Location services are disabled forever"],
  ])("stops after %s without asking for the position", async (permission, line) => {
    location.permission = permission;
    await positionStep({ location, geocoder }, GlobalCache.instance, storage, drawn);
    expect(log).toEqual([line]);
    expect(location.requests).toEqual([]);
    expect(GlobalCache.instance.latitude).toBeNull();
  });

  // Only the two refusals stop the step, so an undetermined permission goes on to ask for the
  // position just as a granted one does.
  it.each<LocationPermission>(["whileInUse", "unableToDetermine"])("after %s stores the position and its country", async (permission) => {
    location.permission = permission;
    await positionStep({ location, geocoder }, GlobalCache.instance, storage, drawn);
    expect(location.requests).toEqual([{ highAccuracy: true, distanceFilter: 0 }]);
    expect([GlobalCache.instance.latitude, GlobalCache.instance.longitude, GlobalCache.instance.countryCode]).toEqual([24.7136, 46.6753, "SA"]);
    expect(await storage.read(StoredKeys.countryCode)).toBe("SA");
  });

  it("asks for the country only once the screen has drawn", async () => {
    // A promise runs its executor at once, so `draw` is assigned before the step even starts.
    let draw!: () => void;
    const step = positionStep({ location, geocoder }, GlobalCache.instance, storage, new Promise<void>((r) => (draw = r)));
    await vi.waitFor(() => expect(GlobalCache.instance.latitude).toBe(24.7136));
    // One timer turn lets the pending promise callbacks run, so a lookup that did not wait for the
    // screen would have been recorded by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(geocoder.questions).toEqual([]);
    draw();
    await step;
    expect(geocoder.questions).toEqual([[24.7136, 46.6753]]);
    expect(GlobalCache.instance.countryCode).toBe("SA");
  });

  it("keeps the position when the country lookup fails, and never rejects", async () => {
    // The lookup fails after latitude and longitude are in the cache, so they stay while no
    // country code is written.
    geocoder.error = new Error("no borders");
    await expect(positionStep({ location, geocoder }, GlobalCache.instance, storage, drawn)).resolves.toBeUndefined();
    expect(GlobalCache.instance.latitude).toBe(24.7136);
    expect(await storage.read(StoredKeys.countryCode)).toBeNull();
  });
});

describe("time step", () => {
  it("gives the network time as h:mm a", async () => {
    // Months count from 0 and the hour is on the 24-hour clock: 17:08 becomes 5:08 PM, the minute
    // keeping its leading zero.
    expect(await networkTimeText(new FixedNetworkTime(new Date(2026, 0, 4, 17, 8)))).toBe("5:08 PM");
  });
});
