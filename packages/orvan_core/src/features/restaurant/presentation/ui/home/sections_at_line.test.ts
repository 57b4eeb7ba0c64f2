// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { SectionsAtLine } from "./sections_at_line";
import { sectionInView } from "./tabbed_scroll";

/**
 * A list 800 px high whose sections stand at given tops and heights; the
 * fake observer reports, as the browser does, the sections whose
 * crossing of the band changed since its last report.
 */
function setUp(heights: number[], headerHeight: number) {
  const observers: Array<{ margin: string; targets: Set<Element>; crossing: Map<Element, boolean>; report: (e: IntersectionObserverEntry[]) => void }> = [];
  const root = document.createElement("div");
  Object.defineProperty(root, "clientHeight", { value: 800 });
  root.getBoundingClientRect = () => new DOMRect(0, 0, 390, 800);
  let scrollTop = 0;
  const sections = heights.map(() => document.createElement("section"));
  const box = (i: number) => {
    const top = headerHeight + heights.slice(0, i).reduce((a, b) => a + b, 0) - scrollTop;
    return new DOMRect(0, top, 390, heights[i]);
  };
  sections.forEach((s, i) => (s.getBoundingClientRect = () => box(i)));
  vi.stubGlobal(
    "ResizeObserver",
    class {
      constructor(private readonly told: () => void) {}
      // as the browser does once the list is laid out
      observe() {
        this.told();
      }
      disconnect() {}
    },
  );
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      private readonly o;
      constructor(report: (e: IntersectionObserverEntry[]) => void, init: IntersectionObserverInit) {
        this.o = { margin: init.rootMargin ?? "", targets: new Set<Element>(), crossing: new Map<Element, boolean>(), report };
        observers.push(this.o);
      }
      observe(el: Element) {
        this.o.targets.add(el);
      }
      unobserve(el: Element) {
        this.o.targets.delete(el);
      }
      disconnect() {
        this.o.targets.clear();
      }
    },
  );
  /** Moves the list and lets the newest observer report, as after a frame. */
  const scrollTo = (top: number) => {
    scrollTop = top;
    const o = observers[observers.length - 1];
    const [bandTop, , bandBottom] = o.margin.split(" ").map((m) => -parseFloat(m));
    const band = new DOMRect(0, bandTop, 390, 800 - bandBottom - bandTop);
    const entries: IntersectionObserverEntry[] = [];
    for (const el of o.targets) {
      const b = el.getBoundingClientRect();
      const crossing = b.top <= band.bottom && b.bottom >= band.top;
      if (o.crossing.get(el) === crossing) continue;
      o.crossing.set(el, crossing);
      entries.push({ target: el, isIntersecting: crossing, boundingClientRect: b, rootBounds: band } as unknown as IntersectionObserverEntry);
    }
    if (entries.length > 0) o.report(entries);
  };
  const told: number[] = [];
  const line = new SectionsAtLine(116, (i) => told.push(i));
  sections.forEach((s, i) => line.watch(s, i));
  line.start(root);
  scrollTo(0);
  return { line, sections, scrollTo, told };
}

afterEach(() => vi.unstubAllGlobals());

describe("SectionsAtLine", () => {
  // a header of 400 px, then sections of 500, 300 and 600 px: they start at 400, 900 and 1200 in the list
  it.each([
    ["the header at the top", 0, 0],
    ["the first section just short of the line", 283, 0],
    ["the first section at the line", 284, 0],
    ["the second section two pixels below the line", 782, 0],
    ["the second section within a pixel of the line", 783, 1],
    ["the second section at the line", 784, 1],
    ["a jump to the last section", 1300, 2],
    ["a jump back to the top", 0, 0],
    ["the end of the last section", 1700, 2],
    ["the line under the last section", 2000, 2],
  ])("%s: section %i", (_what, top, expected) => {
    const { line, scrollTo } = setUp([500, 300, 600], 400);
    scrollTo(1000);
    scrollTo(top);
    expect(line.current()).toBe(expected);
    // as the sections' starts, read from the layout, give it
    expect(sectionInView([400, 900, 1200], top)).toBe(expected);
  });

  it("tells each change of the section at the line once", () => {
    const { scrollTo, told } = setUp([500, 300, 600], 400);
    for (const top of [300, 500, 800, 900, 1300, 1300, 0]) scrollTo(top);
    expect(told).toEqual([1, 2, 0]);
  });
});
