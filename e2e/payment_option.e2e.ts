import { expect, test } from "./fixtures";
import { calculationBody, nextCalculation, openCheckout, PICKUP_AT_OLAYA_BRANCH } from "./checkout";
import { inject, snap } from "./support";

const TEXT = {
  en: { title: "Payment options", cash: "Cash on delivery", card: "Credit or debit card" },
  ar: { title: "خيارات الدفع", cash: "الدفع عند الاستلام", card: "بطاقة ائتمان أو مدى" },
} as const;

for (const lang of ["en", "ar"] as const) {
  test(`cash and then the card gateway are chosen, each calculating the totals again (${lang})`, async ({ page }) => {
    await openCheckout(page, lang, PICKUP_AT_OLAYA_BRANCH);
    const checkout = page.getByTestId("page-CheckOut");
    await checkout.getByTestId("payment-choose").click();
    const screen = page.getByTestId("page-PaymentOption");
    await expect(screen.getByRole("heading", { name: TEXT[lang].title })).toBeVisible();
    const tiles = screen.getByTestId("payment-tile");
    // cash first, then the one gateway the restaurant enabled ("zelto"); the gateway list's own cash entry is not enabled
    await expect(tiles).toHaveText([TEXT[lang].cash, TEXT[lang].card]);
    await snap(page, `payment-options-${lang}`);

    const cash = nextCalculation(page, "COD");
    await tiles.nth(0).click();
    await expect(screen).toHaveCount(0);
    expect(calculationBody(await cash)).toMatchObject({ is_checkout_page: 1, payment_type: "COD" });
    await expect(checkout.getByTestId("payment-label")).toHaveText(TEXT[lang].cash);
    await expect(checkout.getByTestId("totals-grandTotal")).toContainText("58");

    // each opening starts without a choice
    await checkout.getByTestId("payment-choose").click();
    await expect(screen.getByTestId("payment-tile")).toHaveCount(2);
    await expect(screen.getByTestId("payment-selected")).toHaveCount(0);
    const card = nextCalculation(page, "ZELTO");
    await screen.getByTestId("payment-tile").nth(1).click();
    expect(calculationBody(await card)).toMatchObject({ is_checkout_page: 1, payment_type: "ZELTO" });
    await expect(checkout.getByTestId("payment-label")).toHaveText(TEXT[lang].card);
    await snap(page, `checkout-card-chosen-${lang}`);
  });
}

test("a failed gateway list shows its message and offers no way to pay", async ({ page }) => {
  await openCheckout(page, "en", PICKUP_AT_OLAYA_BRANCH);
  await inject(page, "payment_gateways", 500, { status: 500, msg: "Gateways are resting" });
  await page.getByTestId("page-CheckOut").getByTestId("payment-choose").click();
  const screen = page.getByTestId("page-PaymentOption");
  await expect(screen).toContainText("Gateways are resting");
  await expect(screen.getByTestId("payment-tile")).toHaveCount(0);
  await expect(page.getByTestId("snack-bar")).toContainText("Gateways are resting");
});
