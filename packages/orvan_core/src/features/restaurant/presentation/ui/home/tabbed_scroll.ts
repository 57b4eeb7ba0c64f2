import { useCallback, useRef, useState } from "react";

/** The toolbar and the tab bar pinned over the list. */
export const PINNED_HEIGHT = 56 + 60;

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
 */
export function useTabbedScroll() {
  const list = useRef<HTMLDivElement | null>(null);
  const sections = useRef<(HTMLElement | null)[]>([]);
  const pending = useRef<number | null>(null);
  const [selected, setSelected] = useState(0);

  const onScroll = useCallback(() => {
    const el = list.current;
    if (!el) return;
    if (pending.current !== null) {
      pending.current = null;
      return;
    }
    const starts = sections.current.map((s) => s?.offsetTop ?? Number.POSITIVE_INFINITY);
    setSelected(sectionInView(starts, el.scrollTop));
  }, []);

  const select = useCallback((index: number) => {
    const el = list.current;
    const target = sections.current[index];
    setSelected(index);
    if (!el || !target) return;
    const top = Math.max(0, target.offsetTop - PINNED_HEIGHT);
    if (Math.abs(el.scrollTop - top) < 1) return;
    pending.current = index;
    el.scrollTo({ top });
  }, []);

  const sectionRef = (index: number) => (el: HTMLElement | null) => {
    sections.current[index] = el;
  };

  return { list, sectionRef, selected, select, onScroll };
}
