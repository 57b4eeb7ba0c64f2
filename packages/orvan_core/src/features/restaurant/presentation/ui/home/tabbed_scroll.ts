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
 * The sections' starts are read once and kept until a section changes
 * size or the first one moves (the header above changed), so a scroll
 * step costs no layout; the selection is set only when it changes, so
 * scrolling within a section draws nothing again.
 */
export function useTabbedScroll() {
  const list = useRef<HTMLDivElement | null>(null);
  const sections = useRef<(HTMLElement | null)[]>([]);
  const starts = useRef<number[] | null>(null);
  const pending = useRef<number | null>(null);
  const refs = useRef<Array<(el: HTMLElement | null) => void>>([]);
  const [resized] = useState(() => (typeof ResizeObserver === "undefined" ? null : new ResizeObserver(() => (starts.current = null))));
  const [selected, setSelected] = useState(0);
  const shown = useRef(0);
  useEffect(() => () => resized?.disconnect(), [resized]);

  const show = useCallback((index: number) => {
    if (index === shown.current) return;
    shown.current = index;
    setSelected(index);
  }, []);

  const onScroll = useCallback(() => {
    const el = list.current;
    if (!el) return;
    if (pending.current !== null) {
      pending.current = null;
      return;
    }
    const cached = starts.current;
    const firstStart = sections.current[0]?.offsetTop ?? Number.POSITIVE_INFINITY;
    const now = cached && cached[0] === firstStart ? cached : sections.current.map((s) => s?.offsetTop ?? Number.POSITIVE_INFINITY);
    // without a resize observer the starts are read at every step
    if (resized) starts.current = now;
    show(sectionInView(now, el.scrollTop));
  }, [resized, show]);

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
