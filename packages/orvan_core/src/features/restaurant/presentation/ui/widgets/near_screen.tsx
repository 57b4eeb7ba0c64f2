import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { nextFrame as frameBegun } from "../../../../../common/helpers/next_task";
import { yieldToPage } from "../../../../../core/time/page_turn";

type OnNear = (near: boolean, height: number) => void;

/**
 * How long one task may spend drawing blocks that came near. Blocks come
 * near in bursts (a new section, a jump to a tab); drawn all at once they
 * would hold the page for one long task, so each task draws the nearest
 * of them until this time is spent (at least one), and the next task goes
 * on. The drawing runs in tasks of its own, apart from the frames: drawn
 * inside a frame, its work and the frame's styling, layout and painting
 * would make one long task.
 */
const DRAW_BUDGET_MS = 8;

interface Waiting {
  readonly onNear: OnNear;
  /** Came near (to be drawn) or went away (to be emptied). */
  readonly near: boolean;
  readonly height: number;
  /** How far the block is from the visible part, in pixels. */
  readonly distance: number;
  /** A block put in the page on screen, as far as is known: its place is read in its turn. */
  readonly unplaced?: boolean;
}

/** How far an observed box lies from the visible part of its root, whose box `rootBounds` has the margin added. */
function distanceFromView(entry: IntersectionObserverEntry, margin: number): number {
  const root = entry.rootBounds;
  if (!root) return 0;
  const box = entry.boundingClientRect;
  return Math.max(0, root.top + margin - box.bottom, box.top - (root.bottom - margin));
}

/**
 * Tells the blocks of one scrolling list whether they are near its
 * visible part: within `margin` pixels above or below it. One observer
 * serves every block of the list; blocks that came near are drawn a few
 * a task, nearest first.
 */
export class NearScreenWatcher {
  private observer: IntersectionObserver | null = null;
  private readonly blocks = new Map<Element, OnNear>();
  private readonly waiting = new Map<Element, Waiting>();
  /** Drawing is waiting for its task. */
  private drawing = false;
  /** The observer has told where the blocks are at least once. */
  private reported = false;
  /** A block has started: see `firstScreenInTasks`. */
  private started = false;
  /** The last turn drew a block on the visible part: the next one waits for the frame that shows it. */
  private shownFirst = false;
  /** The blocks waiting now have had that wait once: the others on screen follow without more waits. */
  private framed = false;

  constructor(
    private readonly root: () => HTMLElement | null,
    readonly margin: number,
    /** Resolves in a new task (tests make their own). */
    private readonly nextTask: () => Promise<void> = yieldToPage,
    /**
     * How the blocks on screen at their start are drawn: false, each at
     * once, in the task that made it, so that the first frame shows them
     * all; true, the list's first block at once (asking no layout: it is
     * the top of the list) and every other one in a task of its own,
     * nearest first, as blocks that came near are, its place read in
     * that task. A list whose first
     * block is cheap to draw (a section's frame, its dishes still empty
     * boxes) then shows its first dishes a run at a time, never in one
     * long task with everything else the list's arrival draws.
     */
    readonly firstScreenInTasks = false,
    /** Resolves once the next frame has begun (tests make their own). */
    private readonly nextFrame: () => Promise<void> = frameBegun,
  ) {}

  /** Watches a block; gives what stops watching it. */
  watch(el: Element, onNear: OnNear): () => void {
    this.observer ??= new IntersectionObserver((entries) => this.seen(entries), { root: this.root(), rootMargin: `${this.margin}px 0px` });
    this.blocks.set(el, onNear);
    this.observer.observe(el);
    return () => {
      this.blocks.delete(el);
      this.waiting.delete(el);
      this.observer?.unobserve(el);
    };
  }

  private seen(entries: IntersectionObserverEntry[]): void {
    this.reported = true;
    for (const e of entries) {
      const onNear = this.blocks.get(e.target);
      if (!onNear) continue;
      const height = e.boundingClientRect.height;
      // blocks that went away are emptied in the same budgeted turns: a section's worth of them
      // emptied at once would hold the page as long as drawing them did
      this.waiting.set(e.target, { onNear, near: e.isIntersecting, height, distance: e.isIntersecting ? distanceFromView(e, this.margin) : Number.POSITIVE_INFINITY });
    }
    if (this.waiting.size > 0) this.drawLater();
  }

  private drawLater(): void {
    if (this.drawing) return;
    this.drawing = true;
    // the first block drawn on the visible part is shown before more are drawn: turns that follow
    // one another at once, each ahead of other work, would hold its frame back until all are drawn
    const frameFirst = this.shownFirst && !this.framed;
    if (frameFirst) this.framed = true;
    const turn = frameFirst ? this.nextFrame().then(this.nextTask) : this.nextTask();
    this.shownFirst = false;
    void turn.then(() => {
      this.drawing = false;
      if (this.observer !== null) this.drawSome();
    });
  }

  /** Draws the nearest waiting blocks, then empties those gone, each at once, until the task's time is spent. */
  private drawSome(): void {
    const start = performance.now();
    const nearest = [...this.waiting].sort(([, a], [, b]) => a.distance - b.distance);
    let emptied: Element | null = null;
    for (const [el, w] of nearest) {
      this.waiting.delete(el);
      // the first such read lays the page out, here in a turn of its own, not in the task that put the blocks in
      if (w.unplaced && !this.isOnScreen(el)) continue;
      flushSync(() => w.onNear(w.near, w.height));
      // a drawn block is styled and laid out here, inside the budget, and not in the next frame, whose
      // styling, layout and painting of the new block would make one long task
      if (w.near) {
        el.getBoundingClientRect();
        if (w.distance === 0) this.shownFirst = true;
      } else emptied = el;
      if (performance.now() - start >= DRAW_BUDGET_MS) break;
    }
    // emptied blocks come last: the list around them is laid out again here too, not in the frame
    emptied?.getBoundingClientRect();
    if (this.waiting.size > 0) this.drawLater();
    else {
      // nothing follows: the frame comes by itself, and the next blocks to come near are a new run
      this.shownFirst = false;
      this.framed = false;
    }
  }

  /** Draws a block that has just been put in the page and is watched, when it is on screen (see `firstScreenInTasks`). */
  start(el: Element, draw: () => void): void {
    const first = !this.started;
    this.started = true;
    if (this.firstScreenInTasks && first) return draw();
    const onNear = this.blocks.get(el);
    if (this.firstScreenInTasks && onNear) {
      if (this.reported) return;
      this.waiting.set(el, { onNear, near: true, height: 0, distance: 0, unplaced: true });
      this.drawLater();
      return;
    }
    if (this.isOnScreen(el)) draw();
  }

  /**
   * Whether a block is in the visible part now, read from the layout: what
   * the first frame must show. Once the observer has reported, it tells
   * every block that comes later, so the layout is not read again (a
   * block mounted while the list scrolls would make the page lay out
   * before its time).
   */
  isOnScreen(el: Element): boolean {
    if (this.reported) return false;
    const root = this.root();
    if (!root) return true;
    const view = root.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return box.bottom >= view.top && box.top <= view.bottom;
  }

  disconnect(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.blocks.clear();
    this.waiting.clear();
  }
}

/** Made once per list; null where the browser has no IntersectionObserver, so every block is drawn. */
export function makeNearScreenWatcher(root: () => HTMLElement | null, margin: number, firstScreenInTasks = false): NearScreenWatcher | null {
  return typeof IntersectionObserver === "undefined" ? null : new NearScreenWatcher(root, margin, yieldToPage, firstScreenInTasks);
}

/** The watcher of the list around; without one every block is drawn. */
export const NearScreenContext = createContext<NearScreenWatcher | null>(null);

/**
 * A block of a long list that is drawn only while it is near the screen;
 * elsewhere an empty box of its last drawn height (or of `estimate`
 * before it was ever drawn) keeps its place, so the blocks after it and
 * the scroll position stay where they are.
 */
export function NearScreen({ estimate, children }: { estimate: number; children: () => ReactNode }) {
  const watcher = useContext(NearScreenContext);
  const box = useRef<HTMLDivElement | null>(null);
  const drawnHeight = useRef<number | null>(null);
  const [near, setNear] = useState(watcher === null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!watcher || !el) return;
    const stop = watcher.watch(el, (isNear, height) => {
      if (!isNear && height > 0) drawnHeight.current = height;
      setNear(isNear);
    });
    // decided before the first paint, so the first frame shows what is on screen; the observer adds what is near
    watcher.start(el, () => setNear(true));
    return stop;
  }, [watcher]);
  return near ? <div ref={box}>{children()}</div> : <div ref={box} style={{ height: drawnHeight.current ?? estimate }} />;
}
