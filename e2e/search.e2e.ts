import { expect, test } from "./fixtures";
import { openHome } from "./home";
import { snap } from "./support";

const TEXT = {
  en: { title: "Search for a dish", label: "Search", typed: "shaWARMA b", dish: "Shawarma box", add: "Add to cart" },
  ar: { title: "ابحث عن طبق", label: "بحث", typed: "صندوق شاو", dish: "صندوق شاورما", add: "أضف إلى السلة" },
} as const;

test.describe("dish search of the menu home", () => {
  for (const lang of ["en", "ar"] as const) {
    test(`filters the menu as typed and opens a result's options sheet (${lang})`, async ({ page }) => {
      const t = TEXT[lang];
      await openHome(page, lang);
      await page.getByTestId("popup-banner-close").click();
      await page.getByTestId("home-search").click();
      const search = page.getByTestId("page-Search");
      await expect(search).toBeVisible();
      await expect(search.getByRole("heading", { name: t.title })).toBeVisible();
      const results = search.getByTestId("search-results").getByTestId("food-tile");
      // nothing is listed before any typing
      await expect(results).toHaveCount(0);
      const field = search.getByRole("textbox", { name: t.label });
      await expect(field).toBeFocused();
      await field.pressSequentially(t.typed);
      await expect(results).toHaveCount(1);
      await expect(results.getByTestId("dish-name")).toHaveText(t.dish);
      await snap(page, `search-menu-${lang}`);
      // a word that no dish holds lists nothing; clearing the field lists the whole menu
      await field.fill("zzzz");
      await expect(results).toHaveCount(0);
      await field.fill("");
      await expect.poll(() => results.count()).toBeGreaterThan(10);

      await field.fill(t.typed);
      await results.first().getByTestId("dish-name").click();
      const sheet = page.getByRole("dialog", { name: t.dish });
      await expect(sheet).toBeVisible();
      await snap(page, `search-sheet-${lang}`);
    });
  }

  test("a dish added from a result shows the cart bar, and the next opening starts empty", async ({ page }) => {
    await openHome(page, "en");
    await page.getByTestId("popup-banner-close").click();
    await page.getByTestId("home-search").click();
    const search = page.getByTestId("page-Search");
    const field = search.getByRole("textbox", { name: "Search" });
    await field.pressSequentially("hummus");
    const results = search.getByTestId("search-results").getByTestId("food-tile");
    await expect(results.first()).toBeVisible();
    await results.first().getByTestId("dish-name").click();
    const sheet = page.getByRole("dialog");
    await expect(sheet).toBeVisible();
    await sheet.getByRole("button", { name: "Add to cart" }).click();
    await expect(sheet).toHaveCount(0);
    await expect(search.getByTestId("view-cart-button")).toBeVisible();
    await expect(search.getByTestId("view-cart-count")).toHaveText("1");
    await expect(search.getByTestId("view-cart-amount")).toContainText("12");
    await snap(page, "search-cart-bar-en");
    await page.goBack();
    await expect(page.getByTestId("page-Home")).toBeVisible();
    await page.getByTestId("home-search").click();
    await expect(page.getByTestId("page-Search").getByTestId("food-tile")).toHaveCount(0);
  });
});
