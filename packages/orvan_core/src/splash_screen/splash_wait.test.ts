import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SPLASH_WAIT_MS, VIDEO_LENGTH_LIMIT_MS, splashWaitMs } from "./splash_wait";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("splash wait", () => {
  it.each([
    ["no video", () => null, SPLASH_WAIT_MS],
    ["a video of 7.5 s", () => Promise.resolve(7_500), 7_500],
    ["a video that cannot play", () => Promise.resolve(null), SPLASH_WAIT_MS],
    ["a video whose player fails", () => Promise.reject(new Error("decode")), SPLASH_WAIT_MS],
  ])("with %s waits the right time", async (_name, length, expected) => {
    await expect(splashWaitMs(length() as Promise<number | null> | null)).resolves.toBe(expected);
  });

  it("gives up on a video that never reports its length, then takes the fixed wait", async () => {
    const wait = splashWaitMs(new Promise<number | null>(() => {}));
    let got: number | null = null;
    void wait.then((ms) => (got = ms));
    await vi.advanceTimersByTimeAsync(VIDEO_LENGTH_LIMIT_MS - 1);
    expect(got).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(got).toBe(SPLASH_WAIT_MS);
  });
});
