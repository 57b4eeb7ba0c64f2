import { useEffect, useRef, useState, type ReactNode } from "react";
import { makeNearScreenWatcher, NearScreenContext } from "../../restaurant/presentation/ui/widgets/near_screen";

/** How far below and above the screen the strips are drawn ahead. */
const DRAWN_AHEAD = 600;

export interface GroceryListProps {
  readonly header: ReactNode;
  /** The search bar at the top of the list, when the header has none. */
  readonly searchBar: ReactNode;
  readonly deliveryRow: ReactNode;
  readonly categories: ReactNode;
  readonly strips: ReactNode;
  /** Room left under the end of the list for the cart bar or the live order card. */
  readonly lifted: boolean;
}

/** The grocery home's one scrolling list: header, search bar, delivery row, categories and strips, these drawn only near the screen. */
export function GroceryList(p: GroceryListProps) {
  const list = useRef<HTMLDivElement | null>(null);
  const [watcher] = useState(() => makeNearScreenWatcher(() => list.current, DRAWN_AHEAD));
  useEffect(() => () => watcher?.disconnect(), [watcher]);
  return (
    <div ref={list} data-testid="grocery-list" style={{ ...styles.list, paddingBottom: p.lifted ? 110 : 0 }}>
      {p.header}
      <div style={styles.gap} />
      {p.searchBar}
      {p.deliveryRow && (
        <>
          {p.deliveryRow}
          <div style={styles.gap} />
        </>
      )}
      <NearScreenContext.Provider value={watcher}>
        {p.categories}
        {p.strips}
      </NearScreenContext.Provider>
    </div>
  );
}

const styles = {
  // a short list still scrolls, so the header always collapses the same way
  list: { height: "100%", overflowY: "scroll", boxSizing: "border-box", overscrollBehavior: "contain" },
  gap: { height: 10 },
} as const;
