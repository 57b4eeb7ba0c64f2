import { startTransition, useEffect, useState } from "react";
import { laterReadsOf } from "../../../../../core/codec/later_read";

/**
 * How far the rest of a menu read in slices has been read: a number that
 * changes each time more of it is read, so that the sections shown follow.
 * The home draws what was read as a transition, which gives the page its
 * turn while it draws, so a new section never holds it for long.
 */
export function useMenuReading(menu: object | undefined): number {
  const reads = menu ? laterReadsOf(menu) : undefined;
  const [version, setVersion] = useState(0);
  useEffect(() => {
    if (!reads) return;
    // counted here, not taken from the reads: a new menu's reads count from 0 again,
    // and one that ends on the old menu's count must still draw once it is followed
    const follow = () => startTransition(() => setVersion((n) => n + 1));
    follow();
    return reads.subscribe(follow);
  }, [reads]);
  return version;
}
