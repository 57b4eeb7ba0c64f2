/**
 * The demo customer's longer order history, made rather than written
 * out: every status (5 and 6 too), every delivery type, the payment
 * types, pickup and dine-in orders. They are older than the written
 * orders, so the homes' newest order stays the written one; the live
 * order of the test hook carries the tracking page.
 */
import { otherHostAddress } from "../demo_pages";
import type { JsonBody } from "../request_body";

/** Marks the rider_id that is answered as the address of the demo's tracking page. */
export const DEMO_TRACKING = "demo-tracking";

const PAYMENTS = ["COD", "CAOD", "APPLE_PAY", "CARD"];
const ADDRESSES = ["7, King Fahd Rd", "PICK-UP", "DINE-IN", "12, Olaya St"];

function time(daysBack: number): string {
  const at = new Date(Date.UTC(2025, 9, 17, 18, 30, 0) - daysBack * 86_400_000);
  return at.toISOString().slice(0, 19).replace("T", " ");
}

function order(n: number, status: number, extra: JsonBody = {}): JsonBody {
  const id = 880210 + n;
  const address = ADDRESSES[n % ADDRESSES.length];
  const subtotal = 25 * (1 + (n % 3)) + 12;
  const delivery = address.startsWith("PICK") || address.startsWith("DINE") ? 0 : 12;
  return {
    id,
    unique_code: `TG-${id}`,
    status,
    userId: 41,
    restId: 55462,
    ordertime: time(n + 1),
    rest_brId: 7101,
    user_address: address,
    subtotal,
    delivery_charges: delivery,
    tax: 0,
    taxAmount: 0,
    user_wallet_credit: 0,
    totalprice: subtotal + delivery,
    promo_code: "",
    promo_discount: 0,
    payment_type: PAYMENTS[n % PAYMENTS.length],
    delivery_type: address === "PICK-UP" ? 2 : address === "DINE-IN" ? 3 : n % 2,
    rider_id: null,
    loyalty_amount: "0",
    review_status: n % 5 === 1 ? 1 : 0,
    order_token: `demo-order-${id}`,
    order_details: [
      { id: 1, orderId: id, dishId: 1201, quantity: 1 + (n % 3), price: 25.0, details: "", selected_suboption_ids: "", descr: "" },
      { id: 2, orderId: id, dishId: 1401, quantity: 1, price: 12.0, details: "", selected_suboption_ids: "", descr: "" },
    ],
    ...extra,
  };
}

/** The made orders of the demo customer: 25 past ones across the statuses, newest first. */
export function demoHistory(): JsonBody[] {
  const statuses = [3, 4, 3, 0, 1, 2, 5, 6, 3, 4];
  return Array.from({ length: 25 }, (_, n) => order(n, statuses[n % statuses.length]));
}

/** The tracking page's address of an order, on the server's other loopback name so that it is cross-origin to the app. */
export function trackingAddress(host: string | undefined, orderId: unknown): string {
  return otherHostAddress(host, `/__demo/tracking?order=${encodeURIComponent(String(orderId))}`);
}
