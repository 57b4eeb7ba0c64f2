import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { SectionsAtLine } from "./sections_at_line";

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
 * Which section is at the top is told by an intersection observer that
 * watches a line under the pinned bars (`SectionsAtLine`): the browser
 * works it out from the layout it already has, so neither a scroll step
 * nor a section that changes size while its dishes are drawn makes the
 * page read the sections' positions. The selection is set only when it
 * changes, so scrolling within a section draws nothing again. Without
 * the observer, the starts are read in a task after each scroll step.
 */
export function useTabbedScroll() {
  const list = useRef<HTMLDivElement | null>(null);
  const sections = useRef<(HTMLElement | null)[]>([]);
  const pending = useRef<number | null>(null);
  /** The last scroll was a tab tap's own: what it brings to the line does not move the selection. */
  const tapScroll = useRef(false);
  const refs = useRef<Array<(el: HTMLElement | null) => void>>([]);
  const [selected, setSelected] = useState(0);
  const shown = useRef(0);

  const show = useCallback((index: number) => {
    if (index === shown.current) return;
    shown.current = index;
    setSelected(index);
  }, []);

  const [atLine] = useState(() =>
    SectionsAtLine.supported()
      ? new SectionsAtLine(PINNED_HEIGHT, (index) => {
          if (!tapScroll.current) show(index);
        })
      : null,
  );
  useEffect(() => () => atLine?.disconnect(), [atLine]);
  // the list is in the page once the sections' refs have been given: the observer starts then
  useLayoutEffect(() => {
    if (list.current) atLine?.start(list.current);
  });

  const check = useRef<ReturnType<typeof setTimeout> | null>(null);
  const follow = useCallback(() => {
    check.current = null;
    const el = list.current;
    if (el) show(sectionInView(sections.current.map((s) => s?.offsetTop ?? Number.POSITIVE_INFINITY), el.scrollTop));
  }, [show]);

  const onScroll = useCallback(() => {
    if (pending.current !== null) {
      pending.current = null;
      tapScroll.current = true;
      return;
    }
    tapScroll.current = false;
    if (atLine) {
      // the section at the line may have been told before this step's own report
      show(atLine.current());
      return;
    }
    // read in a task after the frame, when the page is laid out: read during the scroll
    // event, while new dishes are being drawn, it would make the page lay out twice a frame
    check.current ??= setTimeout(follow, 0);
  }, [atLine, follow, show]);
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
        tapScroll.current = true;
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
        if (before && before !== el) atLine?.forget(before);
        sections.current[index] = el;
        if (el) atLine?.watch(el, index);
      }),
    [atLine],
  );

  return { list, sectionRef, selected, select, onScroll };
}
