import { describe, expect, it } from "vitest";
import { startInTasks } from "./page_turn";

describe("startInTasks", () => {
  it("starts the loads in order, none in the task of the one before, and waits for all of them", async () => {
    const log: string[] = [];
    let finishFirst: () => void = () => {};
    const done = startInTasks([
      () => {
        log.push("start a");
        return new Promise<void>((r) => (finishFirst = r)).then(() => void log.push("end a"));
      },
      () => {
        log.push("start b");
        return Promise.resolve();
      },
    ]);
    // the second waits for a task of its own, not for the first to end
    await Promise.resolve();
    expect(log).toEqual(["start a"]);
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toEqual(["start a", "start b"]);
    let settled = false;
    void done.then(() => (settled = true));
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(false);
    finishFirst();
    await done;
    expect(log).toEqual(["start a", "start b", "end a"]);
  });

  it("rejects with a load's failure, even one that fails before the last load starts, and still starts the others", async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (e: unknown) => unhandled.push(e);
    process.on("unhandledRejection", onUnhandled);
    try {
      let later = false;
      const done = startInTasks([
        () => Promise.reject(new Error("first failed")),
        async () => {
          // the first's failure is settled by now, before anything awaits it
          await new Promise((r) => setTimeout(r, 5));
          later = true;
        },
      ]);
      await expect(done).rejects.toThrow("first failed");
      await new Promise((r) => setTimeout(r, 10));
      expect(later).toBe(true);
      expect(unhandled).toEqual([]);
    } finally {
      process.off("unhandledRejection", onUnhandled);
    }
  });
});
