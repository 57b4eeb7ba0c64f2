import { Logger } from "../../../core/logger";
import type { Cart } from "../../../features/cart/data/data_model/cart/cart_model";
import type { OrderHistoryDetails } from "../../../features/drawer/data/data_model/order_detail_model";
import { AddToCart, type AddToCartResult } from "./add_to_cart";
import { plainAddition, type AddToCartContext } from "./add_to_cart_options";

export interface ReorderOutcome {
  /** The cart after the last line that went in (the starting cart when none did). */
  readonly cart: Cart;
  readonly results: readonly AddToCartResult[];
  /** Lines left out before the cart was asked: no dish record, or no quantity. */
  readonly skipped: number;
}

/**
 * Puts the lines of a past order into the cart one by one, with their
 * details and sub-option ids. Each line goes into the cart the line
 * before it published, so the lines and the subtotal add up.
 */
export function reorderLines(
  lines: readonly OrderHistoryDetails[],
  start: Cart,
  values: { context: AddToCartContext; isStockEnable: string | null; deliveryCharges: number },
): ReorderOutcome {
  let cart = start;
  const results: AddToCartResult[] = [];
  let skipped = 0;
  for (const line of lines) {
    const quantity = Math.trunc(Number(line.quantity ?? 0));
    if (!line.dish || !(quantity > 0)) {
      Logger.warn(`past line of dish ${String(line.dishId ?? "")} not added: no dish or no quantity`);
      skipped++;
      continue;
    }
    const result = AddToCart.addtoCart(
      plainAddition({
        ...values,
        dish: line.dish,
        cart,
        quantity,
        detailsText: line.details ?? null,
        subOptionIdsText: line.selectedSuboptionIds ?? null,
      }),
    );
    if (result.kind === "added") cart = result.cart;
    results.push(result);
  }
  return { cart, results, skipped };
}
