import { expect, type Page, type Request } from "@playwright/test";
import { openCart, THREE_LINES } from "./cart";
import { PICKUP_AT_OLAYA } from "./home";

/** Pickup at Al Olaya with the branch's address and position, as the picker stores them. */
export const PICKUP_AT_OLAYA_BRANCH: Record<string, string> = {
  ...PICKUP_AT_OLAYA,
  houseNum: "Olaya Street|شارع العليا",
  areaName: "Al Olaya|العليا",
  street: "Olaya Street, near Kingdom Centre",
  branchLat: "24.7114",
  branchLng: "46.6745",
};

/** Opens the cart with these lines in this context, then the checkout from its proceed button. */
export async function openCheckout(page: Page, lang: "en" | "ar", context: Record<string, string>, lines: Array<Record<string, unknown>> = THREE_LINES): Promise<void> {
  await openCart(page, lang, lines, context);
  await expect(page.getByTestId("proceed-to-checkout")).toHaveAttribute("aria-busy", "false");
  await page.getByTestId("proceed-to-checkout").click();
  await expect(page.getByTestId("page-CheckOut")).toBeVisible();
}

/** The body of a cart calculation request. */
export function calculationBody(request: Request): Record<string, unknown> {
  return JSON.parse(request.postData() ?? "{}") as Record<string, unknown>;
}

/** Waits for the next calculation the checkout sends with this payment type. */
export function nextCalculation(page: Page, paymentType: string): Promise<Request> {
  return page.waitForRequest((r) => r.url().includes("cartCalculatorv4") && calculationBody(r).payment_type === paymentType);
}

/** Closes what the home opens on arrival (notices, the popup banner, the review sheet) by each one's first button. */
export async function dismissArrivalModals(page: Page): Promise<void> {
  const modal = page.getByRole("dialog");
  for (let i = 0; i < 4 && (await modal.first().waitFor({ timeout: 3000 }).then(() => true, () => false)); i++) {
    // a modal may close by itself before the tap
    await modal.first().getByRole("button").first().click({ timeout: 3000 }).catch(() => {});
    await expect(page.getByTestId("modal-closing")).toHaveCount(0);
  }
}
