import { isZeroPrice } from "../../../../common/helpers/add_to_cart/price_text";
import { LOYALTY_DISCOUNT_RESTAURANT } from "../../../../common/helpers/add_to_cart/unit_prices";
import type { Cart } from "../../../cart/data/data_model/cart/cart_model";
import type { Dish } from "../../data/data_model/dish";
import { CalculateBulkDiscount } from "./calculate_bulk_discount";

/** What a dish view shows as its price: an amount, maybe after "from", maybe with a struck amount. */
export interface PriceDisplay {
  readonly from: boolean;
  readonly amount: string;
  readonly struck: string | null;
}

/** The three price texts of a dish, a missing one as the empty text. */
export function priceTexts(dish: Dish): { price: string; base: string; discount: string } {
  return { price: dish.price ?? "", base: dish.base_price ?? "", discount: dish.discount_price ?? "" };
}

/** A price that is there: present and not "0.000". */
const has = (text: string) => text.trim() !== "" && !isZeroPrice(text);

/**
 * The price of a dish view: the discount price with the price (or the
 * base price) struck, or the price alone; "from" the base price when the
 * dish is priced by its options. Without discounts, only the price or
 * "from" the base price.
 */
export function priceDisplay(dish: Dish, withDiscounts: boolean): PriceDisplay | null {
  const { price, base, discount } = priceTexts(dish);
  const d = withDiscounts && has(discount);
  if (has(price)) return d ? { from: false, amount: discount, struck: price } : { from: false, amount: price, struck: null };
  if (has(base)) return d ? { from: true, amount: discount, struck: base } : { from: true, amount: base, struck: null };
  return null;
}

/** The restaurant that shows dish discounts only to customers whose loyalty is discounted. */
function loyaltyHidesDiscounts(restId: string | null, isDiscounted: number | null): boolean {
  return restId === LOYALTY_DISCOUNT_RESTAURANT && isDiscounted !== 1;
}

/** The tile's rules: its price display and its discount chip's percentage (null: no chip). */
export function tilePricing(
  dish: Dish,
  cache: { restId: string | null; isDiscounted: number | null; discountRibbonEnabled: number | null },
): { display: PriceDisplay | null; chip: string | null } {
  const hidden = loyaltyHidesDiscounts(cache.restId, cache.isDiscounted);
  const { price, base, discount } = priceTexts(dish);
  const percent = CalculateBulkDiscount.calculateDiscount(base, discount, price);
  const chip = cache.discountRibbonEnabled === 1 && CalculateBulkDiscount.isShown(percent) && !hidden ? percent : null;
  return { display: priceDisplay(dish, !hidden), chip };
}

/** How many pieces of the dish the cart holds, over all its lines (a dish without id is dish 0). */
export function quantityInCart(cart: Cart | null, dish: Dish): number {
  const id = dish.id ?? 0;
  return (cart?.items ?? []).reduce((sum, l) => (l.dishId === id ? sum + l.quantity : sum), 0);
}

/** True when the dish has option groups to choose from, so its "+" opens the options sheet. */
export function hasOptions(dish: Dish): boolean {
  return (dish.dish_options ?? []).length > 0;
}

/** The options sheet's price row and chip: as the tile's, but the chip needs no ribbon setting. */
export function sheetPricing(dish: Dish, cache: { restId: string | null; isDiscounted: number | null }): { display: PriceDisplay | null; chip: string | null } {
  const hidden = loyaltyHidesDiscounts(cache.restId, cache.isDiscounted);
  const { price, base, discount } = priceTexts(dish);
  const percent = CalculateBulkDiscount.calculateDiscount(base, discount, price);
  return { display: priceDisplay(dish, !hidden), chip: CalculateBulkDiscount.isShown(percent) && !hidden ? percent : null };
}
