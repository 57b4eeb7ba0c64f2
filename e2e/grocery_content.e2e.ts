import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { groceryBrand, openGrocery } from "./grocery";
import { ordering, snap } from "./support";

type Lang = "en" | "ar";

const TEXTS = {
  en: { heading: "Shop by category", all: "All categories", sourdough: "Sourdough loaf", croissant: "Zaatar croissant", milk: "Fresh full-fat milk 1 L", fatayer: "Cheese fatayer 6", apples: "Red apples 1 kg", from: "from" },
  ar: { heading: "تسوق حسب الفئة", all: "كل الفئات", sourdough: "خبز العجينة المخمرة", croissant: "كرواسون زعتر", milk: "حليب طازج كامل الدسم 1 لتر", fatayer: "فطائر جبنة 6", apples: "تفاح أحمر 1 كغ", from: "من" },
} as const;

/** Opens the grocery home of a pickup at Al Olaya with its popup closed. */
async function openCatalogue(page: Page, lang: Lang, categories = 0): Promise<void> {
  await groceryBrand(page, { UIVersion: 0, shopByCategoryOrBrand: 1 });
  if (categories > 0) await ordering(page, { groceryCategories: categories });
  await openGrocery(page, lang);
  await page.getByTestId("popup-banner-close").click();
  await expect(page.getByTestId("modal-closing")).toHaveCount(0);
}

/** The compact card of the product whose name starts so, scrolled into view. */
async function productTile(page: Page, name: string): Promise<Locator> {
  const tile = page.getByTestId("product-tile").filter({ has: page.getByTestId("product-name").filter({ hasText: name }) }).first();
  const list = page.getByTestId("grocery-list");
  for (let i = 0; i < 30 && (await tile.count()) === 0; i++) {
    await list.evaluate((el) => el.scrollBy(0, 250));
    await page.waitForTimeout(50);
  }
  await tile.scrollIntoViewIfNeeded();
  return tile;
}

test.describe("grocery home content", () => {
  for (const lang of ["en", "ar"] as Lang[]) {
    const t = TEXTS[lang];
    test(`the category grid and the featured strips show, with ribbons, tags, "from" prices and no switched-off product (${lang})`, async ({ page }) => {
      await openCatalogue(page, lang, 6);
      const block = page.getByTestId("category-block");
      await expect(block.getByRole("heading")).toHaveText(t.heading);
      await expect(block.getByTestId("category-tile")).toHaveCount(6);
      await expect(block.getByTestId("all-categories-tile")).toHaveCount(0);
      expect((await block.getByTestId("category-grid").boundingBox())?.height).toBe(240);
      await snap(page, `grocery-grid-${lang}`);
      const croissant = await productTile(page, t.croissant);
      await expect(croissant.getByTestId("discount-label")).toContainText("20");
      await expect(croissant.getByTestId("product-price-struck")).toContainText("5.50");
      await expect((await productTile(page, t.sourdough)).getByTestId("dish-tag")).toBeVisible();
      await expect((await productTile(page, t.fatayer)).getByTestId("product-price")).toContainText(t.from);
      await expect(page.getByTestId("product-tile").filter({ hasText: t.apples })).toHaveCount(0);
      await snap(page, `grocery-strips-${lang}`);
    });
  }

  test("a pickup shows the one market category in a one-row box", async ({ page }) => {
    await openCatalogue(page, "en");
    await expect(page.getByTestId("category-tile")).toHaveCount(1);
    expect((await page.getByTestId("category-grid").boundingBox())?.height).toBe(120);
  });

  test("the plus of a product without options adds it, for a guest too, and its count survives a reload; one with options opens its sheet", async ({ page }) => {
    const t = TEXTS.en;
    await openCatalogue(page, "en");
    const milk = await productTile(page, t.milk);
    await milk.getByTestId("product-tile-button").click();
    await expect(milk.getByTestId("product-tile-count")).toHaveText("1");
    await milk.getByTestId("product-tile-button").click();
    await expect(milk.getByTestId("product-tile-count")).toHaveText("2");
    await expect(page.getByTestId("view-cart-count")).toHaveText("2");
    await page.reload();
    await expect(page.getByTestId("page-Grocery")).toBeVisible({ timeout: 15_000 });
    await page.getByTestId("popup-banner-close").click();
    await expect((await productTile(page, t.milk)).getByTestId("product-tile-count")).toHaveText("2");
    const fatayer = await productTile(page, t.fatayer);
    await fatayer.getByTestId("product-tile-button").click();
    await expect(page.getByTestId("sheet-add")).toBeVisible();
    await snap(page, "grocery-tile-options");
  });

  for (const lang of ["en", "ar"] as Lang[]) {
    test(`more than eight categories end in the tile of all of them, whose sheet drags between its heights and opens a category (${lang})`, async ({ page }) => {
      const t = TEXTS[lang];
      await openCatalogue(page, lang, 10);
      const grid = page.getByTestId("category-grid");
      await expect(grid.getByTestId("category-tile")).toHaveCount(7);
      await expect(grid.getByTestId("all-categories-tile")).toHaveText(t.all);
      await grid.getByTestId("all-categories-tile").click();
      const sheet = page.getByTestId("categories-sheet");
      await expect(sheet.getByRole("heading")).toHaveText(t.all);
      await expect(sheet.getByTestId("category-tile")).toHaveCount(10);
      const frame = page.getByTestId("draggable-sheet");
      await expect(frame).toHaveAttribute("data-height", "0.5");
      await snap(page, `grocery-categories-sheet-${lang}`);
      const grip = (await sheet.getByTestId("sheet-grip").boundingBox())!;
      const x = grip.x + grip.width / 2;
      const y = grip.y + grip.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y - 400, { steps: 8 });
      await page.mouse.up();
      await expect(frame).toHaveAttribute("data-height", "0.95");
      const top = (await sheet.getByTestId("sheet-grip").boundingBox())!;
      await page.mouse.move(x, top.y + top.height / 2);
      await page.mouse.down();
      await page.mouse.move(x, top.y + 470, { steps: 8 });
      await page.mouse.up();
      await expect(frame).toHaveAttribute("data-height", "0.4");
      await sheet.getByTestId("category-tile").nth(9).click();
      await expect(page.getByTestId("page-CategoriesSectionSubSection")).toBeVisible();
    });
  }

  test("a category tile opens its category page", async ({ page }) => {
    await openCatalogue(page, "en", 6);
    await page.getByTestId("category-tile").first().click();
    await expect(page.getByTestId("page-CategoriesSectionSubSection")).toBeVisible();
  });
});
