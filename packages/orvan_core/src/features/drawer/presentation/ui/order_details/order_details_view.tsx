import type { ReactNode } from "react";
import { Color } from "../../../../../common/constants/color";
import { statusBars, statusPicture } from "../../../../../common/helpers/order_status";
import { ItemListAndTotal, type ItemListAndTotalProps } from "../../../../../common/widgets/items_list_and_total";
import { LoadingWidget } from "../../../../../common/dialogs/loading_widget";
import { OrvanBottomButton } from "../../../../../common/widgets/orvan_bottom_button";
import { StarRatingBar } from "../widgets/star_rating_bar";
import type { BottomPanel } from "./order_page_rules";
import { StarsBackdrop, StatusDrawing } from "./status_pictures";

const red = "#D60000";

/** The status header: drawing, title and (but right after placing) the four-step bar. */
export function StatusHeader({ statusKey, title, main }: { statusKey: string; title: string; main: string }) {
  const bars = statusKey === "orderPlaced" ? null : statusBars(statusKey);
  return (
    <div data-testid="order-status-header" data-status-key={statusKey} style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div style={{ height: "20vh", width: "100%", position: "relative", display: "flex", alignItems: "center", justifyContent: "center" }}>
        {statusKey !== "cancelled" && <StarsBackdrop main={main} />}
        {[120, 100, 80].map((size, i) => (
          <span key={size} style={{ position: "absolute", width: size, height: size, borderRadius: size / 2, background: main, opacity: [0.04, 0.06, 0.08][i] }} />
        ))}
        <span style={{ position: "relative" }}>
          <StatusDrawing picture={statusPicture(statusKey)} main={main} />
        </span>
      </div>
      <h1 data-testid="order-status-title" style={{ fontSize: 24, fontWeight: 700, color: "#000", margin: "4px 0", minHeight: 30 }}>
        {title}
      </h1>
      {bars && (
        <div data-testid="order-status-bars" style={{ display: "flex", justifyContent: "center" }}>
          {[0, 1, 2, 3].map((i) => (
            <span
              key={i}
              data-filled={i < bars.filled}
              style={{ height: 8, width: i === bars.current ? 48 : 34, borderRadius: 12, margin: 8, background: i < bars.filled ? main : "#858585" }}
            />
          ))}
        </div>
      )}
    </div>
  );
}

export interface OrderFacts {
  readonly code: string;
  readonly number: string;
  readonly time: string;
  readonly branch: string | null;
  readonly address: string;
  readonly payment: string;
  readonly totals: ItemListAndTotalProps;
}

/** The order's number row, time, branch or address, payment and lines with totals. */
export function OrderFactsView({ facts, t, tracking, onTracking, onMap }: { facts: OrderFacts; t: (k: string) => string; tracking: boolean; onTracking: () => void; onMap: (() => void) | null }) {
  return (
    <div data-testid="order-facts" style={{ padding: "0 16px" }}>
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <div>
          <div data-testid="order-detail-code" style={{ fontSize: 20, fontWeight: 600, color: "#000" }}>{facts.code}</div>
          <div style={{ fontSize: 14, fontWeight: 500 }}>{facts.number}</div>
        </div>
        {tracking && (
          <button type="button" data-testid="live-tracking" onClick={onTracking} style={{ border: `1px solid ${red}`, borderRadius: 12, background: "none", display: "flex", alignItems: "center", gap: 6, padding: "4px 10px", color: red, fontSize: 13, fontWeight: 500, font: "inherit" }}>
            <span className="order-pulse" style={{ width: 6, height: 6, borderRadius: 3, background: red, animation: "order-pulse 1s ease-in-out infinite alternate" }} />
            {t("liveTracking")}
            <style>{"@keyframes order-pulse{from{opacity:0}to{opacity:1}}"}</style>
          </button>
        )}
      </div>
      <div data-testid="order-detail-time" style={{ fontSize: 13, marginTop: 6 }}>{facts.time}</div>
      {facts.branch !== null && (
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", marginTop: 10, gap: 8 }}>
          <div style={{ fontSize: 13, color: red }}>
            <div>{t("branch")}</div>
            <div style={{ display: "-webkit-box", WebkitLineClamp: 3, WebkitBoxOrient: "vertical", overflow: "hidden" }}>{facts.branch}</div>
          </div>
          {onMap && (
            <button type="button" data-testid="show-on-map" onClick={onMap} style={{ width: "28vw", height: 26, borderRadius: 2, border: "none", fontSize: 11, fontWeight: 500, flex: "none", background: "var(--order-main)", color: "var(--order-main-text)" }}>
              {t("showOnMap")}
            </button>
          )}
        </div>
      )}
      <div style={{ display: "flex", justifyContent: "space-between", marginTop: 12, gap: 12 }}>
        <span style={{ fontSize: 15, fontWeight: 500, flex: "none" }}>{t("deliveryAddress")}</span>
        <span data-testid="order-detail-address" style={{ textAlign: "end", unicodeBidi: "plaintext", display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden" }}>{facts.address}</span>
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", marginTop: 12 }}>
        <span style={{ fontSize: 15, fontWeight: 500 }}>{t("paymentMethod")}</span>
        <span data-testid="order-detail-payment">{t(facts.payment)}</span>
      </div>
      <ItemListAndTotal {...facts.totals} />
    </div>
  );
}

/** The game card under the header. */
export function GameCard({ image, title, text, playLabel, onPlay }: { image: string; title: string; text: string; playLabel: string; onPlay: () => void }) {
  return (
    <div data-testid="game-card" style={{ margin: "12px 16px", background: "#fff", borderRadius: 12, boxShadow: "0 1px 4px rgba(0,0,0,0.2)", overflow: "hidden" }}>
      <img src={image || "packages/orvan_core/assets/place_holder_2.png"} alt="" style={{ width: "100%", height: 100, objectFit: "cover", display: "block", borderRadius: "12px 12px 0 0", background: "#eee" }} />
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: 10, gap: 8 }}>
        <div>
          <div style={{ fontSize: 13, fontWeight: 600, color: "#000" }}>{title}</div>
          <div style={{ fontSize: 11, color: "#515151" }}>{text}</div>
        </div>
        <button type="button" data-testid="play-now" onClick={onPlay} style={{ width: 110, height: 26, border: "none", borderRadius: 4, flex: "none", background: "var(--order-main)", color: "var(--order-main-text)" }}>
          {playLabel}
        </button>
      </div>
    </div>
  );
}

/** The bottom panel: the rating bar (when the order may be rated) over the re-order button. */
export function OrderBottomPanel({ panel, rating, ratingKey, starColor, t, onRate, onReorder }: { panel: BottomPanel; rating: number; ratingKey: number; starColor: Color; t: (k: string) => string; onRate: (n: number) => void; onReorder: () => void }): ReactNode {
  if (panel === "none") return null;
  const top =
    panel === "rateAndReorder" ? (
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: "0 12px" }}>
        <span style={{ fontSize: 13, fontWeight: 500, color: "#2D2D2D" }}>{t("tapToRate")}</span>
        <StarRatingBar key={ratingKey} initialRating={rating} color={starColor} label={t("tapToRate")} onRatingUpdate={onRate} />
      </div>
    ) : null;
  return (
    <OrvanBottomButton
      testId="order-bottom-panel"
      top={top}
      bottom={
        <button type="button" data-testid="order-reorder-button" onClick={onReorder} style={{ width: "min(370px, 100%)", height: 50, border: "none", borderRadius: 6, boxShadow: "0 2px 6px rgba(0,0,0,0.25)", fontSize: 16, background: "var(--order-main)", color: "var(--order-main-text)" }}>
          {t("reOrder")}
        </button>
      }
    />
  );
}

export function DetailsLoading() {
  return (
    <div style={{ background: "#fff", borderRadius: "20px 20px 0 0", minHeight: 200, display: "flex" }}>
      <LoadingWidget />
    </div>
  );
}
