import { format } from "date-fns";
import { parseOrderTime } from "../../../restaurant/presentation/logics/live_order";

/** The orders list's time pattern, and the order page's. */
export const LIST_TIME = "MMM d, y h:mm a";
export const PAGE_TIME = "MMMM d, y h:mm a";

/** An order time (UTC "yyyy-MM-dd HH:mm:ss") in the device's time zone; the empty text when unreadable. */
export function shownOrderTime(text: string | undefined, pattern: string): string {
  const at = parseOrderTime(text);
  return at ? format(at, pattern) : "";
}

/** The translation key of a payment type. */
export function paymentLabel(type: string | undefined): string {
  if (type === "COD") return "cashOnDelivery";
  if (type === "CAOD") return "cardOnDelivery";
  if (type !== undefined && (type.includes("apple") || type.includes("APPLE"))) return "applePay";
  return "creditDebitCard";
}
