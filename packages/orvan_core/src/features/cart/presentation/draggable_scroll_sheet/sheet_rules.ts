import type { Dish } from "../../../restaurant/data/data_model/dish";
import type { Cart } from "../../data/data_model/cart/cart_model";

/** A refusal of the stepper or the add button: a translation key and its arguments. */
export interface SheetRefusal {
  readonly key: "cannotAddMoreItem" | "stockLimitHasBeenReached";
  readonly args: readonly string[];
}

/** The cart's lines of this dish: how many there are and how many pieces they hold. */
export function dishLines(cart: Cart, dish: Dish): { count: number; sum: number } {
  const lines = cart.items.filter((l) => l.dishId === (dish.id ?? 0));
  return { count: lines.length, sum: lines.reduce((n, l) => n + l.quantity, 0) };
}

const maxOf = (dish: Dish): number => dish.max_stock_allowed ?? 0;
const tooMany = (dish: Dish): SheetRefusal => ({ key: "cannotAddMoreItem", args: [String(maxOf(dish))] });

/**
 * Whether "+" may raise the quantity. A dish with a maximum counts what
 * the cart already holds; one without is held to the branch's stock when
 * the restaurant keeps stock.
 */
export function plusRefusal(dish: Dish, cart: Cart, quantity: number, isStockEnable: string | null): SheetRefusal | null {
  const max = maxOf(dish);
  if (max === 0) {
    const stock = dish.dish_branch_stock?.stock;
    return isStockEnable === "1" && stock != null && stock === quantity ? { key: "stockLimitHasBeenReached", args: [] } : null;
  }
  const lines = dishLines(cart, dish);
  return lines.count >= max || quantity + lines.sum >= max ? tooMany(dish) : null;
}

/** The add button's own limit: the cart's lines of the dish already reach the maximum. */
export function addRefusal(dish: Dish, cart: Cart): SheetRefusal | null {
  const max = maxOf(dish);
  const lines = dishLines(cart, dish);
  const limitReached = max !== 0 && lines.count > 0 && (lines.count >= max || lines.sum >= max);
  return limitReached ? tooMany(dish) : null;
}

/** The out-of-stock bar replaces stepper and button only for a stock that is there and exactly 0. */
export function showsOutOfStock(dish: Dish, isStockEnable: string | null, showOutOfStock: string | null): boolean {
  return isStockEnable === "1" && showOutOfStock === "1" && dish.dish_branch_stock?.stock === 0;
}

/**
 * The sheet's pictures: the dish's list, with the main picture first when
 * the restaurant asks for it and the list lacks it. The dish record keeps
 * its own list, so opening the sheet again never adds it twice.
 */
export function sheetImages(dish: Dish, showItemImgInPDP: number | null): string[] {
  const list = (dish.dish_images ?? []).map((i) => i.img_url ?? "");
  const main = dish.img_url ?? "";
  if (showItemImgInPDP === 1 && main !== "" && list.length > 0 && !list.includes(main)) return [main, ...list];
  return list;
}
