import type { ReactNode, RefObject } from "react";
import { Color } from "../../../../../common/constants/color";
import { OrvanColor } from "../../../../../common/constants/orvan_color";
import { LoadingWidget } from "../../../../../common/dialogs/loading_widget";
import { OrvanDialog } from "../../../../../common/dialogs/orvan_dialog";
import { CurrencyFormatter } from "../../../../../common/helpers/currency_formatter";
import { statusChipColor } from "../../../../../common/helpers/order_status";
import { GlobalCache } from "../../../../../common/storage/global_cache";

/** One card of the list, its texts made by the page. */
export interface OrderCardModel {
  readonly id: number;
  readonly code: string;
  readonly statusKey: string;
  readonly statusText: string;
  readonly time: string;
  readonly amount: string;
  readonly reorder: boolean;
  readonly onTap: () => void;
}

const amountColor = Color.fromRgb(0x0a0a0a);

function StatusChip({ statusKey, text }: { statusKey: string; text: string }) {
  const color = Color.fromRgb(statusChipColor(statusKey)).css;
  return (
    <span data-testid="order-status-chip" style={{ width: "35vw", border: `1px solid ${color}`, borderRadius: 12, display: "flex", alignItems: "center", padding: 2, boxSizing: "border-box" }}>
      <span style={{ width: 20, height: 20, borderRadius: 10, background: color, display: "inline-flex", alignItems: "center", justifyContent: "center", flex: "none" }}>
        <span style={{ width: 6, height: 6, borderRadius: 3, background: "#fff" }} />
      </span>
      <span style={{ flex: 1, textAlign: "center", fontSize: 11, fontWeight: 500, color }}>{text}</span>
    </span>
  );
}

function OrderCard({ card, t }: { card: OrderCardModel; t: (k: string) => string }) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="order-card"
      onClick={card.onTap}
      onKeyDown={(e) => (e.key === "Enter" ? card.onTap() : undefined)}
      style={{ background: "#F8F8F8", borderRadius: 7, marginBottom: 12, padding: 12, cursor: "pointer" }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <span data-testid="order-code" style={{ fontSize: 15, fontWeight: 600, color: "#000" }}>{card.code}</span>
        <StatusChip statusKey={card.statusKey} text={card.statusText} />
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", marginTop: 8, fontSize: 13, gap: 8 }}>
        <span>
          <b style={{ fontWeight: 600 }}>{`${t("date")}:`}</b> <span data-testid="order-time">{card.time}</span>
        </span>
        <span style={{ display: "inline-flex", gap: 4, alignItems: "center" }}>
          <b style={{ fontWeight: 600 }}>{`${t("amount")}:`}</b>
          {CurrencyFormatter.toPKR(amountColor, { fontSize: 13, color: amountColor }, card.amount, 12)}
        </span>
      </div>
      {card.reorder && (
        <>
          <hr style={{ border: "none", borderTop: "1px solid #2D2D2D", margin: "8px 0" }} />
          <span data-testid="order-reorder" style={{ fontSize: 13, fontWeight: 600, color: GlobalCache.instance.primaryButtonColor?.css }}>
            {t("reOrder")}
          </span>
        </>
      )}
    </div>
  );
}

// a sweep of 0x2D2D2D at 0.2 from the top left towards the centre right, every 3 s without a pause
const SHIMMER =
  ".order-shimmer-box{height:100px;border-radius:12px;margin-bottom:12px;background:#fff linear-gradient(100deg,transparent 30%,rgba(45,45,45,0.2) 50%,transparent 70%) no-repeat;background-size:200% 100%;animation:order-shimmer 3s linear infinite}" +
  "@keyframes order-shimmer{from{background-position:150% 0}to{background-position:-50% 0}}";

/** The loading placeholder of the orders list: three boxes with a sweep. */
export function OrderShimmer() {
  return (
    <div data-testid="order-shimmer">
      <style>{SHIMMER}</style>
      {[0, 1, 2].map((i) => (
        <div key={i} className="order-shimmer-box" />
      ))}
    </div>
  );
}

function EmptyHistoryPicture() {
  const main = OrvanColor.mainColor.css;
  return (
    <svg width={109} height={124} viewBox="0 0 109 124" aria-hidden="true">
      <path d="M8 4h66l27 27v85a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4z" fill={main} />
      <path d="M74 4v23a4 4 0 0 0 4 4h23z" fill="#fff" opacity={0.5} />
      {[48, 64, 80, 96].map((y, i) => (
        <rect key={y} x={20} y={y} width={i === 3 ? 40 : 68} height={6} rx={3} fill="#fff" />
      ))}
    </svg>
  );
}

export type OrdersBody =
  | { readonly kind: "shimmer" }
  | { readonly kind: "error"; readonly message: string; readonly onOk: () => void }
  | { readonly kind: "empty" }
  | { readonly kind: "list"; readonly cards: readonly OrderCardModel[]; readonly more: boolean };

/** The orders list's body: placeholder, error panel, empty picture or the cards. */
export function MyOrdersView({ body, t, endRef, onScroll }: { body: OrdersBody; t: (k: string) => string; endRef: RefObject<HTMLDivElement | null>; onScroll: () => void }): ReactNode {
  let content: ReactNode;
  if (body.kind === "shimmer") content = <OrderShimmer />;
  else if (body.kind === "error") content = <OrvanDialog title="Error" content={body.message} onOk={() => body.onOk()} />;
  else if (body.kind === "empty")
    content = (
      <div data-testid="orders-empty" style={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", height: "100%" }}>
        <EmptyHistoryPicture />
        <span style={{ marginTop: 12, fontSize: 16, fontWeight: 600, color: "#000" }}>{t("noPastOrderFound")}</span>
      </div>
    );
  else
    content = (
      <>
        {body.cards.map((card) => (
          <OrderCard key={card.id} card={card} t={t} />
        ))}
        {body.more && (
          <div data-testid="orders-more" style={{ height: 12, width: 12, margin: "12px auto" }}>
            <LoadingWidget />
          </div>
        )}
        <div ref={endRef} data-testid="orders-end" style={{ height: 1 }} />
      </>
    );
  return (
    <div data-testid="orders-scroll" onScroll={onScroll} style={{ flex: 1, overflowY: "auto", padding: "22px 16px 0", boxSizing: "border-box" }}>
      {content}
    </div>
  );
}
