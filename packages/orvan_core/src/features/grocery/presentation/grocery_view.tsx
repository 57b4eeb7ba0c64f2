import type { ReactNode } from "react";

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

/** The grocery home's one scrolling list: header, search bar, delivery row, categories and strips. */
export function GroceryList(p: GroceryListProps) {
  return (
    <div data-testid="grocery-list" style={{ ...styles.list, paddingBottom: p.lifted ? 110 : 0 }}>
      {p.header}
      <div style={styles.gap} />
      {p.searchBar}
      {p.deliveryRow && (
        <>
          {p.deliveryRow}
          <div style={styles.gap} />
        </>
      )}
      {p.categories}
      {p.strips}
    </div>
  );
}

const styles = {
  // a short list still scrolls, so the header always collapses the same way
  list: { height: "100%", overflowY: "scroll", boxSizing: "border-box", overscrollBehavior: "contain" },
  gap: { height: 10 },
} as const;
