/*
 * Checks that `networkTimeOnUse` loads the clock's module on demand and survives a failed load.
 * Each case registers its mock with `doMock` before importing the function, because the mock
 * applies only to imports made later. Afterwards the mock and the module cache are dropped, so the
 * next case loads afresh.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

describe("the network clock fetched on use", () => {
  afterEach(() => {
    vi.doUnmock("./network_time");
    vi.resetModules();
  });

  it("asks the backend's clock once its code is here", async () => {
    const now = vi.fn(async () => new Date(Date.UTC(2026, 0, 4, 12)));
    vi.doMock("./network_time", () => ({ BackendNetworkTime: class { now = now; } }));
    const { networkTimeOnUse } = await import("./network_time_on_use");
    const clock = networkTimeOnUse(() => "http://backend");
    expect((await clock.now()).toISOString()).toBe("2026-01-04T12:00:00.000Z");
    await clock.now();
    // Two calls reach the clock, so the first reading is not cached.
    expect(now).toHaveBeenCalledTimes(2);
  });

  it("answers with the device clock when the code cannot be fetched", async () => {
    vi.doMock("./network_time", () => {
      throw new Error("offline");
    });
    const { networkTimeOnUse } = await import("./network_time_on_use");
    const device = new Date(2026, 0, 4, 17, 8);
    const clock = networkTimeOnUse(() => "http://backend", () => device);
    expect(await clock.now()).toBe(device);
    expect(await clock.now()).toBe(device);
  });
});
