import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import type { Dish } from "../../../../restaurant/data/data_model/dish";
import { estimatedTilesHeight } from "../../../../restaurant/presentation/ui/widgets/food_tile";
import { NearScreen, NearScreenContext, NearScreenWatcher } from "../../../../restaurant/presentation/ui/widgets/near_screen";
import { ListEnd } from "./search_view";

/** Rows drawn ahead of the visible part of the list, in pixels. */
const DRAWN_AHEAD = 1000;
/** The rows are drawn in runs of this many, each only while it is near the screen. */
const ROWS_PER_RUN = 1;
/** Runs are grouped in blocks of this many rows: a block away from the screen is one empty box, however many rows it holds. */
const ROWS_PER_BLOCK = 24;

/**
 * Draws every run in a task of its own, the first ones too: the list
 * comes with a keystroke, whose task would otherwise also draw the rows
 * on screen.
 */
class LaterWatcher extends NearScreenWatcher {
  override isOnScreen(): boolean {
    return false;
  }
}

/** A run is known by its dishes: a run whose dishes change with the text is a new run, drawn in a task of its own. */
const runKey = (run: readonly Dish[], from: number) => run.map((d, j) => d.id ?? `at-${from + j}`).join(",");

/** The starts of the pieces of `size` rows of `count` rows. */
function starts(count: number, size: number): number[] {
  const out: number[] = [];
  for (let from = 0; from < count; from += size) out.push(from);
  return out;
}

export interface LocalResultsProps {
  readonly dishes: readonly Dish[];
  readonly row: (dish: Dish, i: number) => ReactNode;
}

/**
 * The matches of a menu search. A letter typed may match most of a large
 * menu: drawn at once, its rows would hold the page for a long task on
 * every keystroke, so only the runs of rows near the screen are drawn, a
 * few a task, and the others keep their place with boxes of their height.
 * A run that the next letter leaves as it was is not drawn again.
 */
export function LocalResults({ dishes, row }: LocalResultsProps) {
  const list = useRef<HTMLDivElement | null>(null);
  // without the observer (an old browser) every row is drawn
  const [watcher] = useState(() => (typeof IntersectionObserver === "undefined" ? null : new LaterWatcher(() => list.current, DRAWN_AHEAD)));
  useEffect(() => () => watcher?.disconnect(), [watcher]);
  return (
    <div ref={list} data-testid="search-local-list" style={styles.list}>
      <NearScreenContext.Provider value={watcher}>
        {starts(dishes.length, ROWS_PER_BLOCK).map((block) => {
          const rows = dishes.slice(block, block + ROWS_PER_BLOCK);
          return (
            <NearScreen key={block} estimate={estimatedTilesHeight(rows.length, false)}>
              {() =>
                starts(rows.length, ROWS_PER_RUN).map((at) => {
                  const run = rows.slice(at, at + ROWS_PER_RUN);
                  const from = block + at;
                  return (
                    <NearScreen key={runKey(run, from)} estimate={estimatedTilesHeight(run.length, false)}>
                      {() => run.map((dish, j) => row(dish, from + j))}
                    </NearScreen>
                  );
                })
              }
            </NearScreen>
          );
        })}
      </NearScreenContext.Provider>
      <ListEnd />
    </div>
  );
}

const styles = {
  list: { height: "100%", overflowY: "auto" } satisfies CSSProperties,
};
