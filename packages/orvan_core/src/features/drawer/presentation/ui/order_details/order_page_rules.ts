import { safeLink } from "../../../../../common/helpers/link_launcher";
import { statusKey, wholeOrUndefined } from "../../../../../common/helpers/order_status";
import type { OrderHistoryData } from "../../../data/data_model/order_detail_model";

/** A socket message as the page reads it. */
export interface SocketMessage {
  readonly id: number;
  readonly status: string;
}

/**
 * The status the page last heard from the socket for its own order. It
 * is kept after the socket closes, so a delivered order does not show
 * its live-tracking chip and map button again.
 */
export function heardStatus(previous: number | undefined, message: SocketMessage | null, orderId: number): number | undefined {
  if (!message || message.id !== orderId) return previous;
  const status = Number.parseInt(message.status, 10);
  return Number.isNaN(status) ? previous : status;
}

/** The header's key: the last heard status that has a key, else the page's opening key. */
export function headerKey(openingKey: string, heard: number | undefined, order: OrderHistoryData | undefined): string {
  if (heard === undefined) return openingKey;
  return statusKey(heard, wholeOrUndefined(order?.deliveryType)) || openingKey;
}

/** The status the chip and the map button follow: the heard one, else the record's. */
export function liveStatus(heard: number | undefined, order: OrderHistoryData | undefined): number | undefined {
  return heard ?? wholeOrUndefined(order?.status);
}

/** Whether the live-tracking chip shows: a tracking address, and the order not yet delivered. */
export function trackingShown(order: OrderHistoryData | undefined, live: number | undefined): boolean {
  const rider = order?.riderId ?? "";
  return rider !== "" && rider !== "null" && live !== undefined && live < 3;
}

/** The bottom panel: none, the re-order button alone, or with the rating bar above it. */
export type BottomPanel = "none" | "reorder" | "rateAndReorder";

export function bottomPanel(orderStatus: number | undefined, order: OrderHistoryData | undefined): BottomPanel {
  if (orderStatus !== 3 && orderStatus !== 4) return "none";
  if (wholeOrUndefined(order?.reviewStatus) === 1) return "reorder";
  return wholeOrUndefined(order?.status) === 3 ? "rateAndReorder" : "reorder";
}

/**
 * Whether an address from the backend may be opened as a web page of
 * its own (tracking, game): https only, plain http on this machine in
 * development and test builds, never the app's own origin (a page there
 * would run with the customer's session).
 */
export function webPageAddress(text: string, appOrigin: string, allowLocalHttp: boolean): URL | null {
  const url = safeLink(text);
  if (!url) return null;
  const local = url.hostname === "localhost" || url.hostname === "127.0.0.1";
  if (url.protocol !== "https:" && !(url.protocol === "http:" && local && allowLocalHttp)) return null;
  if (url.origin === appOrigin) return null;
  return url;
}

/** The map search address of a branch's position on the configured host; null without a readable position. */
export function branchMapAddress(host: string, lat: unknown, lng: unknown): string | null {
  const [la, ln] = [Number(lat), Number(lng)];
  if (host === "" || lat === undefined || lat === null || lng === undefined || lng === null || !Number.isFinite(la) || !Number.isFinite(ln)) return null;
  return `${host}/maps/search/?api=1&query=${la},${ln}&travelmode=driving`;
}
