import { defineRecord, record, type RecordOf } from "../../../../../core/codec/record";
import { int, list, num, text } from "../../../../../core/codec/fields";

// Money figures are kept as the backend wrote them (15 stays 15, 12.5 stays 12.5).

/** One priced cart line; it belongs to the cart line at the same position. */
export const Products = defineRecord("Products", {
  quantity: int(),
  details: text(),
  sub_option_array: list(int()),
  unit_price: num(),
  total_price: num(),
  actual_price: num(),
  actual_total_price: num(),
  dishId: int(),
  dish_name: text(),
});
export type Products = RecordOf<typeof Products>;

/** The dishes that cannot be ordered now: their ids and their names as the menu sends them. */
export const NotAvailableDishes = defineRecord("NotAvailableDishes", {
  id: list(int()),
  name: list(text()),
});
export type NotAvailableDishes = RecordOf<typeof NotAvailableDishes>;

/** The calculated figures of a cart. */
export const CartCalculatorData = defineRecord("CartCalculatorData", {
  subtotal: num(),
  actual_subtotal: num(),
  promotional_discount: num(),
  rounding_amount: num(),
  total_price: num(),
  tax: num(),
  tax_percentage: num(),
  wallet_amount: num(),
  loyalty_amount: num(),
  delivery_message: text(),
  delivery_charges: num(),
  products: list(record(Products)),
  alert_msg: text(),
  not_available_dishes: record(NotAvailableDishes),
});
export type CartCalculatorData = RecordOf<typeof CartCalculatorData>;

/** The whole answer of the cart calculation; an empty one (all absent) stands for "no answer yet". */
export const CartCalculator = defineRecord("CartCalculator", {
  status: int(),
  msg: text(),
  data: record(CartCalculatorData),
});
export type CartCalculator = RecordOf<typeof CartCalculator>;
