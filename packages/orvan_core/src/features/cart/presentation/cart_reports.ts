import { reportAmount, reportSafely } from "../../../common/helpers/report_safely";
import { platform } from "../../../platform/platform";
import type { Cart, Items } from "../data/data_model/cart/cart_model";

/** One report entry per cart line. */
export const productDetails = (lines: readonly Items[]) =>
  lines.map((l) => ({ name: l.name ?? "", description: l.desc ?? "", dishId: l.dishId ?? 0, price: l.price ?? "", quantity: l.quantity ?? 0, img_url: l.img_url ?? "" }));

/** The WebEngage cart event ("Cart Updated", "Cart Viewed") with the count, the amount and one entry per line. */
export function reportCartEvent(name: string, lines: readonly Items[], count: number, amount: number): void {
  reportSafely("webEngage", name, () => platform().webEngage.logEvent(name, { "No. Of Products": count, "Total Amount": amount, "Product Details": productDetails(lines) }));
}

/** The cart's total as a number for reports: "total", or "subTotal" while the total is empty; 0 when neither reads. */
export function cartAmount(cart: Cart): number {
  const total = cart.total ?? "";
  return reportAmount(total === "" ? cart.subTotal : total) ?? 0;
}

/** The analytics event of a line taken out by its minus button. */
export function reportRemoveFromCart(line: Items, currency: string | null): void {
  reportSafely("analytics", "remove from cart", () =>
    platform().analytics.logEvent("remove_from_cart", { currency: currency ?? "", items: [{ item_id: String(line.dishId ?? 0), item_name: line.name ?? "" }] }),
  );
}

/** The WebEngage event of a line swiped away. */
export function reportRemovedFromCart(line: Items, countryCode: string | null): void {
  reportSafely("webEngage", "removed from cart", () =>
    platform().webEngage.logEvent("Removed From Cart", {
      "Product Id": String(line.dishId ?? 0),
      "Product Name": line.name ?? "",
      Quantity: line.quantity ?? 0,
      "Retail Price": reportAmount(line.actual_price) ?? 0,
      Price: reportAmount(line.price) ?? 0,
      Currency: countryCode,
      Image: line.img_url ?? "",
    }),
  );
}
