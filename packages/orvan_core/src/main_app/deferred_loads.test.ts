import { afterEach, describe, expect, it, vi } from "vitest";
import { Cubit } from "../core/bloc/cubit";
import { loadAfterFirstAnswer } from "./deferred_loads";

class Answer extends Cubit<string> {
  say(state: string): void {
    this.emit(state);
  }
}

afterEach(() => vi.useRealTimers());

describe("loadAfterFirstAnswer", () => {
  it("starts the load once, a second after the first answer, and not before", async () => {
    vi.useFakeTimers();
    const holder = new Answer("loading");
    const load = vi.fn(() => Promise.resolve());
    loadAfterFirstAnswer(holder, (s) => s === "loading", load);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(load).not.toHaveBeenCalled();
    holder.say("error");
    await vi.advanceTimersByTimeAsync(999);
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(1);
    holder.say("loading");
    holder.say("success");
    await vi.advanceTimersByTimeAsync(5_000);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("starts at once when the answer is already there, and a failed load is only logged", async () => {
    vi.useFakeTimers();
    const load = vi.fn(() => Promise.reject(new Error("offline")));
    loadAfterFirstAnswer(new Answer("success"), (s) => s === "loading", load, 0);
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
