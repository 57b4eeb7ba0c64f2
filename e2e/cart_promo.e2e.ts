/*
 * Checks how promo codes, the wallet and the account section act on the cart screen, in both
 * languages. The signed-in tests store an ordering context, sign in and then open the cart with
 * openCart's default lines, whose total of 58 is the base for the sums that follow. The guest test
 * opens the same cart without signing in.
 */
import type { Route } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openCart } from "./cart";
import { PICKUP_AT_OLAYA, storeOrderingContext } from "./home";
import { signIn } from "./sign_in";
import { snap } from "./support";

const TEXT = {
  en: { enterCode: "Please enter a valid promo code", added: "Promo code applied", notice: "Notice", below: "The order is below this code's minimum: 60", free: "Free", basbousa: "Basbousa" },
  ar: { enterCode: "يرجى إدخال رمز عرض صالح", added: "تم تطبيق رمز العرض", notice: "تنبيه", below: "الطلب أقل من الحد الأدنى لهذا الرمز: 60", free: "مجاناً", basbousa: "بسبوسة" },
} as const;

// the customer's delivered order counts as reviewed, so that no review sheet stands over the cart bar
const SIGNED_IN = { ...PICKUP_AT_OLAYA, selectedCityId: "11", reviewAdded: "880102" };

for (const lang of ["en", "ar"] as const) {
  test(`signed in: a promo from the list and one typed, with their discount and free line, then removed; one below its minimum refused (${lang})`, async ({ page }) => {
    await storeOrderingContext(page, lang, PICKUP_AT_OLAYA);
    await signIn(page);
    // undefined makes openCart use its three default lines: 29 + 2 × 12 + 5 = 58. The context is
    // passed again because opening the home stores one anew.
    await openCart(page, lang, undefined, SIGNED_IN);
    await expect(page.getByTestId("account-section")).toBeVisible();
    await snap(page, `cart-signed-in-${lang}`);

    // from the list: 10 % of 58
    await page.getByTestId("apply-promo").click();
    await expect(page.getByTestId("page-MyPromo")).toBeVisible();
    await expect(page.getByTestId("promo-tile").first()).toBeVisible();
    await snap(page, `promo-list-${lang}`);
    await page.getByTestId("promo-tile").filter({ hasText: "SAVE10" }).getByTestId("promo-tile-apply").click();
    await expect(page.getByTestId("page-MyCart")).toBeVisible();
    await expect(page.getByTestId("applied-promo")).toHaveText("SAVE10");
    await expect(page.getByTestId("totals-promoDiscount")).toContainText("5.80");
    // The total is read only once the button is no longer busy, that is, after the recalculation:
    // 58.00 − 5.80 = 52.20.
    await expect(page.getByTestId("proceed-to-checkout")).toHaveAttribute("aria-busy", "false");
    await expect(page.getByTestId("cart-total")).toContainText("52.20");
    await page.getByTestId("remove-promo").click();
    await expect(page.getByTestId("apply-promo")).toBeVisible();
    await expect(page.getByTestId("totals-promoDiscount")).toHaveCount(0);
    // Removing the code must bring back the full 58.00, which is also the starting point for the
    // next code.
    await expect(page.getByTestId("cart-total")).toContainText("58.00");

    // typed: nothing sent without a code, then a free basbousa and 5 off
    await page.getByTestId("apply-promo").click();
    await page.getByTestId("promo-apply").click();
    await expect(page.getByTestId("snack-bar")).toContainText(TEXT[lang].enterCode);
    await snap(page, `promo-empty-${lang}`);
    // Closed so that the message about the empty code can't be met again when the snack bar is
    // checked after the next code.
    await page.getByTestId("snack-bar-close").click();
    await page.getByTestId("promo-field").getByRole("textbox").fill("SWEET5");
    await page.getByTestId("promo-apply").click();
    await expect(page.getByTestId("page-MyCart")).toBeVisible();
    await expect(page.getByTestId("snack-bar")).toContainText(TEXT[lang].added);
    const freeLine = page.getByTestId("cart-line").filter({ hasText: TEXT[lang].basbousa });
    await expect(freeLine).toContainText(TEXT[lang].free);
    // The free dish comes with the code, so its line offers no way to change the quantity.
    await expect(freeLine.getByTestId("quantity-control")).toHaveCount(0);
    await expect(page.getByTestId("totals-promoDiscount")).toContainText("5.00");
    // The basbousa adds nothing to the sum: 58.00 − 5.00 = 53.00.
    await expect(page.getByTestId("cart-total")).toContainText("53.00");
    await snap(page, `cart-promo-${lang}`);
    await page.getByTestId("remove-promo").click();
    // Removing the code takes its free line along, so four lines become the original three.
    await expect(page.getByTestId("cart-line")).toHaveCount(3);

    // below its minimum: the backend refuses and the notice says why
    await page.getByTestId("apply-promo").click();
    // This code asks for at least 60 and the cart stands at 58, so it is refused in a dialog and
    // not in the snack bar.
    await page.getByTestId("promo-field").getByRole("textbox").fill("FLAT15");
    await page.getByTestId("promo-apply").click();
    await expect(page.getByTestId("orvan-dialog")).toContainText(TEXT[lang].notice);
    await expect(page.getByTestId("orvan-dialog")).toContainText(TEXT[lang].below);
    await snap(page, `promo-refused-${lang}`);
  });

  test(`signed in: the account shimmers until the customer's details come; the wallet lowers the total (${lang})`, async ({ page }) => {
    await storeOrderingContext(page, lang, PICKUP_AT_OLAYA);
    await signIn(page);
    // the customer's details are held until the placeholder has been seen
    const held: Route[] = [];
    // While this is true, requests for the details are kept unanswered in the list; afterwards new
    // ones pass straight through.
    let holding = true;
    // Set after signIn, so that signing in isn't held up, and before openCart, so that the cart's
    // own request is caught.
    await page.route("**/getUserDetail*", (route) => void (holding ? held.push(route) : route.continue()));
    await openCart(page, lang, undefined, SIGNED_IN);
    await expect(page.getByTestId("account-loading")).toBeVisible();
    await page.getByTestId("payment-panel").scrollIntoViewIfNeeded();
    await snap(page, `cart-account-loading-${lang}`);
    // Switched off before the held requests are released. A request arriving in between would
    // otherwise join the list after it had been worked through and never be answered.
    holding = false;
    await Promise.all(held.map((r) => r.continue()));
    await page.getByTestId("wallet-switch").click();
    await expect(page.getByTestId("wallet-switch")).toHaveAttribute("aria-checked", "true");
    // The wallet covers 25.00 of the 58.00, which leaves 33.00 to pay.
    await expect(page.getByTestId("totals-wallet")).toContainText("25.00");
    await expect(page.getByTestId("cart-total")).toContainText("33.00");
  });

  test(`a guest sees the sign-in box, which opens the sign-in sheet (${lang})`, async ({ page }) => {
    await openCart(page, lang);
    await page.getByTestId("sign-in-box").click();
    await expect(page.getByTestId("login-sheet")).toBeVisible();
  });
}
