import { Cart, type Items } from "../../data/data_model/cart/cart_model";
import type { Dish } from "../../../restaurant/data/data_model/dish";
import type { PromoCodeSuccessModel } from "../../data/data_model/promo_code/promo_code_success_model";

/** A new cart with these lines and otherwise the same values. */
export function withLines(cart: Cart, items: readonly Items[]): Cart {
  return Cart.make({ ...cart, items: [...items] });
}

/** The cart handed on or stored: the same lines and values, no payment type. */
export function cartSnapshot(cart: Cart): Cart {
  return Cart.make({ ...cart, items: [...(cart.items ?? [])], paymentType: "" });
}

/** The cart without its promo: no discount, no code, no promo lines. */
export function withoutPromo(cart: Cart): Cart {
  return Cart.make({ ...cart, items: (cart.items ?? []).filter((l) => !l.isPromodish), discount: "0", promoCode: "" });
}

/** What a plus press may do: refused with a message key (and the limit), or allowed. */
export type PlusCheck = { readonly ok: true } | { readonly ok: false; readonly key: "cannotAddMoreItem"; readonly max: number } | { readonly ok: false; readonly key: "stockLimitHasBeenReached" };

/** The stock and maximum limits of one more piece. */
export function checkPlus(line: Items): PlusCheck {
  const max = line.max_stock_allowed ?? 0;
  const quantity = line.quantity ?? 1;
  if (max !== 0) return quantity + 1 > max ? { ok: false, key: "cannotAddMoreItem", max } : { ok: true };
  const stock = line.dishBranchStock ?? 0;
  return stock !== 0 && stock === quantity ? { ok: false, key: "stockLimitHasBeenReached" } : { ok: true };
}

/** The cart with the line at `index` at this quantity, and without its promo. */
export function withQuantity(cart: Cart, index: number, quantity: number): Cart {
  const items = (cart.items ?? []).map((l, i) => (i === index ? { ...l, quantity } : l));
  return withoutPromo(withLines(cart, items));
}

/** The cart without the line at `index`; with `dropPromo` the promo and its lines go too. */
export function withoutLine(cart: Cart, index: number, dropPromo: boolean): Cart {
  const rest = withLines(cart, (cart.items ?? []).filter((_, i) => i !== index));
  return dropPromo ? withoutPromo(rest) : rest;
}

/** The shown price of a line: its price, or its actual price while its unit price is exactly "0.0". */
export function shownPrice(line: Items): string {
  return line.unit_price === "0.0" ? (line.actual_price ?? "") : (line.price ?? "");
}

/** A free line of a verified promo's dish. */
export function promoLine(dish: Dish, showDescription: boolean): Items {
  const price = dish.price ?? "0";
  return {
    dishOptions: String(dish.id ?? 0),
    quantity: 1,
    dishId: dish.id ?? 0,
    img_url: dish.img_url ?? "",
    name: dish.name ?? "",
    desc: showDescription ? (dish.desc ?? "") : "",
    details: "",
    detailsToShow: "",
    unit_price: price,
    actual_unit_price: price,
    price,
    actual_price: price,
    options: [],
    stock: 0,
    max_stock_allowed: 0,
    dishBranchStock: 0,
    category_name: "Standard",
    isPromodish: true,
  };
}

/** The cart with a verified promo: its dishes as free lines at the end, its code, and the discount when one is given. */
export function withPromo(cart: Cart, promo: PromoCodeSuccessModel, showDescription: boolean, discount: string | null): Cart {
  const lines = (promo.dishes ?? []).map((d) => promoLine(d, showDescription));
  return Cart.make({ ...cart, items: [...(cart.items ?? []), ...lines], promoCode: promo.code ?? "", ...(discount === null ? {} : { discount }) });
}

/** The option rows of a line's details: "group:choice" pieces split at "~", pieces without ":" skipped. */
export function detailRows(details: string): Array<{ label: string; value: string }> {
  return details
    .split("~")
    .filter((p) => p.includes(":"))
    .map((p) => ({ label: p.slice(0, p.indexOf(":")), value: p.slice(p.lastIndexOf(":") + 1) }));
}
