import { expect, test } from "./fixtures";
import { openHomeWithCart } from "./cart";
import { snap } from "./support";

for (const lang of ["en", "ar"] as const) {
  test(`the cart bar shows the pieces and the backend's subtotal (${lang})`, async ({ page }) => {
    await openHomeWithCart(page, lang);
    const bar = page.getByTestId("view-cart-button");
    await expect(page.getByTestId("view-cart-count")).toHaveText("4");
    await expect(bar).toContainText(lang === "en" ? "View cart" : "عرض السلة");
    await expect(page.getByTestId("view-cart-amount")).toContainText("58");
    await snap(page, `view-cart-bar-${lang}`);
  });
}
