/**
 * Tells which section of a scrolling list lies at a line `offset` pixels
 * below the top of its visible part: the last section whose start has
 * reached the line. An intersection observer watches a band of one pixel
 * there (`offset` to `offset + 1` from the top: a start within a pixel
 * below the line has reached it), so the browser works the answer out from its
 * own layout, and the page reads no section's position at a scroll step
 * or when a section changes size. A resize observer on the list alone
 * (whose own size changes only with the window) places the band once the
 * list is laid out and moves it with the list's height.
 */
export class SectionsAtLine {
  private observer: IntersectionObserver | null = null;
  private resized: ResizeObserver | null = null;
  private root: HTMLElement | null = null;
  private height = -1;
  private readonly index = new Map<Element, number>();
  /** The sections that cross the band now. */
  private readonly atBand = new Set<number>();
  private shown = 0;

  static supported(): boolean {
    return typeof IntersectionObserver !== "undefined" && typeof ResizeObserver !== "undefined";
  }

  constructor(
    private readonly offset: number,
    /** Called when the section at the line changes. */
    private readonly onChange: (index: number) => void,
  ) {}

  /** Starts watching `root` (the list), with the sections given to `watch` so far; nothing when it already watches it. */
  start(root: HTMLElement): void {
    if (this.root === root) return;
    this.root = root;
    this.resized?.disconnect();
    // the band is placed when the observer first tells the list's size, in the frame after the
    // list is laid out: its height read here would lay the page out in the middle of its first drawing
    this.resized = new ResizeObserver(() => this.fit());
    this.resized.observe(root);
  }

  watch(el: HTMLElement, index: number): void {
    this.index.set(el, index);
    this.observer?.observe(el);
  }

  forget(el: HTMLElement): void {
    const index = this.index.get(el);
    this.index.delete(el);
    this.observer?.unobserve(el);
    if (index !== undefined) this.atBand.delete(index);
  }

  /** The section at the line, as last told. */
  current(): number {
    return this.shown;
  }

  disconnect(): void {
    this.observer?.disconnect();
    this.resized?.disconnect();
    this.observer = null;
    this.resized = null;
    this.root = null;
  }

  /**
   * No section crosses the band: the line is above the first section (the
   * header is in view) or below the last one. Rare, so the first
   * section's position is read for it.
   */
  private offTheSections(): number {
    let first: Element | null = null;
    let last = 0;
    for (const [el, i] of this.index) {
      if (i === 0) first = el;
      last = Math.max(last, i);
    }
    const root = this.root;
    if (!first || !root) return 0;
    return first.getBoundingClientRect().top - root.getBoundingClientRect().top > this.offset + 1 ? 0 : last;
  }

  /** A new band for the list's height. */
  private fit(): void {
    const root = this.root;
    if (!root) return;
    const height = root.clientHeight;
    if (height === this.height && this.observer) return;
    this.height = height;
    this.observer?.disconnect();
    this.atBand.clear();
    const top = this.offset;
    const bottom = Math.max(0, height - this.offset - 1);
    this.observer = new IntersectionObserver((entries) => this.seen(entries), { root, rootMargin: `${-top}px 0px ${-bottom}px 0px` });
    for (const el of this.index.keys()) this.observer.observe(el);
  }

  private seen(entries: IntersectionObserverEntry[]): void {
    for (const e of entries) {
      const index = this.index.get(e.target);
      if (index === undefined) continue;
      if (e.isIntersecting) this.atBand.add(index);
      else this.atBand.delete(index);
    }
    let at = -1;
    for (const i of this.atBand) at = Math.max(at, i);
    if (at < 0) at = this.offTheSections();
    if (at === this.shown) return;
    this.shown = at;
    this.onChange(at);
  }
}
