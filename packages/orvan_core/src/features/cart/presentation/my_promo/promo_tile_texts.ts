import { format, isValid, parseISO } from "date-fns";
import type { PromoCodeModel } from "../../data/data_model/promo_code/promo_code_model";

/** The valid-till date of a coupon ("December 31, 2030"); the empty text when it is absent or not a date. */
export function validTillText(endTime: string | undefined): string {
  if (!endTime) return "";
  const date = parseISO(endTime.trim().replace(" ", "T"));
  return isValid(date) ? format(date, "MMMM d, y") : "";
}

/** How a coupon names its discount: a percentage while it has no fixed price, else the price as money. */
export function discountOf(promo: PromoCodeModel): { readonly percent: string } | { readonly money: string } {
  const price = String(promo.discount_price ?? 0);
  if (price === "0" || price === "0.0") return { percent: String(promo.discount_percent ?? 0) };
  return { money: price };
}
