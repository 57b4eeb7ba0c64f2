/*
 * Checks which store `StoreWithFallback` settles on: the opened one, or memory when opening fails,
 * hangs or finishes too late. Fake timers replace the real clock, so the 3000 ms limit passes
 * without waiting. Each case makes the store first and then runs `roundTrip`, which writes, moves
 * the clock by the limit and reads back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLog } from "../../core/testing/log_capture";
import { MemoryKeyValueStore, type KeyValueStore } from "./key_value_store";
import { StoreWithFallback } from "./store_with_fallback";

const log = captureLog();
const LIMIT = 3_000;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Writes and reads back through the store while the fake clock runs on. */
async function roundTrip(store: KeyValueStore): Promise<string | null> {
  const done = store.write("lang", "ar").then(() => store.read("lang"));
  // The write is already waiting when the clock moves. Advancing by the full limit fires the timer
  // at exactly 3000 ms, which frees a write whose database never answers.
  await vi.advanceTimersByTimeAsync(LIMIT);
  return done;
}

describe("StoreWithFallback", () => {
  it("uses the opened store when it opens in time, and says nothing", async () => {
    const opened = new MemoryKeyValueStore();
    const store = new StoreWithFallback(Promise.resolve(opened), LIMIT);
    expect(await roundTrip(store)).toBe("ar");
    expect(opened.map.get("lang")).toBe("ar");
    expect(log.filter((l) => l.includes("SecureStorage"))).toEqual([]);
  });

  it.each([
    ["never answers", () => new Promise<KeyValueStore>(() => {}), "did not open within 3000 ms"],
    ["fails to open", () => Promise.reject<KeyValueStore>(new Error("blocked")), "cannot be opened"],
  ])("keeps values in memory when the database %s, with one log line", async (_what, opening, why) => {
    // `opening` is called inside the test, so the rejected promise gets its handler at once and
    // never counts as an unhandled rejection.
    const store = new StoreWithFallback(opening(), LIMIT);
    expect(await roundTrip(store)).toBe("ar");
    expect(await store.containsKey("lang")).toBe(true);
    const lines = log.filter((l) => l.includes("SecureStorage"));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(why);
    expect(lines[0]).toContain("kept in memory");
  });

  it("stays with memory when the database opens after the time limit", async () => {
    const late = new MemoryKeyValueStore();
    let open: (s: KeyValueStore) => void = () => {};
    const store = new StoreWithFallback(new Promise<KeyValueStore>((r) => (open = r)), LIMIT);
    expect(await roundTrip(store)).toBe("ar");
    open(late);
    // Advancing by 0 ms lets the late promise's callbacks run before the checks, so an empty
    // `late` map shows that the late store was ignored.
    await vi.advanceTimersByTimeAsync(0);
    expect(await store.read("lang")).toBe("ar");
    expect(late.map.size).toBe(0);
  });
});
