import { startTransition, useEffect, useMemo, useRef, useState } from "react";

/** Groups open this long after the sheet, so the customer sees them unfold. */
export const EXPAND_AFTER_MS = 100;

/**
 * Which of the sheet's groups are open. Every group opens
 * shortly after the sheet does. A group the customer or the choices have
 * opened or closed keeps that state.
 */
export function useGroupUnfolding(groupCount: number): {
  expanded: readonly boolean[];
  toggle: (g: number) => void;
  collapse: (g: number) => void;
} {
  // how many groups, from the first, the opening has unfolded so far
  const [unfolded, setUnfolded] = useState(0);
  const [own, setOwn] = useState<ReadonlyMap<number, boolean>>(() => new Map());
  useEffect(() => {
    // all at once: the groups' rows are then drawn a few at a time, first group first. Drawing
    // every group open is no answer to a tap: it is drawn in slices that give the page its turn.
    const timer = setTimeout(() => startTransition(() => setUnfolded(groupCount)), EXPAND_AFTER_MS);
    return () => clearTimeout(timer);
  }, [groupCount]);
  const expanded = useMemo(() => Array.from({ length: groupCount }, (_, g) => own.get(g) ?? g < unfolded), [groupCount, own, unfolded]);
  const live = useRef({ own, unfolded });
  live.current = { own, unfolded };
  const [actions] = useState(() => {
    const set = (g: number, open: boolean) => setOwn((m) => new Map(m).set(g, open));
    return {
      toggle: (g: number) => set(g, !(live.current.own.get(g) ?? g < live.current.unfolded)),
      collapse: (g: number) => set(g, false),
    };
  });
  return { expanded, ...actions };
}
