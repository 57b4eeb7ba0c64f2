/**
 * The records of an order placed with the demo: the placement answer, and
 * the same order in the order-history form that the account's order list
 * and order details read.
 */
import { findDish } from "../fixture_lookup";
import type { DemoSettings } from "../settings";
import { textOr, wholeNumberText, type JsonRecord } from "../pricing/json_read";
import { toNumber, toText } from "../pricing/money";
import type { PricedCart, PricedLine } from "../pricing/price_cart";
import type { JsonBody } from "../request_body";
import type { DemoUser } from "./sessions";

// "yyyy-MM-dd HH:mm:ss", the form order times are read in
const now = (): string => new Date().toISOString().slice(0, 19).replace("T", " ");

/** The saved order as the placement answer gives it. */
export function savedOrderData(body: JsonRecord, cart: PricedCart, keys: { id: number; token: string }, user: DemoUser | null, settings: DemoSettings) {
  // A field the body lacks becomes an empty text, so the key is still present in the JSON answer.
  const t = (key: string) => textOr(body[key], "");
  // Read once because it is used twice below: unchanged as preorder_deliveryTime, and as the
  // formatted time, where "ASAP" becomes null. A body without the field gives an empty text in
  // both places, not null.
  const preorder = t("preorder_deliveryTime");
  // Amounts come from the priced cart, while address, contact and times are copied from the body.
  // The total is a number but the other amounts are texts, a mix historyEntry evens out later. The
  // id also serves as rest_order_no, and day_order_no is its last three digits as a number: 12345
  // gives 345, and 12007 gives 7. Those short numbers repeat after a thousand ids, so they cannot
  // identify an order.
  return {
    order_type: "7",
    delivery_type: t("delivery_type"),
    preorder_deliveryTime: preorder,
    totalprice: toNumber(cart.total),
    restId: String(settings.restaurantId),
    tax: String(cart.taxPercent),
    taxAmount: toText(cart.tax),
    delivery_charges: toText(cart.deliveryCharges),
    payment_type: t("payment_type"),
    subtotal: toText(cart.subtotal),
    actual_subtotal: toText(cart.actualSubtotal),
    user_address: t("user_address"),
    useraddressId: wholeNumberText(body.useraddressId) ?? 0,
    delivery_eta: t("delivery_eta"),
    instruction: t("instruction"),
    rest_brId: t("rest_brId"),
    timestamp: t("timestamp"),
    formatted_preorder_deliveryTime: preorder === "ASAP" ? null : preorder,
    day_order_no: keys.id % 1000,
    rest_order_no: keys.id,
    isFeedbackPushSent: 0,
    status: 0,
    userId: user ? user.id : null,
    unique_code: t("uniqueCode"),
    branch_stage_type: 2,
    delivery_by: "restaurant",
    ordertime: now(),
    appVersion: t("appVersion"),
    customer_phone: t("customer_phone"),
    customer_name: t("customer_name"),
    longitude: t("longitude"),
    latitude: t("latitude"),
    callback_url: t("callback_url"),
    payment_verified_status: "0",
    id: keys.id,
    order_token: keys.token,
  };
}

/**
 * Derived from the function, so a key renamed or removed above shows up as a type error wherever
 * historyEntry reads it.
 */
export type SavedOrderData = ReturnType<typeof savedOrderData>;

/**
 * Builds one row of order_details from a priced line. The row id is the line's position counted
 * from 1, so it is unique only within its order; orderId tells equal row ids of different orders
 * apart.
 */
function historyLine(priced: PricedLine, index: number, orderId: number): JsonBody {
  const { dishId, quantity, details, subOptionIds } = priced.line;
  // The chosen sub-options are flattened into one text: ids 11 and 12 become "11,12", and a line
  // without any gives an empty text. Both prices are converted to plain numbers here, like the
  // amounts of the entry around the row.
  return {
    id: index + 1,
    orderId,
    dishId,
    quantity,
    price: toNumber(priced.price),
    actual_price: toNumber(priced.actualPrice),
    details,
    selected_suboption_ids: subOptionIds.join(","),
    descr: "",
    is_override: 0,
    // a dish the menu fixture does not hold (a grocery item) still shows its name
    dish: findDish(dishId) ?? { id: dishId, name: priced.name },
  };
}

/**
 * The saved order in the order-history form: the keys the app reads, with
 * their JSON types (numbers where the placement answer has decimal texts).
 */
export function historyEntry(saved: SavedOrderData, cart: PricedCart): JsonBody {
  // Turns the placement answer's texts back into numbers, such as delivery type "2" into 2. Text
  // that is not readable as a whole number becomes null and not undefined, because JSON would
  // leave an undefined key out altogether.
  const whole = (value: unknown) => wholeNumberText(value) ?? null;
  // Amounts that the saved answer holds as texts are taken again from the cart, which avoids
  // parsing them back. The wallet credit is what pricing granted, not what the body asked for.
  // Identity, contact and times come from the saved answer, so both records carry the same id,
  // token and order time. The entry is an object of its own: its status starts at 0 and does not
  // follow later changes to the saved answer.
  return {
    id: saved.id,
    unique_code: saved.unique_code,
    rest_order_no: saved.rest_order_no,
    order_type: whole(saved.order_type),
    status: 0,
    isFeedbackPushSent: 0,
    customer_name: saved.customer_name,
    customer_phone: saved.customer_phone,
    latitude: saved.latitude,
    longitude: saved.longitude,
    userId: saved.userId,
    restId: whole(saved.restId),
    ordertime: saved.ordertime,
    rest_brId: whole(saved.rest_brId),
    user_address: saved.user_address,
    instruction: saved.instruction,
    useraddressId: saved.useraddressId,
    actual_subtotal: toNumber(cart.actualSubtotal),
    subtotal: toNumber(cart.subtotal),
    delivery_charges: toNumber(cart.deliveryCharges),
    tax: cart.taxPercent,
    taxAmount: toNumber(cart.tax),
    user_wallet_credit: toNumber(cart.wallet),
    totalprice: saved.totalprice,
    promo_discount: toNumber(cart.promoDiscount),
    delivery_eta: whole(saved.delivery_eta),
    payment_type: saved.payment_type,
    payment_verified_status: 0,
    preorder_deliveryTime: saved.preorder_deliveryTime,
    formatted_preorder_deliveryTime: saved.formatted_preorder_deliveryTime,
    delivery_type: whole(saved.delivery_type),
    appVersion: saved.appVersion,
    branch_stage_type: saved.branch_stage_type,
    timestamp: whole(saved.timestamp),
    day_order_no: saved.day_order_no,
    deliveryBy: saved.delivery_by,
    review_status: 0,
    callback_url: saved.callback_url,
    order_token: saved.order_token,
    order_details: cart.lines.map((line, i) => historyLine(line, i, saved.id)),
  };
}
