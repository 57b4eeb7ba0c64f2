/*
 * Places orders and withdraws unpaid online ones. The signed-in and the guest operation both end
 * in placeOrder, which differs only by whether it gets a user. There the body is checked,
 * completed and priced, and only an order that passes every check gets keys, is stored and is
 * registered for status updates. Withdrawal later finds the stored order by its id and ends those
 * updates.
 */
import { fail, ok, type OpRequest, type OpResponse, type Operation } from "../operation";
import { endOrder, registerOrder } from "../order_status";
import type { DemoSettings } from "../settings";
import { isRecord, textOr, wholeNumber, wholeNumberText, type JsonRecord } from "../pricing/json_read";
import { toUnits } from "../pricing/money";
import { priceCart } from "../pricing/price_cart";
import { linesOfOrder } from "./cart_lines";
import { customerCredit, orderCustomer } from "./order_customer";
import { recordOrder } from "./order_history";
import { findOrder, keepOrder, newOrderKeys, paysOnline } from "./order_store";
import { historyEntry, savedOrderData } from "./saved_order";
import type { DemoUser } from "./sessions";

// the order body's delivery types: 0 delivery (or pre-order), 1 delivery at a chosen time, 2 pickup, 4 dine-in
const DELIVERY_TYPES = new Set(["0", "1"]);
const REJECTED = 4;

/**
 * Writes into the request body itself, because savedOrderData later reads the contact from the
 * same object. Only empty or missing fields are filled, so a name sent with the order wins over
 * the account's.
 */
function withAccountContact(body: JsonRecord, user: DemoUser): void {
  const contact: Array<[string, string]> = [
    ["customer_name", user.fullname],
    ["customer_phone", user.phone],
    ["customer_email", user.email],
  ];
  for (const [key, value] of contact) if (textOr(body[key], "") === "") body[key] = value;
}

/**
 * Pickup and dine-in give null even when the body carries a zone. Otherwise a radius record wins
 * over a geofence, and a missing or unreadable id becomes 0: type "0" with radius id 5 gives
 * radius 5, and type "1" with no zone gives geofence 0.
 */
function zoneOf(body: JsonRecord): { kind: "geofence" | "radius"; id: number } | null {
  if (!DELIVERY_TYPES.has(textOr(body.delivery_type, ""))) return null;
  if (isRecord(body.radius)) return { kind: "radius", id: wholeNumber(body.radius.id) ?? 0 };
  return { kind: "geofence", id: isRecord(body.geofence) ? (wholeNumber(body.geofence.id) ?? 0) : 0 };
}

/**
 * Places an order: prices it again from the menu (the totals, the promo
 * validity and the zone's charge that the body carries are not taken),
 * keeps it (a signed-in customer's also in their order history) and
 * starts its statuses on the order-status socket.
 */
function placeOrder(req: OpRequest, user: DemoUser | null, settings: DemoSettings): OpResponse {
  const body = req.body;
  if (!isRecord(body)) return fail(400, "Invalid order");
  const lines = linesOfOrder(body.orderDetails);
  const branchId = wholeNumberText(body.rest_brId);
  if (!lines || lines.length === 0 || branchId === undefined) return fail(400, "Invalid order");
  // a signed-in customer's checkout sends no contact fields: the account's stand in for them
  if (user) withAccountContact(body, user);
  // Runs after the account's contact is filled in; placed earlier, it would refuse a signed-in
  // checkout that sends no name or phone.
  for (const key of ["payment_type", "customer_name", "customer_phone"]) {
    if (textOr(body[key], "") === "") return fail(400, `Missing ${key}`);
  }
  const credit = customerCredit(user);
  const promoCode = textOr(body.promo_code, "");
  // The wallet and loyalty amounts in the body are only wishes; the customer's balances go in
  // beside them. An amount toUnits cannot read counts as 0.
  const priced = priceCart({
    branchId,
    lines,
    zone: zoneOf(body),
    promoCode,
    walletWanted: toUnits(body.user_wallet_credit) ?? 0,
    loyaltyWanted: toUnits(body.loyalty_amount) ?? 0,
    walletBalance: credit.wallet,
    loyaltyBalance: credit.loyalty,
  });
  if (!priced.ok) return fail(400, priced.msg);
  const cart = priced.cart;
  // Dishes are checked before the promo code, so a cart with both problems reports the dishes,
  // with their names as the answer's data.
  if (cart.unavailable.length > 0) return fail(400, "Some dishes are not available now", cart.unavailable.map((u) => u.name));
  if (cart.promo && !cart.promo.ok) return fail(400, cart.promo.msg, cart.promo.data);
  // Every refusal lies above this line, so a refused order uses up no keys and leaves nothing
  // stored.
  const keys = newOrderKeys();
  const data = savedOrderData(body, cart, keys, user, settings);
  keepOrder({
    id: keys.id,
    token: keys.token,
    userId: data.userId,
    paymentType: data.payment_type,
    status: 0,
    customerName: data.customer_name,
    customerPhone: data.customer_phone,
    data,
  });
  if (user) recordOrder(user.id, historyEntry(data, cart));
  registerOrder(keys.id, keys.token);
  return ok(data, "Order placed successfully");
}

export const orderOperations: Operation[] = [
  {
    method: "POST",
    name: "orderSave",
    handle(req, { settings }) {
      // A missing session is refused here and not passed on, since placeOrder takes a null user to
      // mean a guest.
      const user = orderCustomer(req);
      return user ? placeOrder(req, user, settings) : fail(401, "Unauthorized: please sign in again");
    },
  },
  {
    method: "POST",
    name: "orderSaveGuest",
    guestSigned: true,
    // a guest order spends no wallet or loyalty credit, whoever sends it
    handle: (req, { settings }) => placeOrder(req, null, settings),
  },
  {
    method: "POST",
    name: "order_reject",
    handle(req) {
      const body = isRecord(req.body) ? req.body : {};
      const order = findOrder(wholeNumber(body.orderId));
      if (!order) return fail(404, "Order not found");
      // A second withdrawal of the same order ends here with 400, because the first one set its
      // status to REJECTED.
      if (!paysOnline(order) || order.status === REJECTED || order.paid) return fail(400, "Only an unpaid online order can be withdrawn");
      // The status is held twice, on the order and in its saved answer data, and both must change
      // together.
      order.status = REJECTED;
      order.data.status = REJECTED;
      endOrder(order.id, REJECTED);
      return ok(null, "Order rejected");
    },
  },
];
