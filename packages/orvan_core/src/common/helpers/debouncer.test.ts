import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Debouncer } from "./debouncer";

describe("Debouncer", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("runs only the last action of a burst, one delay after it", () => {
    const d = new Debouncer(500);
    const first = vi.fn();
    const second = vi.fn();
    d.run(first);
    vi.advanceTimersByTime(100);
    d.run(second);
    vi.advanceTimersByTime(499);
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it("runs again after a burst is over, and not at all once cancelled", () => {
    const d = new Debouncer(100);
    const action = vi.fn();
    d.run(action);
    vi.advanceTimersByTime(100);
    d.run(action);
    vi.advanceTimersByTime(100);
    d.run(action);
    d.cancel();
    vi.advanceTimersByTime(500);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
