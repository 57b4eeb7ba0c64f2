import type { CSSProperties, ReactNode } from "react";
import { OrvanAppBar } from "../../../../../common/widgets/orvan_app_bar";

export interface SearchViewProps {
  readonly title: string;
  readonly onBack: () => void;
  /** The search field. */
  readonly field: ReactNode;
  /** The sub-section chips of a catalogue search. */
  readonly chips?: ReactNode;
  /** The rows of the results, or what shows in their place; a list ends in `ListEnd`. */
  readonly results: ReactNode;
  /** The view-cart bar, when the cart holds items. */
  readonly bar: ReactNode;
}

export function SearchView({ title, onBack, field, chips, results, bar }: SearchViewProps) {
  return (
    <div data-testid="page-Search" style={styles.page}>
      <OrvanAppBar title={title} onBack={onBack} />
      <div style={styles.area}>
        <div style={{ height: 30 }} />
        <div style={styles.field}>{field}</div>
        <div style={{ height: 10 }} />
        {chips}
        <div data-testid="search-results" style={styles.results} onTouchMove={blurField}>
          {results}
        </div>
        {bar && <div style={{ height: 140, flexShrink: 0 }} />}
        {bar && <div style={styles.bar}>{bar}</div>}
      </div>
    </div>
  );
}

/** The room under the last result, so that it can be scrolled above the cart bar. */
export function ListEnd() {
  return <div style={{ height: 100 }} />;
}

/** Dragging the results puts the keyboard away. */
function blurField() {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement) active.blur();
}

const styles = {
  page: { height: "100%", display: "flex", flexDirection: "column", background: "#fff" } satisfies CSSProperties,
  area: { position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" } satisfies CSSProperties,
  field: { padding: "0 16px" } satisfies CSSProperties,
  results: { flex: 1, minHeight: 0, overflowY: "auto", boxSizing: "border-box", padding: "0 16px" } satisfies CSSProperties,
  bar: { position: "absolute", insetInline: 0, bottom: 0 } satisfies CSSProperties,
};
