/*
 * Checks that `BackendNetworkTime` takes the time from the backend's Date header and otherwise
 * answers with the device clock. The fetcher and the device clock are passed in, so no request
 * leaves the test. Log output goes to a silent sink for the whole file, and the earlier sink is
 * put back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { Logger, type LogSink } from "../../core/logger";
import { BackendNetworkTime } from "./network_time";

let sink: LogSink;
beforeAll(() => (sink = Logger.setSink({ write: () => undefined })));
afterAll(() => Logger.setSink(sink));

/**
 * Months count from 0, so this is 4 January, 09:00 local time.
 */
const device = new Date(2026, 0, 4, 9, 0);

describe("network time", () => {
  it("reads the backend's Date header from a small request to its origin", async () => {
    const seen: Array<[string, RequestInit]> = [];
    const time = new BackendNetworkTime(
      () => "https://api.tamsen.example",
      async (url, init) => (seen.push([url, init]), new Response(null, { headers: { Date: "Sun, 04 Jan 2026 14:05:09 GMT" } })),
      () => device,
    );
    expect((await time.now()).toISOString()).toBe("2026-01-04T14:05:09.000Z");
    expect(seen).toEqual([["https://api.tamsen.example/", { method: "HEAD", cache: "no-store", credentials: "omit", signal: expect.any(AbortSignal) }]]);
  });

  it.each<[string, () => Promise<Response>]>([
    ["no Date header", async () => new Response(null)],
    ["an unreadable Date header", async () => new Response(null, { headers: { Date: "soon" } })],
    ["a failed request", () => Promise.reject(new TypeError("fetch failed"))],
  ])("falls back to the device clock on %s", async (_name, answer) => {
    // `toBe` compares identity: the result must be the very Date object the device clock returned,
    // not an equal one.
    expect(await new BackendNetworkTime(() => "", answer, () => device).now()).toBe(device);
  });

  it("gives up a request that takes longer than the HTTP client's limits and stops it", async () => {
    vi.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      const time = new BackendNetworkTime(
        () => "",
        (_url, init) => ((signal = init.signal ?? undefined), new Promise<Response>(() => undefined)),
        () => device,
      );
      let got: Date | undefined;
      void time.now().then((d) => (got = d));
      // The default limit works out at 30,000 ms here: at 29,999 the call is still pending, and
      // one more millisecond brings the device time and aborts the request.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(got).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect([got, signal?.aborted]).toEqual([device, true]);
    } finally {
      vi.useRealTimers();
    }
  });
});
