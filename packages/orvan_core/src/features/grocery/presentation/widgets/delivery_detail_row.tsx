/*
 * Lays out label and value pairs as equal-width, centred columns in one row. Every column after
 * the first draws a thin rule before its content, so three columns get two rules and a single
 * column gets none.
 */
import type { ReactNode } from "react";

export interface DeliveryDetailColumn {
  readonly label: string;
  readonly value: ReactNode;
  /**
   * Serves both as the React key of the cell and as the test id of the column, so it has to be
   * unique within one row.
   */
  readonly testId: string;
}

/** The delivery time, minimum order and fee of the customer's zone, in three columns split by thin lines. */
export function DeliveryDetailRow({ columns }: { columns: readonly DeliveryDetailColumn[] }) {
  return (
    <div data-testid="delivery-detail-row" style={styles.row}>
      {columns.map((c, i) => (
        <div key={c.testId} style={styles.cell}>
          {i > 0 && <span aria-hidden="true" style={styles.rule} />}
          <div data-testid={c.testId} style={styles.column}>
            <span style={styles.label}>{c.label}</span>
            <span style={styles.value}>{c.value}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

const styles = {
  row: { display: "flex", alignItems: "center", padding: "4px 8px" },
  cell: { flex: "1 1 0", minWidth: 0, display: "flex", alignItems: "center" },
  rule: { width: 1, height: 25, background: "#656565", flex: "0 0 auto" },
  column: { flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "center", gap: 4, textAlign: "center" },
  label: { fontSize: 15, color: "#515151" },
  value: { fontSize: 16, fontWeight: 500, color: "#2D2D2D", minHeight: 20 },
} as const;
