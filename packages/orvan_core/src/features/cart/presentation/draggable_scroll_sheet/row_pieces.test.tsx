// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ROWS_PER_PIECE, RowPieceQueue, useDrawnRows } from "./row_pieces";

/** A queue whose tasks the test runs one at a time. */
function queueWithTasks() {
  const tasks: Array<() => void> = [];
  const queue = new RowPieceQueue(() => new Promise<void>((resolve) => tasks.push(resolve)));
  /** Runs the waiting task; false when none was waiting. */
  const runTask = async () => {
    const next = tasks.shift();
    if (!next) return false;
    await act(async () => next());
    return true;
  };
  return { queue, runTask, waitingTasks: () => tasks.length };
}

/** The pieces drawn, by group position, task by task. */
function recorder(queue: RowPieceQueue, clock?: { now: number; costMs: number }) {
  const drawn: string[] = [];
  const ask = (position: number, pieces: number) => {
    if (pieces === 0) return;
    queue.ask(position, () => {
      drawn.push(String(position));
      if (clock) clock.now += clock.costMs;
      ask(position, pieces - 1);
    });
  };
  return { drawn, ask };
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("RowPieceQueue", () => {
  it.each([
    // slow pieces: one a task, the first group's before the next group's, whatever the order they asked in
    ["a piece a task, first group first", 20, [[2, 1], [0, 2], [1, 1]], ["0", "0", "1", "2"]],
    // 3 ms a piece, 8 ms a task: the third piece spends it
    ["quick pieces together, until the task's time is spent", 3, [[0, 5]], ["000", "00"]],
  ])("draws %s", async (_what, costMs, asks, expected) => {
    const { queue, runTask } = queueWithTasks();
    const clock = { now: 0, costMs };
    vi.spyOn(performance, "now").mockImplementation(() => clock.now);
    const { drawn, ask } = recorder(queue, clock);
    for (const [position, pieces] of asks) ask(position, pieces);
    const perTask: string[] = [];
    while (await runTask()) perTask.push(drawn.splice(0).join(""));
    expect(perTask).toEqual(expected);
  });

  it("draws nothing withdrawn, and nothing once closed", async () => {
    const { queue, runTask, waitingTasks } = queueWithTasks();
    const { drawn, ask } = recorder(queue);
    const withdraw = queue.ask(0, () => drawn.push("withdrawn"));
    withdraw();
    ask(1, 3);
    queue.close();
    while (await runTask());
    expect(drawn).toEqual([]);
    ask(2, 1);
    expect(waitingTasks()).toBe(0);
  });
});

describe("useDrawnRows", () => {
  function Group({ queue, open, total, seen }: { queue: RowPieceQueue | null; open: boolean; total: number; seen: number[] }) {
    const drawn = useDrawnRows(queue, 0, open, total);
    seen.push(drawn);
    return null;
  }

  it("draws an open group's rows a piece a task, and keeps them drawn once it closes", async () => {
    const { queue, runTask } = queueWithTasks();
    const seen: number[] = [];
    const view = render(<Group queue={queue} open={false} total={10} seen={seen} />);
    expect(await runTask()).toBe(false);
    view.rerender(<Group queue={queue} open total={10} seen={seen} />);
    while (await runTask());
    const steps = Array.from({ length: Math.ceil(10 / ROWS_PER_PIECE) }, (_, i) => Math.min(10, (i + 1) * ROWS_PER_PIECE));
    expect([...new Set(seen)]).toEqual([0, ...steps]);
    view.rerender(<Group queue={queue} open={false} total={10} seen={seen} />);
    expect(seen.at(-1)).toBe(10);
    // more rows shown by a choice elsewhere are drawn once the group is open again
    view.rerender(<Group queue={queue} open={false} total={12} seen={seen} />);
    expect(await runTask()).toBe(false);
    view.rerender(<Group queue={queue} open total={12} seen={seen} />);
    while (await runTask());
    expect(seen.at(-1)).toBe(12);
  });

  it.each([
    [true, 10],
    [false, 0],
  ])("without a queue, an open group (%s) draws every row at once: %i", (open, rows) => {
    const seen: number[] = [];
    render(<Group queue={null} open={open} total={10} seen={seen} />);
    expect(seen).toEqual([rows]);
  });
});
