import { expect, test } from "./fixtures";
import { snap } from "./support";
import { openHome } from "./home";

test.describe("the full menu header", () => {
  test.beforeEach(async ({ page }) => {
    expect((await page.request.post("/__demo/app-config", { data: { UIVersion: 1 } })).ok()).toBe(true);
  });
  test.afterEach(async ({ page }) => {
    await page.request.post("/__demo/app-config", { data: {} });
  });

  for (const [lang, chips, hint] of [
    ["en", ["Delivery", "Pick up", "Dine in"], "Search for a dish"],
    ["ar", ["توصيل", "استلام من الفرع", "تناول في المطعم"], "ابحث عن طبق"],
  ] as const) {
    test(`shows the order-type chips, the banners and the search bar; the title leads back to the order-type screen, a chip on to its choice (${lang})`, async ({ page }) => {
      await openHome(page, lang);
      await page.getByTestId("popup-banner-close").click();
      const panel = page.getByTestId("home-full-panel");
      await expect(panel).toBeVisible();
      const row = panel.getByTestId("order-type-row");
      await expect(row.getByRole("button")).toHaveCount(3);
      await expect(row.getByRole("button")).toHaveText(chips.map((c) => new RegExp(c)));
      // the stored context is a pickup: its chip is the chosen one
      await expect(panel.getByTestId("order-type-chip-pickUp")).toHaveAttribute("aria-pressed", "true");
      await expect(panel.getByTestId("banner-carousel")).toBeVisible();
      await expect(panel.getByTestId("home-search-bar")).toContainText(hint);
      // the compact header's search icon is not there
      await expect(page.getByTestId("home-search")).toHaveCount(0);
      await snap(page, `home-full-header-${lang}`);
      await panel.getByTestId("home-search-bar").click();
      await expect(page.getByTestId("page-Search")).toBeVisible();
      await page.goBack();
      await page.getByTestId("home-title").click();
      await expect(page.getByTestId("select-order-type")).toBeVisible();
      await page.goBack();
      // a chip asks the order-type screen for its kind, which goes on to where to deliver
      await panel.getByTestId("order-type-chip-delivery").click();
      await expect(page.getByTestId("location-select")).toBeVisible();
    });
  }
});
