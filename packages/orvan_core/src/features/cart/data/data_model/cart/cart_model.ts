import { bool, int, list, text } from "../../../../../core/codec/fields";
import { defineRecord, record, type RecordOf } from "../../../../../core/codec/record";

/*
 * The cart is the one record read strictly: every key must be present and
 * of its type, except a line's "quantity", which reads as 1 when absent.
 * Integers accept any JSON number and keep its integer part. Money is
 * always decimal text.
 */

/** One chosen sub-option of an option group. */
export const SuboptionsData = defineRecord(
  "SuboptionsData",
  {
    id: int(),
    name: text(),
    actual_price: text(),
    price: text(),
    linked_suboption: int(),
    quantity: int(),
  },
  { required: "all" },
);
export type SuboptionsData = RecordOf<typeof SuboptionsData>;

/** One chosen option group of a cart line; "suboptions" holds the ids of "suboptions_data" in order. */
export const Options = defineRecord(
  "Options",
  {
    id: int(),
    name: text(),
    suboptions_data: list(record(SuboptionsData)),
    suboptions: list(int()),
  },
  { required: "all" },
);
export type Options = RecordOf<typeof Options>;

/** One cart line; two lines are the same line when dishId and dishOptions are both equal. */
export const Items = defineRecord(
  "Items",
  {
    dishOptions: text(),
    quantity: int().withDefault(1),
    dishId: int(),
    img_url: text(),
    name: text(),
    desc: text(),
    details: text(),
    detailsToShow: text(),
    unit_price: text(),
    actual_unit_price: text(),
    price: text(),
    actual_price: text(),
    options: list(record(Options)),
    stock: int(),
    max_stock_allowed: int(),
    dishBranchStock: int(),
    category_name: text(),
    isPromodish: bool(),
  },
  { required: "all" },
);
export type Items = RecordOf<typeof Items>;

/**
 * The cart: its lines and money texts. `Cart.serialize` gives the compact
 * JSON stored under "cartObject" and embedded in the calculation and promo
 * bodies; `Cart.deserialize` reads it back all-or-nothing.
 */
export const Cart = defineRecord(
  "Cart",
  {
    items: list(record(Items)),
    quantity: int(),
    subTotal: text(),
    actualSubTotal: text(),
    total: text(),
    paymentType: text(),
    deliveryCharges: text(),
    promoCode: text(),
    discount: text(),
    loyalAmount: text(),
    walletAmount: text(),
  },
  { required: "all" },
);
export type Cart = RecordOf<typeof Cart>;

/** A new cart: no lines, quantity 0, the three totals "0.0", the screen's delivery charge, "" elsewhere. */
export function emptyCart(deliveryCharges: string): Cart {
  return Cart.make({
    items: [],
    quantity: 0,
    subTotal: "0.0",
    actualSubTotal: "0.0",
    total: "0.0",
    paymentType: "",
    deliveryCharges,
    promoCode: "",
    discount: "",
    loyalAmount: "",
    walletAmount: "",
  });
}
