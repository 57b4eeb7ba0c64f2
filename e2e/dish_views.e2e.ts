import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

/** The gallery's dish views in one language, each block shot on its own for a person to look at. */
async function showDishes(page: Page, lang: "en" | "ar") {
  await page.goto("/#gallery");
  await page.getByTestId(`gallery-lang-${lang}`).click();
  await expect(page.locator("html")).toHaveAttribute("dir", lang === "ar" ? "rtl" : "ltr");
  const dishes = page.getByTestId("gallery-dishes");
  await dishes.scrollIntoViewIfNeeded();
  // the pictures fade in over their placeholders; the missing one keeps its placeholder
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="gallery-dishes"] img')].every((i) => (i as HTMLImageElement).complete));
  await page.waitForTimeout(400);
  // the gallery's sticky switches would cover the top of each shot
  await page.addStyleTag({ content: '[data-testid="gallery-controls"] { position: static !important; }' });
  for (const block of ["gallery-dish-tiles", "gallery-deal-section", "gallery-banner-section"]) {
    await page.getByTestId(block).screenshot({ path: test.info().outputPath(`dish-views-${block.replace("gallery-", "")}-${lang}.png`) });
  }
  return dishes;
}

test.describe("dish views", () => {
  test("tiles show each price case, the plus adds a dish without options, and the count follows the cart", async ({ page }) => {
    const dishes = await showDishes(page, "en");
    const discount = page.getByTestId("gallery-tile-discount");
    await expect(discount.getByTestId("dish-price")).toHaveText(/^15\.00\s*20\.00$/);
    await expect(discount.getByTestId("dish-discount-chip")).toHaveText("25% off");
    await expect(page.getByTestId("gallery-tile-from").getByTestId("dish-price")).toHaveText(/^from\s*120\.00$/);
    await expect(page.getByTestId("gallery-tile-no-price").getByTestId("dish-price")).toHaveCount(0);
    await discount.getByRole("button", { name: "Add Beef shawarma" }).click();
    await discount.getByRole("button", { name: "Add Beef shawarma, 1 in the cart" }).click();
    await expect(discount.getByTestId("dish-quantity")).toHaveText("2");
    // a dish with options opens its options instead
    await page.getByTestId("gallery-deal-section").getByRole("button", { name: "Add Grill tray" }).click();
    await expect(page.getByRole("dialog", { name: "Grill tray" })).toBeVisible();
    await page.goBack();
    await expect(dishes).toBeVisible();
  });

  test("fit a narrow phone: nothing runs off the side at 320 px", async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await showDishes(page, "en");
    const widest = await page.evaluate(() =>
      Math.max(...[...document.querySelectorAll('[data-testid="food-tile"], [data-testid="category-section"]')].map((e) => e.getBoundingClientRect().right)),
    );
    expect(widest).toBeLessThanOrEqual(320);
    await page.getByTestId("gallery-dish-tiles").screenshot({ path: test.info().outputPath("dish-views-dish-tiles-en-320.png") });
  });

  test("mirror in Arabic: the quantity button and the labels change sides", async ({ page }) => {
    await showDishes(page, "ar");
    const tile = page.getByTestId("gallery-tile-discount");
    const picture = await tile.getByTestId("dish-quantity").boundingBox();
    const name = await tile.getByTestId("dish-name").boundingBox();
    expect(picture && name && picture.x < name.x).toBe(true);
    await expect(tile.getByTestId("dish-discount-chip")).toHaveText("25% خصم");
  });
});
