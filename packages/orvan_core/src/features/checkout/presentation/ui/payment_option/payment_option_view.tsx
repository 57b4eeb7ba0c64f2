/*
 * Draws the payment choice from the props it is given and keeps no state of its own. The content's
 * kind selects what stands below the app bar: a spinner, a message, the rows or nothing. Taps and
 * the back button only call the functions passed in, so whoever renders the page decides what a
 * choice does.
 */
import type { CSSProperties, ReactNode } from "react";
import cashIcon from "../../../../../../assets/cash_on_delivery.svg";
import placeHolder from "../../../../../../assets/place_holder.svg";
import type { Color } from "../../../../../common/constants/color";
import { LoadingWidget } from "../../../../../common/dialogs/loading_widget";
import { OrvanAppBar } from "../../../../../common/widgets/orvan_app_bar";

/** One row as shown: its title, its picture and whether it is the chosen one. */
export interface PaymentRow {
  /**
   * Must be unique within the list, since React tells the rows apart by it.
   */
  readonly key: string;
  readonly title: string;
  /** Absent for cash, which has its own picture. */
  readonly iconUrl?: string;
  /**
   * Set by the caller; the view does not check that at most one row has it.
   */
  readonly selected: boolean;
  readonly onTap: () => void;
}

/**
 * The kind decides which other fields exist, so rows or message can be read only after checking
 * it. "none" carries nothing and leaves the space under the app bar empty.
 */
export type PaymentListContent = { readonly kind: "loading" } | { readonly kind: "rows"; readonly rows: readonly PaymentRow[] } | { readonly kind: "error"; readonly message: string } | { readonly kind: "none" };

export interface PaymentOptionViewProps {
  title: string;
  onBack: () => void;
  content: PaymentListContent;
  mainColor: Color;
}

/**
 * Shows a gateway's picture, with the placeholder standing in for an empty address at once and for
 * a failing one after the load error.
 */
function GatewayIcon({ url }: { url: string }) {
  return (
    <img
      src={url || placeHolder}
      alt=""
      width={32}
      height={32}
      style={styles.gatewayIcon}
      onError={(e) => {
        // The check stops a loop: if the placeholder itself fails to load, setting it again would
        // raise the next error. The element's src reads back as a full address, so it is compared
        // by its ending and not for equality.
        if (!e.currentTarget.src.endsWith(placeHolder)) e.currentTarget.src = placeHolder;
      }}
    />
  );
}

/**
 * The whole row is one button, so the picture, the title and the free space between them all react
 * to a tap.
 */
function Row({ row, mainColor }: { row: PaymentRow; mainColor: Color }) {
  // Only undefined means cash. An empty iconUrl is still a gateway and goes to GatewayIcon, which
  // then shows the placeholder.
  const picture: ReactNode = row.iconUrl === undefined ? <span style={styles.iconBox}>
        <img src={cashIcon} alt="" width={30} />
      </span> : <GatewayIcon url={row.iconUrl} />;
  // The round mark is hidden from screen readers; aria-pressed tells them which row is chosen.
  return (
    <li style={styles.item}>
      <button type="button" data-testid="payment-tile" aria-pressed={row.selected} onClick={row.onTap} style={styles.row}>
        {picture}
        <span style={styles.title}>{row.title}</span>
        {row.selected && (
          <span data-testid="payment-selected" aria-hidden="true" style={{ ...styles.mark, background: mainColor.css }}>
            <span style={styles.dot} />
          </span>
        )}
      </button>
    </li>
  );
}

/** The ways to pay that the restaurant and the branch allow, one row each. */
export function PaymentOptionView({ title, onBack, content, mainColor }: PaymentOptionViewProps) {
  // The blocks below exclude each other, because content has exactly one kind at a time.
  return (
    <div style={styles.page} data-testid="page-PaymentOption">
      <OrvanAppBar title={title} onBack={onBack} />
      <div style={{ height: 8 }} />
      {content.kind === "loading" && (
        <div style={styles.centre}>
          <LoadingWidget />
        </div>
      )}
      {content.kind === "error" && <div style={styles.centre}>{content.message}</div>}
      {content.kind === "rows" && (
        <ul style={styles.list} data-testid="payment-list">
          {content.rows.map((row) => (
            <Row key={row.key} row={row} mainColor={mainColor} />
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * With satisfies each entry is checked as CSS while keeping its own exact type. The constant
 * stands after the components that use it, which works because they read it only when rendering,
 * after the module has loaded.
 */
const styles = {
  page: { display: "flex", flexDirection: "column", height: "100%", background: "#fff" } satisfies CSSProperties,
  centre: { flex: 1, display: "flex", alignItems: "center", justifyContent: "center", textAlign: "center", padding: 16 } satisfies CSSProperties,
  list: { listStyle: "none", margin: 0, padding: 0, overflowY: "auto", flex: 1 } satisfies CSSProperties,
  item: { borderBottom: "1px solid #e0e0e0" } satisfies CSSProperties,
  row: { width: "100%", minHeight: 48, display: "flex", alignItems: "center", gap: 16, padding: "4px 16px", border: "none", background: "none", cursor: "pointer", textAlign: "start", font: "inherit" } satisfies CSSProperties,
  title: { flex: 1, fontSize: 16, fontWeight: 500, color: "#000" } satisfies CSSProperties,
  iconBox: { flex: "none", width: 32, display: "flex", justifyContent: "center" } satisfies CSSProperties,
  gatewayIcon: { flex: "none", width: 32, height: 32, objectFit: "contain", borderRadius: 4 } satisfies CSSProperties,
  mark: { flex: "none", width: 16, height: 16, borderRadius: "50%", display: "flex", alignItems: "center", justifyContent: "center" } satisfies CSSProperties,
  dot: { width: 8, height: 8, borderRadius: "50%", background: "#fff" } satisfies CSSProperties,
};
