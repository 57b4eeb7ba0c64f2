import { expect, test } from "./fixtures";
import { openHomeWithCart, THREE_LINES } from "./cart";
import { PICKUP_AT_OLAYA } from "./home";
import { snap } from "./support";

/** Pickup at the demo's Dammam branch, whose menu prices exclude the tax. */
const PICKUP_AT_FAISALIYAH: Record<string, string> = { ...PICKUP_AT_OLAYA, selectedLocation: "Al Faisaliyah|الفيصلية", branchID: "7301" };

for (const lang of ["en", "ar"] as const) {
  test(`a branch whose prices exclude the tax adds it on top, with no inclusive-tax note (${lang})`, async ({ page }) => {
    await openHomeWithCart(page, lang, THREE_LINES, PICKUP_AT_FAISALIYAH);
    // the branch takes no orders for now: the home says so, then its popup banner may follow
    const dialog = page.getByTestId("modal-dialog");
    for (let i = 0; i < 3 && (await dialog.first().waitFor({ timeout: 3000 }).then(() => true, () => false)); i++) await dialog.first().getByRole("button").first().click();
    await expect(page.getByTestId("view-cart-button")).toHaveAttribute("aria-busy", "false");
    await page.getByTestId("view-cart-button").click();
    await expect(page.getByTestId("page-MyCart")).toBeVisible();
    await expect(page.getByTestId("proceed-to-checkout")).toHaveAttribute("aria-busy", "false");
    await expect(page.getByTestId("totals-subtotal")).toContainText("58");
    // 15 % of 58 on top: 8.7, due 66.7
    await expect(page.getByTestId("totals-tax")).toContainText("(15.0%)");
    await expect(page.getByTestId("totals-tax")).toContainText("8.7");
    await expect(page.getByTestId("totals-grandTotal")).toContainText("66.7");
    await expect(page.getByTestId("totals-menuInclusiveTax")).toHaveCount(0);
    await expect(page.getByTestId("totals-grandTotal")).not.toContainText("%");
    await page.getByTestId("totals-grandTotal").scrollIntoViewIfNeeded();
    await snap(page, `cart-tax-excluded-${lang}`);
  });
}
