import { findOrder } from "../ops/order_store";
import { intentById } from "./card_intents";

/** The card gateway's callback address at this backend. */
export const CARD_CALLBACK_PATH = "/zelto/callback";

/**
 * The app calls this once the card service said the payment went through;
 * the order is marked paid only when the service's own record of the
 * intent says it succeeded, whatever the app reports.
 */
export function cardCallback(url: URL): { status: number; body: unknown } {
  const intent = intentById(url.searchParams.get("intent"));
  const order = intent && findOrder(intent.orderId);
  if (!intent || !order) return { status: 404, body: { status: 404, msg: "No such payment" } };
  if (intent.status !== "succeeded") return { status: 402, body: { status: 402, msg: "The payment has not gone through" } };
  order.paid = true;
  return { status: 200, body: { status: 200, msg: "Payment recorded" } };
}
