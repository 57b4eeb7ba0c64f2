import type { SuboptionsData } from "../../../features/cart/data/data_model/cart/cart_model";
import type { Dish } from "../../../features/restaurant/data/data_model/dish";
import { moneyText } from "../money_text";
import { isZeroPrice, priceOf } from "./price_text";

/** The name of the dish's first option group with this id; "" when none or unnamed. */
export function getNameByOptionId(groupId: number, dish: Dish): string {
  return dish.dish_options?.find((o) => o.id === groupId)?.name ?? "";
}

/** One chosen sub-option in the details: " 2x Cheese x SAR 5.50 ,\n", or " 1x Onion ," when free. */
function choicePart(c: SuboptionsData, isLast: boolean, name: (text: string) => string): string {
  const head = ` ${c.quantity}x ${name(c.name)}`;
  if (isZeroPrice(c.actual_price) && isZeroPrice(c.price)) return `${head} ${isLast ? "" : ","}`;
  const shown = isZeroPrice(c.actual_price) ? c.price : c.actual_price;
  // the exact amount in the restaurant's money format (as the money views write it), never rounded to a whole number first
  const money = moneyText(priceOf(shown, `sub-option ${c.id} price`));
  return `${head} x ${money} ${isLast ? "" : ",\n"}`;
}

/**
 * The multi-choice part of a line's details: per group its name, ":" and
 * its choices, groups joined by "~" (none after the map's last group).
 */
export function multiGroupDetails(
  dish: Dish,
  multiSelections: ReadonlyMap<number, readonly SuboptionsData[]>,
  name: (text: string) => string,
): string {
  const groups = [...multiSelections];
  return groups
    .map(([groupId, chosen], g) => {
      const choices = chosen.map((c, i) => choicePart(c, i === chosen.length - 1, name)).join("");
      return `${getNameByOptionId(groupId, dish)}:${choices}${g === groups.length - 1 ? "" : "~"}`;
    })
    .join("");
}

/** The dish's head of the details: its name, "~", and its description and "~" when the restaurant shows it. */
export function dishDetailsHead(dish: Dish, showDescription: boolean): string {
  return `${dish.name ?? ""}~${showDescription ? `${dish.desc ?? ""}~` : ""}`;
}
