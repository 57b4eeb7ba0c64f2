import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { cartLine, openCart } from "./cart";
import { snap, swipeRow } from "./support";

const TEXT = {
  en: { title: "My Cart", proceed: "Proceed to checkout", total: "Total" },
  ar: { title: "سلتي", proceed: "المتابعة للدفع", total: "الإجمالي" },
} as const;

/** The cart screen's calculation requests, counted as they leave. */
function countCalculations(page: Page): { count: () => number } {
  let n = 0;
  page.on("request", (r) => {
    if (r.url().includes("cartCalculatorv4")) n++;
  });
  return { count: () => n };
}

/** Swipes a line from its end towards its start: to the left in English, to the right in Arabic. */
const swipeAway = (page: Page, index: number, lang: "en" | "ar") => swipeRow(page, page.getByTestId("swipe-line").nth(index), lang === "ar");

for (const lang of ["en", "ar"] as const) {
  test(`quantities change with one calculation after the pause; a line swiped away; proceed opens the checkout (${lang})`, async ({ page }) => {
    await openCart(page, lang);
    const total = page.getByTestId("cart-total");
    await expect(page.getByRole("heading", { name: TEXT[lang].title })).toBeVisible();
    await expect(page.getByTestId("cart-line")).toHaveCount(3);
    await expect(page.getByTestId("proceed-to-checkout")).toHaveAttribute("aria-busy", "false");
    await expect(page.getByTestId("totals-subtotal")).toContainText("58");
    await snap(page, `cart-${lang}`);

    const calls = countCalculations(page);
    const plus = page.getByTestId("cart-line").nth(0).getByTestId("line-plus");
    // two presses well inside the pause, however slow the machine is at driving them
    await plus.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page.getByTestId("cart-line").nth(0).getByTestId("line-quantity")).toHaveText("3");
    await expect(page.getByTestId("proceed-to-checkout")).toHaveAttribute("aria-busy", "false");
    // 29 x 3 + 12 x 2 + 5, one request for the burst
    await expect(page.getByTestId("totals-subtotal")).toContainText("116");
    expect(calls.count()).toBe(1);
    await expect(total).not.toContainText("58");

    await swipeAway(page, 2, lang);
    await expect(page.getByTestId("cart-line")).toHaveCount(2);
    await expect(page.getByTestId("totals-subtotal")).toContainText("111");
    await snap(page, `cart-swiped-${lang}`);

    await page.getByTestId("proceed-to-checkout").click();
    await expect(page.getByTestId("page-CheckOut")).toBeVisible();
  });

  test(`the last line removed by minus closes the cart (${lang})`, async ({ page }) => {
    await openCart(page, lang, [cartLine(1502, "Laban|لبن", "5.000")]);
    await page.getByTestId("line-minus").click();
    await expect(page.getByTestId("page-Home")).toBeVisible();
    await expect(page.getByTestId("view-cart-bar")).toHaveCount(0);
  });

  test(`a dish the branch cannot sell leaves with a message (${lang})`, async ({ page }) => {
    await openCart(page, lang, [cartLine(1601, "Kunafa|كنافة", "19.000"), cartLine(1502, "Laban|لبن", "5.000")]);
    await expect(page.getByTestId("proceed-to-checkout")).toHaveAttribute("aria-busy", "false");
    // the order moves to Al Malqa, which does not sell kunafa; the next calculation says so
    await page.evaluate(() => (window as unknown as { orvanTestSession: { store(v: Record<string, string>): Promise<void> } }).orvanTestSession.store({ branchID: "7202" }));
    await page.getByTestId("cart-line").nth(1).getByTestId("line-plus").click();
    await expect(page.getByTestId("cart-line")).toHaveCount(1);
    await expect(page.getByTestId("snack-bar")).toContainText(lang === "en" ? "Kunafa is not available" : "كنافةغير متوفر");
    await snap(page, `cart-unavailable-${lang}`);
  });
}
