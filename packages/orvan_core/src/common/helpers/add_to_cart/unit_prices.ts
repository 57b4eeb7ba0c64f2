import type { Dish } from "../../../features/restaurant/data/data_model/dish";
import type { Decimal } from "../decimal";
import { isZeroPrice, priceOf, requiredPrice } from "./price_text";

/** The restaurant that counts dish discounts only for customers whose loyalty is discounted. */
export const LOYALTY_DISCOUNT_RESTAURANT = "55481";

/** What the unit prices depend on besides the dish: the restaurant and the customer's loyalty flag. */
export interface PriceRules {
  readonly restId: string | null;
  readonly isDiscounted: number | null;
}

export interface UnitPrices {
  /** One piece as the customer pays it. */
  readonly price: Decimal;
  /** One piece before discounts. */
  readonly actualPrice: Decimal;
}

/**
 * One piece of the line: the base price with the choices, or the
 * discount price with the choices, or the plain price. The loyalty
 * restaurant leaves the discount out for a customer whose flag is 0.
 */
export function unitPrices(dish: Dish, choicesPrice: Decimal, choicesActual: Decimal, rules: PriceRules): UnitPrices {
  if (!isZeroPrice(dish.base_price)) {
    return { price: choicesPrice.add(priceOf(dish.base_price, "base price")), actualPrice: choicesActual };
  }
  // without a base price the dish's own price is what it costs: it must be there
  const withPrice = choicesActual.add(requiredPrice(dish.price, "price"));
  const discountLeftOut = rules.restId === LOYALTY_DISCOUNT_RESTAURANT && rules.isDiscounted === 0;
  if (!isZeroPrice(dish.discount_price) && !discountLeftOut) {
    return { price: choicesPrice.add(priceOf(dish.discount_price, "discount price")), actualPrice: withPrice };
  }
  return { price: withPrice, actualPrice: withPrice };
}

/** The line's "unit_price" and "actual_unit_price" texts, as the menu sent them. */
export function unitPriceTexts(dish: Dish, rules: PriceRules): { unit_price: string; actual_unit_price: string } {
  const base = dish.base_price ?? "";
  const price = dish.price ?? "";
  if (!isZeroPrice(base)) return { unit_price: base, actual_unit_price: base };
  const discounted =
    rules.restId === LOYALTY_DISCOUNT_RESTAURANT && rules.isDiscounted === 1 && !isZeroPrice(dish.discount_price);
  return { unit_price: price, actual_unit_price: discounted ? (dish.discount_price ?? "") : price };
}
