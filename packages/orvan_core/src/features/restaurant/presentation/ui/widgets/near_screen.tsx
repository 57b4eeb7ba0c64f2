import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from "react";

type OnNear = (near: boolean, height: number) => void;

/**
 * Tells the blocks of one scrolling list whether they are near its
 * visible part: within `margin` pixels above or below it. One observer
 * serves every block of the list.
 */
export class NearScreenWatcher {
  private observer: IntersectionObserver | null = null;
  private readonly blocks = new Map<Element, OnNear>();

  constructor(
    private readonly root: () => HTMLElement | null,
    readonly margin: number,
  ) {}

  /** Watches a block; gives what stops watching it. */
  watch(el: Element, onNear: OnNear): () => void {
    this.observer ??= new IntersectionObserver(
      (entries) => {
        for (const e of entries) this.blocks.get(e.target)?.(e.isIntersecting, e.boundingClientRect.height);
      },
      { root: this.root(), rootMargin: `${this.margin}px 0px` },
    );
    this.blocks.set(el, onNear);
    this.observer.observe(el);
    return () => {
      this.blocks.delete(el);
      this.observer?.unobserve(el);
    };
  }

  /** Whether a block is in the visible part now, read from the layout: what the first frame must show. */
  isOnScreen(el: Element): boolean {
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
  }
}

/** Made once per list; null where the browser has no IntersectionObserver, so every block is drawn. */
export function makeNearScreenWatcher(root: () => HTMLElement | null, margin: number): NearScreenWatcher | null {
  return typeof IntersectionObserver === "undefined" ? null : new NearScreenWatcher(root, margin);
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
    // decided before the first paint, so the first frame shows what is on screen; the observer adds what is near
    setNear(watcher.isOnScreen(el));
    return watcher.watch(el, (isNear, height) => {
      if (!isNear && height > 0) drawnHeight.current = height;
      setNear(isNear);
    });
  }, [watcher]);
  return near ? <div ref={box}>{children()}</div> : <div ref={box} style={{ height: drawnHeight.current ?? estimate }} />;
}
