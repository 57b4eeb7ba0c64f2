import { expect, type Page } from "@playwright/test";
import { openHome, PICKUP_AT_OLAYA } from "./home";

/** A cart line of a demo dish without options, priced as the menu sends it. */
export function cartLine(dishId: number, name: string, price: string, quantity = 1, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    dishOptions: String(dishId), quantity, dishId, img_url: "", name, desc: "", details: "", detailsToShow: "",
    unit_price: price, actual_unit_price: price, price, actual_price: price, options: [],
    stock: 0, max_stock_allowed: 0, dishBranchStock: 0, category_name: "Standard", isPromodish: false, ...extra,
  };
}

/** The stored cart's text, with these lines and the totals the app would write before a calculation. */
export function cartText(lines: Array<Record<string, unknown>>): string {
  return JSON.stringify({ items: lines, quantity: lines.length, subTotal: "0.0", actualSubTotal: "0.0", total: "0.0", paymentType: "", deliveryCharges: "0", promoCode: "", discount: "", loyalAmount: "", walletAmount: "" });
}

/** Grilled half chicken, Foul medames x2 and Laban at Al Olaya: 29 + 24 + 5. */
export const THREE_LINES = [cartLine(1104, "Grilled half chicken|نصف دجاجة مشوية", "29.000"), cartLine(1301, "Foul medames|فول مدمس", "12.000", 2), cartLine(1502, "Laban|لبن", "5.000")];

/** Opens the menu home with this cart kept from an earlier run, and waits for the cart bar. */
export async function openHomeWithCart(page: Page, lang: "en" | "ar", lines: Array<Record<string, unknown>> = THREE_LINES, context: Record<string, string> = PICKUP_AT_OLAYA): Promise<void> {
  await openHome(page, lang, { ...context, cartObject: cartText(lines) });
  // the home's popup banner, when it comes, stands over the bar
  const popup = page.getByTestId("popup-banner-close");
  if (await popup.waitFor({ timeout: 4000 }).then(() => true, () => false)) await popup.click();
  await expect(page.getByTestId("view-cart-bar")).toBeVisible({ timeout: 15_000 });
}

/** Opens the cart screen from the bar. */
export async function openCart(page: Page, lang: "en" | "ar", lines: Array<Record<string, unknown>> = THREE_LINES, context: Record<string, string> = PICKUP_AT_OLAYA): Promise<void> {
  await openHomeWithCart(page, lang, lines, context);
  await expect(page.getByTestId("view-cart-button")).toHaveAttribute("aria-busy", "false");
  await page.getByTestId("view-cart-button").click();
  await expect(page.getByTestId("page-MyCart")).toBeVisible();
}
