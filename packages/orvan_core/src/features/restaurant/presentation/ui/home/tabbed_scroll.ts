import { useCallback, useEffect, useRef, useState } from "react";

/** The toolbar and the tab bar pinned over the list. */
export const PINNED_HEIGHT = 56 + 60;

/** How many frames after a tab tap the list keeps its section at the top while the dishes around it are drawn. */
const SETTLE_FRAMES = 10;
/** What a customer does to scroll the list. */
const USER_SCROLLS = ["wheel", "touchstart", "pointerdown", "keydown"] as const;

/** Which section is at the top of the visible part of the list: the last one whose start has reached it. */
export function sectionInView(starts: readonly number[], scrollTop: number): number {
  let index = 0;
  for (let i = 0; i < starts.length; i++) if (starts[i] - PINNED_HEIGHT <= scrollTop + 1) index = i;
  return index;
}

/**
 * Ties the section list and the tabs together: scrolling by hand selects
 * the section in view; a tab tap scrolls its section to the top once,
 * without the scroll it causes moving the selection again.
 *
 * The sections' starts are read again whenever a section or the header
 * above them changes size, from the resize observer, which runs once the
 * page is laid out, and the scroll position in a task after the scroll's
 * frame: a scroll step never makes the page lay out before its time while
 * dishes are being drawn. The selection is set only when it changes, so
 * scrolling within a section draws nothing again.
 */
export function useTabbedScroll() {
  const list = useRef<HTMLDivElement | null>(null);
  const sections = useRef<(HTMLElement | null)[]>([]);
  const starts = useRef<number[] | null>(null);
  const pending = useRef<number | null>(null);
  const refs = useRef<Array<(el: HTMLElement | null) => void>>([]);
  const readStarts = () => sections.current.map((s) => s?.offsetTop ?? Number.POSITIVE_INFINITY);
  const [resized] = useState(() => (typeof ResizeObserver === "undefined" ? null : new ResizeObserver(() => (starts.current = readStarts()))));
  const header = useRef<Element | null>(null);
  const [selected, setSelected] = useState(0);
  const shown = useRef(0);
  useEffect(() => () => resized?.disconnect(), [resized]);

  const show = useCallback((index: number) => {
    if (index === shown.current) return;
    shown.current = index;
    setSelected(index);
  }, []);

  const check = useRef<ReturnType<typeof setTimeout> | null>(null);
  const follow = useCallback(() => {
    check.current = null;
    const el = list.current;
    if (!el) return;
    // what comes before the first section moves every section
    const first = el.firstElementChild;
    if (resized && first && first !== header.current) {
      if (header.current) resized.unobserve(header.current);
      header.current = first;
      resized.observe(first);
    }
    // without a resize observer the starts are read at every step
    const now = starts.current ?? readStarts();
    if (resized) starts.current = now;
    show(sectionInView(now, el.scrollTop));
  }, [resized, show]);

  // the scroll position is read in a task after the frame, when the page is laid out: read during
  // the scroll event, while new dishes are being drawn, it would make the page lay out twice a frame
  const onScroll = useCallback(() => {
    if (pending.current !== null) {
      pending.current = null;
      return;
    }
    check.current ??= setTimeout(follow, 0);
  }, [follow]);
  useEffect(() => () => void (check.current !== null && clearTimeout(check.current)), []);

  const select = useCallback(
    (index: number) => {
      const el = list.current;
      const target = sections.current[index];
      show(index);
      if (!el || !target) return;
      const align = () => {
        const top = Math.min(Math.max(0, target.offsetTop - PINNED_HEIGHT), el.scrollHeight - el.clientHeight);
        if (Math.abs(el.scrollTop - top) < 1) return false;
        pending.current = index;
        el.scrollTo({ top });
        return true;
      };
      if (!align()) return;
      // the dishes drawn around the section may be taller or shorter than their room was
      // thought to be; until they settle, keep the section at the top, unless the customer takes the list
      let frames = 0;
      let taken = false;
      const take = () => (taken = true);
      for (const kind of USER_SCROLLS) el.addEventListener(kind, take, { passive: true });
      const settle = () => {
        if (taken || ++frames > SETTLE_FRAMES || !target.isConnected) {
          for (const kind of USER_SCROLLS) el.removeEventListener(kind, take);
          return;
        }
        align();
        requestAnimationFrame(settle);
      };
      requestAnimationFrame(settle);
    },
    [show],
  );

  /** The same function for an index at every call. */
  const sectionRef = useCallback(
    (index: number) =>
      (refs.current[index] ??= (el: HTMLElement | null) => {
        const before = sections.current[index];
        if (before) resized?.unobserve(before);
        sections.current[index] = el;
        if (el) resized?.observe(el);
        starts.current = null;
      }),
    [resized],
  );

  return { list, sectionRef, selected, select, onScroll };
}
