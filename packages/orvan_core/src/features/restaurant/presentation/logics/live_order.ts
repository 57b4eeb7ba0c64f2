import { statusKey } from "../../../../common/helpers/order_status";
import type { OrderHistoryData } from "../../../drawer/data/data_model/order_detail_model";

const ORDER_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** An order time "yyyy-MM-dd HH:mm:ss" in UTC; null for any other text. */
export function parseOrderTime(text: string | undefined): Date | null {
  const m = ORDER_TIME.exec(text ?? "");
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const at = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  return at.getUTCMonth() === mo - 1 && at.getUTCDate() === d ? at : null;
}

/** The orders newest first by their order time text; the loaded list is left as it was. */
export function newestFirst(orders: readonly OrderHistoryData[]): OrderHistoryData[] {
  return [...orders].sort((a, b) => ((b.ordertime ?? "") > (a.ordertime ?? "") ? 1 : (b.ordertime ?? "") < (a.ordertime ?? "") ? -1 : 0));
}

/**
 * The live card shows an order still on its way (status below 3, or 6)
 * placed at most 23 whole hours before `now`. An order without a readable
 * time, a status or a token shows no card.
 */
export function liveOrderShown(order: OrderHistoryData, status: number | undefined, now: Date): boolean {
  const at = parseOrderTime(order.ordertime);
  if (!at || status === undefined || !order.orderToken) return false;
  const hours = Math.trunc((now.getTime() - at.getTime()) / 3_600_000);
  return (status < 3 || status === 6) && hours <= 23;
}

/** The translation key of an order status on the live card, which shows live orders only: a finished status has none. */
export function orderStatusKey(status: number, deliveryType: number | undefined): string {
  return status === 3 || status === 4 ? "" : statusKey(status, deliveryType);
}

/** The ETA line of the card, or null for none. */
export function etaLine(order: OrderHistoryData, delEtaFixed: number | null, deviceNow: Date, t: (key: string) => string): string | null {
  if (delEtaFixed === 1) {
    const at = parseOrderTime(order.ordertime);
    if (!at) return null;
    const due = at.getTime() + Math.trunc(Number(order.deliveryEta ?? 0)) * 60_000;
    const minutes = Math.trunc((due - deviceNow.getTime()) / 60_000);
    return minutes < 1 ? t("anytimeNow") : `${t("remainingTime")}:${minutes} min.`;
  }
  if (delEtaFixed === 0) return order.deliveryEtaRange ? `${order.deliveryEtaRange} ${t("day")}` : null;
  return null;
}

/** The order a home asks the customer to review, with its order time text. */
export interface ReviewPrompt {
  readonly orderId: number;
  readonly orderTime: string;
}

/**
 * The review prompt: the newest order when it is delivered (status 3),
 * not reviewed (review_status 0) and not the order last reviewed or
 * dismissed on this device (`reviewAdded`). An order without an id gives
 * none, as nothing could be said about it.
 */
export function reviewPromptFor(orders: readonly OrderHistoryData[], reviewAdded: string | undefined): ReviewPrompt | null {
  const newest = newestFirst(orders)[0];
  if (!newest || newest.id === undefined || newest.id === null) return null;
  const id = Math.trunc(Number(newest.id));
  if (!Number.isFinite(id) || Number(newest.status) !== 3 || Number(newest.reviewStatus) !== 0 || String(id) === reviewAdded) return null;
  return { orderId: id, orderTime: newest.ordertime ?? "" };
}

/**
 * Statuses the order-status socket told for the orders of one loaded
 * history. A status taken lives with that list until the orders are
 * loaded again, so a socket that falls silent after an order's last step
 * (it closes after a final status) leaves the order at that step rather
 * than at the older status the history had: a finished order stays
 * finished and is never followed again.
 */
export class SocketStatuses {
  private readonly taken = new WeakMap<object, Map<number, number>>();

  /** Takes a socket status text for an order of `list`; a text that is no whole number changes nothing. */
  take(list: object, orderId: number, status: string): void {
    const value = Number.parseInt(status, 10);
    if (Number.isNaN(value)) return;
    let statuses = this.taken.get(list);
    if (!statuses) this.taken.set(list, (statuses = new Map()));
    statuses.set(orderId, value);
  }

  /** The status taken last for that order of `list`, if any. */
  of(list: object, orderId: number): number | undefined {
    return this.taken.get(list)?.get(orderId);
  }
}
