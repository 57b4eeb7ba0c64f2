import { defineRecord, record, type RecordOf } from "../../../../../core/codec/record";
import { int, list, num, text } from "../../../../../core/codec/fields";
import { Items } from "../cart/cart_model";

/**
 * The body of "cartCalculatorv4": the cart lines and what the backend
 * needs to price them, keys in this order. Flags travel as 0 or 1, not as
 * JSON booleans.
 */
export const CartCalculatorBody = defineRecord(
  "CartCalculatorBody",
  {
    rest_brId: int(),
    dishes: list(record(Items)),
    foodics: int(),
    promo_discount: num(),
    sessionId: text(),
    push_token: text(),
    wallet: int(),
    loyalty: int(),
    promo_code: text(),
    payment_type: text(),
    circular_id: int(),
    geofence_id: int(),
    delivery_type: int(),
    is_checkout_page: int(),
    order_type: int().fixed(7),
  },
  // the restaurant's third-party flag and the push token may be unknown: written as null
  { required: "all", except: ["foodics", "push_token"] },
);
export type CartCalculatorBody = RecordOf<typeof CartCalculatorBody>;
