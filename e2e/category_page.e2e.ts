import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures";
import { groceryBrand, openGrocery } from "./grocery";
import { PICKUP_AT_OLAYA } from "./home";
import { snap, swipeRow } from "./support";

type Lang = "en" | "ar";

const TEXTS = {
  en: { title: "Tamsen Market", milk: "Milk", cheese: "Cheese", water: "Water", highest: "Price: highest first", sort: "Sort by" },
  ar: { title: "سوق تمسن", milk: "حليب", cheese: "أجبان", water: "مياه", highest: "السعر: الأعلى أولاً", sort: "ترتيب حسب" },
} as const;

/** The next request for a page of a sub-section's dishes whose query satisfies `check`. */
function dishPage(page: Page, check: (q: URLSearchParams) => boolean): Promise<Request> {
  return page.waitForRequest((r) => r.url().includes("getItemBySubSection") && check(new URL(r.url()).searchParams));
}

async function prices(page: Page): Promise<number[]> {
  const texts = await page.getByTestId("dish-grid").getByTestId("product-price").allInnerTexts();
  // the first amount of each tile; the currency's own "." is not part of it
  return texts.map((t) => Number(/\d+(\.\d+)?/.exec(t)?.[0] ?? NaN));
}

test.describe("category page", () => {
  for (const lang of ["en", "ar"] as Lang[]) {
    const t = TEXTS[lang];
    test(`a category from the grocery home: section and sub-section tabs, ten more dishes at the scroll's end, sort by price and clear it (${lang})`, async ({ page }) => {
      await groceryBrand(page);
      await openGrocery(page, lang, PICKUP_AT_OLAYA);
      await page.getByTestId("popup-banner-close").click();
      await expect(page.getByTestId("modal-closing")).toHaveCount(0);
      // six dishes of the first sub-section: the one extra page is asked after the pause
      const extra = dishPage(page, (q) => q.get("sub_section_id") === "31011" && q.get("start") === "10");
      await page.getByTestId("category-tile").first().click();
      const view = page.getByTestId("page-CategoriesSectionSubSection");
      await expect(view.getByTestId("orvan-app-bar")).toContainText(t.title);
      await expect(view.getByTestId("section-tabs").getByRole("tab")).toHaveCount(6);
      const subTabs = view.getByTestId("sub-section-tabs").getByRole("tab");
      await expect(subTabs).toHaveCount(3);
      await expect(subTabs.first()).toHaveText(t.milk);
      await expect(subTabs.first()).toHaveAttribute("aria-selected", "true");
      const grid = view.getByTestId("dish-grid");
      await expect(grid.getByTestId("product-tile")).toHaveCount(6);
      await extra;
      await snap(page, `category-page-${lang}`);

      await subTabs.nth(1).click();
      await expect(subTabs.nth(1)).toHaveText(t.cheese);
      await expect(subTabs.nth(1)).toHaveAttribute("aria-selected", "true");
      await expect(grid.getByTestId("product-tile")).toHaveCount(3);
      // a swipe towards the reading start brings the next tab, and opens no dish
      await swipeRow(page, grid, lang === "ar");
      await expect(subTabs.nth(2)).toHaveAttribute("aria-selected", "true");
      await expect(grid.getByTestId("product-tile")).toHaveCount(2);
      await expect(page.getByRole("dialog")).toHaveCount(0);

      // the waters run to three pages
      await view.getByTestId("section-tab-4").click();
      await expect(subTabs.first()).toHaveText(t.water);
      await expect(grid.getByTestId("product-tile")).toHaveCount(10);
      const listed = await prices(page);
      const next = dishPage(page, (q) => q.get("sub_section_id") === "31051" && q.get("start") === "10");
      await grid.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await next;
      await expect(grid.getByTestId("product-tile")).toHaveCount(20);
      await expect(grid.getByTestId("more-loading")).toHaveCount(0);

      const sorted = dishPage(page, (q) => q.get("sort") === "desc" && q.get("sort_by") === "price" && q.get("start") === "0");
      await view.getByTestId("sort-action").click();
      const sheet = page.getByTestId("filters-sheet");
      const wheel = sheet.getByRole("listbox", { name: t.sort });
      await wheel.focus();
      await page.keyboard.press("ArrowDown");
      await expect(wheel.getByRole("option", { selected: true })).toHaveText(t.highest);
      await snap(page, `category-sort-sheet-${lang}`);
      await sheet.getByTestId("apply-sort").click();
      await sorted;
      await expect(grid.getByTestId("product-tile")).toHaveCount(10);
      await expect.poll(async () => (await prices(page))[0]).toBe(14.5);
      const shown = await prices(page);
      expect(shown).toEqual([...shown].sort((a, b) => b - a));

      const cleared = dishPage(page, (q) => !q.has("sort") && q.get("start") === "0");
      await view.getByTestId("sort-action").click();
      await sheet.getByTestId("clear-filter").click();
      await cleared;
      await expect.poll(() => prices(page)).toEqual(listed);

      // the cancel icon closes the sheet and changes nothing: no page is asked, the order stays
      const asked: string[] = [];
      const log = (r: Request) => void (r.url().includes("getItemBySubSection") && asked.push(r.url()));
      page.on("request", log);
      await view.getByTestId("sort-action").click();
      await sheet.getByTestId("filters-cancel").click();
      await expect(sheet).toHaveCount(0);
      // longer than the pause before a next page
      await page.waitForTimeout(800);
      page.off("request", log);
      expect(asked).toEqual([]);
      expect(await prices(page)).toEqual(listed);

      // a sort is forgotten when the page is left by the browser's back
      const ascending = dishPage(page, (q) => q.get("sort") === "asc");
      await view.getByTestId("sort-action").click();
      await sheet.getByTestId("apply-sort").click();
      await ascending;
      await page.goBack();
      await expect(page.getByTestId("page-Grocery")).toBeVisible();
      const unsorted = page.waitForRequest((r) => r.url().includes("getItemBySubSection"));
      await page.getByTestId("category-tile").first().click();
      expect(new URL((await unsorted).url()).searchParams.has("sort")).toBe(false);
      await expect(subTabs.first()).toHaveAttribute("aria-selected", "true");

      // a dish put in the cart brings the cart bar over the page
      const first = grid.getByTestId("product-tile").first();
      await first.getByTestId("product-tile-button").click();
      await expect(first.getByTestId("product-tile-count")).toHaveText("1");
      await expect(view.getByTestId("view-cart-count")).toHaveText("1");
      await snap(page, `category-cart-bar-${lang}`);
    });
  }
});
