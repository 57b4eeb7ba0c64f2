// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NearScreen, NearScreenContext, NearScreenWatcher } from "./near_screen";

/** A watcher whose blocks are told by the test when they come near and go. */
class FakeWatcher extends NearScreenWatcher {
  readonly calls: Array<(near: boolean, height: number) => void> = [];
  constructor(private readonly onScreenAtStart: boolean) {
    super(() => null, 100);
  }
  override watch(_el: Element, onNear: (near: boolean, height: number) => void): () => void {
    this.calls.push(onNear);
    return () => undefined;
  }
  override isOnScreen(): boolean {
    return this.onScreenAtStart;
  }
}

/** The block's own box. */
function block(watcher: NearScreenWatcher | null): HTMLElement {
  const { container } = render(
    <NearScreenContext.Provider value={watcher}>
      <NearScreen estimate={250}>{() => <p>Dishes</p>}</NearScreen>
    </NearScreenContext.Provider>,
  );
  return container.firstElementChild as HTMLElement;
}

afterEach(cleanup);

describe("NearScreen", () => {
  it.each([
    ["without a watcher, as in the gallery", null, true],
    ["on screen at the start", new FakeWatcher(true), true],
    ["off screen at the start", new FakeWatcher(false), false],
  ])("draws its block %s: %s", (_what, watcher, drawn) => {
    const box = block(watcher);
    expect(screen.queryByText("Dishes") !== null).toBe(drawn);
    if (!drawn) expect(box.style.height).toBe("250px");
  });

  it("draws the block when it comes near and, gone again, keeps the height it was drawn with", () => {
    const watcher = new FakeWatcher(false);
    const box = block(watcher);
    act(() => watcher.calls[0](true, 250));
    expect(screen.getByText("Dishes")).toBeTruthy();
    act(() => watcher.calls[0](false, 388));
    expect(screen.queryByText("Dishes")).toBeNull();
    expect(box.style.height).toBe("388px");
  });
});

describe("NearScreenWatcher", () => {
  /** An observer whose reports the test makes, and tasks the test runs. */
  function setUp() {
    let report: (entries: IntersectionObserverEntry[]) => void = () => undefined;
    const tasks: Array<() => void> = [];
    const frames: Array<() => void> = [];
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(cb: (entries: IntersectionObserverEntry[]) => void) {
          report = cb;
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const root = document.createElement("div");
    const watcher = new NearScreenWatcher(
      () => root,
      100,
      () => new Promise<void>((resolve) => tasks.push(resolve)),
      false,
      () => new Promise<void>((resolve) => frames.push(resolve)),
    );
    const drawn: string[] = [];
    const left: string[] = [];
    const els = ["far", "near", "on screen"].map((name) => {
      const el = document.createElement("div");
      watcher.watch(el, (near) => {
        if (near) drawn.push(name);
        else left.push(name);
      });
      return el;
    });
    // the visible part runs from 100 to 900 inside the root's box with its margin
    const rootBounds = { top: 0, bottom: 1000 } as DOMRectReadOnly;
    const entry = (el: Element, top: number, isIntersecting = true) =>
      ({ target: el, isIntersecting, rootBounds, boundingClientRect: { top, bottom: top + 50, height: 50 } }) as unknown as IntersectionObserverEntry;
    const settle = async () => {
      for (let i = 0; i < 4; i++) await Promise.resolve();
    };
    /** A frame, then the next task. */
    const frame = async () => {
      for (const f of frames.splice(0)) f();
      await settle();
      tasks.shift()?.();
      // the drawing runs once the task's promise has settled
      await settle();
    };
    return {
      watcher,
      tasks,
      frames,
      settle,
      drawn,
      left,
      report: () => report([entry(els[0], 980), entry(els[1], 920), entry(els[2], 400)]),
      /** Only the block at `index` (far, near, on screen) came near, at `top`. */
      reportOne: (index: number, top: number) => report([entry(els[index], top)]),
      frame,
      gone: () => report([entry(els[0], 2000, false)]),
      onScreenGone: () => report([entry(els[2], -2000, false)]),
    };
  }

  afterEach(() => vi.unstubAllGlobals());

  it("draws the blocks that came near nearest first, as many a task as its time allows, and forgets one gone before its turn", async () => {
    const { watcher, drawn, report, frame, gone } = setUp();
    expect(watcher.isOnScreen(document.createElement("div"))).toBe(true);
    const now = vi.spyOn(performance, "now");
    // every draw takes the task's whole time
    let clock = 0;
    now.mockImplementation(() => (clock += 10));
    report();
    // once the observer has reported, the layout is no longer read
    expect(watcher.isOnScreen(document.createElement("div"))).toBe(false);
    expect(drawn).toEqual([]);
    await frame();
    expect(drawn).toEqual(["on screen"]);
    await frame();
    expect(drawn).toEqual(["on screen", "near"]);
    gone();
    await frame();
    expect(drawn).toEqual(["on screen", "near"]);
    now.mockRestore();
  });

  it("after drawing a block on the visible part, waits for the frame that shows it before the next turn", async () => {
    const { drawn, report, frame, tasks, frames, settle } = setUp();
    let clock = 0;
    const now = vi.spyOn(performance, "now").mockImplementation(() => (clock += 10));
    report();
    await frame();
    expect(drawn).toEqual(["on screen"]);
    // no turn is waiting yet: the frame comes first
    expect([tasks.length, frames.length]).toEqual([0, 1]);
    frames.shift()?.();
    await settle();
    expect(tasks.length).toBe(1);
    await frame();
    // a block drawn off the visible part lets the next turn follow at once
    expect(drawn).toEqual(["on screen", "near"]);
    expect([tasks.length, frames.length]).toEqual([1, 0]);
    now.mockRestore();
  });

  it("a run of drawing that has ended leaves the next run no wait", async () => {
    const { drawn, reportOne, frame, tasks, frames } = setUp();
    reportOne(2, 400);
    await frame();
    expect(drawn).toEqual(["on screen"]);
    // nothing else waited: the frame comes by itself, and a block that comes near later is drawn in the next task
    expect([tasks.length, frames.length]).toEqual([0, 0]);
    reportOne(1, 920);
    expect([tasks.length, frames.length]).toEqual([1, 0]);
  });

  it("empties a block that went away in a turn of its own, after drawing the blocks that came near", async () => {
    const { drawn, left, report, frame, onScreenGone } = setUp();
    let clock = 0;
    const now = vi.spyOn(performance, "now").mockImplementation(() => (clock += 10));
    report();
    await frame();
    expect(drawn).toEqual(["on screen"]);
    onScreenGone();
    // not emptied inside the observer's report, where a section's worth of them would make one long task
    expect(left).toEqual([]);
    await frame();
    await frame();
    expect([drawn, left]).toEqual([["on screen", "near", "far"], []]);
    await frame();
    expect(left).toEqual(["on screen"]);
    now.mockRestore();
  });

  it.each([
    // at once, each block on screen; the off-screen one waits for the observer
    [false, [["first", "second on screen"]]],
    // the list's first block at once, without reading the layout; the next ones on screen in tasks of their own
    [true, [["first"], ["first", "second on screen"]]],
  ])("with the first screen in tasks %s, draws the blocks on screen at their start: %j", async (inTasks, steps) => {
    const { watcher, tasks } = startingWatcher(inTasks);
    const onScreen = vi.spyOn(watcher, "isOnScreen").mockImplementation((el) => el.id !== "off screen");
    const drawn: string[] = [];
    for (const name of ["first", "second on screen", "off screen"]) {
      const el = document.createElement("div");
      el.id = name;
      watcher.watch(el, (near) => {
        if (near) drawn.push(name);
      });
      watcher.start(el, () => drawn.push(name));
    }
    // in tasks, the blocks' places are read in the drawing's own turn, not while they are put in the page
    expect(onScreen.mock.calls.map(([el]) => el.id)).toEqual(inTasks ? [] : ["first", "second on screen", "off screen"]);
    for (const [i, step] of steps.entries()) {
      if (i > 0) await tasks.run();
      expect(drawn).toEqual(step);
    }
    await tasks.run();
    expect(drawn).toEqual(steps.at(-1));
    expect(onScreen.mock.calls.map(([el]) => el.id)).toEqual(inTasks ? ["second on screen", "off screen"] : ["first", "second on screen", "off screen"]);
  });
});

/** A watcher over a stand-in observer whose new tasks the test runs, one at a time. */
function startingWatcher(firstScreenInTasks: boolean) {
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  const waiting: Array<() => void> = [];
  const watcher = new NearScreenWatcher(
    () => document.createElement("div"),
    100,
    () => new Promise<void>((resolve) => waiting.push(resolve)),
    firstScreenInTasks,
    () => Promise.resolve(),
  );
  const run = async () => {
    waiting.shift()?.();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { watcher, tasks: { run } };
}
