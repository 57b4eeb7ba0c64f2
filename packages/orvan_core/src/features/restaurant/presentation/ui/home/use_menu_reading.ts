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
    const follow = () => startTransition(() => setVersion(reads.version));
    follow();
    return reads.subscribe(follow);
  }, [reads]);
  return version;
}
