/*
 * Draws the order card from ready-made texts and holds no state, so each change of status or time
 * comes in through the props. The whole card is one button, which is why its content is built from
 * spans: a button may hold only inline content.
 */
import { OrvanColor } from "../../../../../common/constants/orvan_color";

export interface LiveOrderCardProps {
  readonly code: string;
  readonly statusLabel: string;
  readonly statusText: string;
  /**
   * Null, and equally an empty string, leaves out the time line; the arrow stays.
   */
  readonly eta: string | null;
  readonly onTap: () => void;
}

/** The newest order's live status at the bottom of the home: a pulsing dot, its code, its status, and when it is due. */
export function LiveOrderCard({ code, statusLabel, statusText, eta, onTap }: LiveOrderCardProps) {
  // The status text has the `status` role, so a change is announced by screen readers, while the
  // dot and arrow are hidden from them. The `orvan-pulse` keyframes are drawn along with the card,
  // because the dot's inline style can name an animation but not define it.
  return (
    <button
      type="button"
      data-testid="live-order-card"
      onClick={onTap}
      style={{ display: "flex", width: "calc(100% - 24px)", margin: "0 12px 12px", padding: "12px 16px", border: "none", borderRadius: 12, background: "#fff", boxShadow: "0 2px 10px rgba(0,0,0,0.2)", textAlign: "start", cursor: "pointer", color: "#222" }}
    >
      <span style={{ flex: 1, display: "flex", flexDirection: "column", gap: 2 }}>
        <span style={{ display: "flex", alignItems: "center", gap: 8, fontWeight: 700 }}>
          <span aria-hidden="true" style={{ width: 10, height: 10, borderRadius: 5, background: "#e00", animation: "orvan-pulse 1s ease-in-out infinite alternate" }} />
          {code}
        </span>
        <span style={{ fontSize: 12, color: "#666" }}>{statusLabel}</span>
        <span data-testid="live-order-status" role="status" style={{ fontSize: 15, fontWeight: 600 }}>
          {statusText}
        </span>
      </span>
      <span style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "flex-end", gap: 6 }}>
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" style={{ color: OrvanColor.mainColor.css }}>
          <path d="m6 15 6-6 6 6" stroke="currentColor" strokeWidth="2.4" fill="none" strokeLinecap="round" />
        </svg>
        {eta && (
          <span data-testid="live-order-eta" style={{ fontSize: 13 }}>
            {eta}
          </span>
        )}
      </span>
      <style>{"@keyframes orvan-pulse { from { opacity: 0 } to { opacity: 1 } }"}</style>
    </button>
  );
}
