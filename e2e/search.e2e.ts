import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { closePopup, groceryBrand, openGrocery, tapBanner } from "./grocery";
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

const GROCERY = {
  en: { title: "Search for a dish", label: "Search", typed: "milk" },
  ar: { title: "ابحث عن طبق", label: "بحث", typed: "حليب" },
} as const;

/** The demo brand whose name, in both languages, holds "&" between blanks. */
const BRAND = "Dune & Palm|كثبان & نخيل";
const AMPERSAND = {
  en: { typed: "Salt & Pepper", dish: "Salt & Pepper Crisps 150 g", brand: "Dune & Palm", chip: "Chips & nuts (1)", add: "Add to cart" },
  ar: { typed: "ملح & فلفل", dish: "رقائق ملح & فلفل 150 غ", brand: "كثبان & نخيل", chip: "رقائق ومكسرات (1)", add: "أضف إلى السلة" },
} as const;

/** The catalogue search requests the page sends from now on. */
function searchRequests(page: Page): URL[] {
  const seen: URL[] = [];
  page.on("request", (r) => {
    if (r.url().includes("searchDishV2")) seen.push(new URL(r.url()));
  });
  return seen;
}

/** The grocery home with its header in one row, in `lang`, and the log of the search requests from then on. */
async function groceryHomeWithLog(page: Page, lang: "en" | "ar"): Promise<URL[]> {
  await groceryBrand(page, { UIVersion: 0 });
  await openGrocery(page, lang);
  await closePopup(page);
  return searchRequests(page);
}

/** The catalogue search opened from that home's search bar. */
async function openCatalogueSearch(page: Page, lang: "en" | "ar"): Promise<{ requests: URL[]; search: Locator }> {
  const requests = await groceryHomeWithLog(page, lang);
  await page.getByTestId("grocery-search-bar").click();
  return { requests, search: page.getByTestId("page-Search") };
}

test.describe("catalogue search of the grocery home", () => {
  for (const lang of ["en", "ar"] as const) {
    test(`asks once after a pause in typing, and the sub-section chips narrow and widen the results (${lang})`, async ({ page }) => {
      const t = GROCERY[lang];
      const { requests, search } = await openCatalogueSearch(page, lang);
      await expect(search.getByRole("heading", { name: t.title })).toBeVisible();
      await search.getByRole("textbox", { name: t.label }).pressSequentially(t.typed, { delay: 150 });
      const results = search.getByTestId("food-tile");
      await expect(results).toHaveCount(6);
      expect(requests).toHaveLength(1);
      expect(requests[0].searchParams.get("search")).toBe(t.typed);
      expect(requests[0].searchParams.get("start")).toBe("0");
      expect(requests[0].searchParams.has("sub_section_id")).toBe(false);
      const chips = search.getByTestId("search-chip");
      await expect(chips.first()).toHaveText(/ \(\d+\)$/);
      const five = chips.filter({ hasText: /\(5\)$/ });
      await five.click();
      await expect(five).toHaveAttribute("aria-pressed", "true");
      await expect(results).toHaveCount(5);
      expect(requests.at(-1)!.searchParams.get("sub_section_id")).toBe("31011");
      await snap(page, `search-grocery-chip-${lang}`);
      await five.click();
      await expect(five).toHaveAttribute("aria-pressed", "false");
      await expect(results).toHaveCount(6);
      expect(requests.at(-1)!.searchParams.has("sub_section_id")).toBe(false);
      // the chips stay until the next fresh search
      expect(await chips.count()).toBeGreaterThan(1);
    });
  }

  for (const lang of ["en", "ar"] as const) {
    const t = AMPERSAND[lang];
    test(`a text with "&" is sent as one encoded value, once after the pause, and finds its dish, which goes to the cart (${lang})`, async ({ page }) => {
      const { requests, search } = await openCatalogueSearch(page, lang);
      await search.getByRole("textbox", { name: GROCERY[lang].label }).pressSequentially(t.typed, { delay: 150 });
      const results = search.getByTestId("food-tile");
      await expect(results).toHaveCount(1);
      await expect(results.getByTestId("dish-name")).toHaveText(t.dish);
      expect(requests).toHaveLength(1);
      expect(requests[0].search).toContain(`&search=${encodeURIComponent(t.typed)}`);
      expect(requests[0].searchParams.get("search")).toBe(t.typed);
      await snap(page, `search-grocery-ampersand-${lang}`);
      await results.getByTestId("dish-name").click();
      const sheet = page.getByRole("dialog", { name: t.dish });
      await expect(sheet).toBeVisible();
      await sheet.getByRole("button", { name: t.add }).click();
      await expect(sheet).toHaveCount(0);
      await expect(search.getByTestId("view-cart-count")).toHaveText("1");
      await expect(page.getByTestId("modal-closing")).toHaveCount(0);
      await snap(page, `search-grocery-cart-bar-${lang}`);
    });

    test(`a brand banner whose brand has "&" opens the search titled with it and limited to its dishes (${lang})`, async ({ page }) => {
      const requests = await groceryHomeWithLog(page, lang);
      await tapBanner(page, "dune_palm");
      const search = page.getByTestId("page-Search");
      await expect(search.getByRole("heading", { name: t.brand })).toBeVisible();
      await expect(search.getByTestId("food-tile")).toHaveCount(1);
      await expect(search.getByTestId("dish-name")).toHaveText(t.dish);
      // the chips count the brand's dishes
      await expect(search.getByTestId("search-chip")).toHaveText([t.chip]);
      expect(requests).toHaveLength(1);
      expect(requests[0].search).toContain(`&brand_name=${encodeURIComponent(BRAND)}`);
      expect(requests[0].searchParams.get("brand_name")).toBe(BRAND);
      await snap(page, `search-grocery-brand-ampersand-${lang}`);
    });
  }

  test("a brand banner's search is titled and limited by the brand; after a browser back the next search is not", async ({ page }) => {
    await groceryBrand(page, { UIVersion: 0 });
    await openGrocery(page, "en");
    await closePopup(page);
    const requests = searchRequests(page);
    await tapBanner(page, "sahara_dairy");
    const search = page.getByTestId("page-Search");
    await expect(search.getByRole("heading", { name: "Sahara Dairy" })).toBeVisible();
    await expect(search.getByTestId("food-tile").first()).toBeVisible();
    expect(requests[0].searchParams.get("brand_name")).toBe("Sahara Dairy");
    expect(requests[0].searchParams.has("search")).toBe(false);
    await snap(page, "search-grocery-brand-en");
    await page.goBack();
    await page.getByTestId("grocery-search-bar").click();
    await expect(search.getByRole("heading", { name: "Search for a dish" })).toBeVisible();
    await expect(search.getByTestId("food-tile")).toHaveCount(0);
    await search.getByRole("textbox", { name: "Search" }).pressSequentially("milk");
    await expect(search.getByTestId("food-tile")).toHaveCount(6);
    expect(requests.at(-1)!.searchParams.has("brand_name")).toBe(false);
  });

  test("scrolling to the end of a full page of results loads the next page, once per end", async ({ page }) => {
    await groceryBrand(page, { UIVersion: 0 });
    await openGrocery(page, "en");
    await closePopup(page);
    const requests = searchRequests(page);
    await page.getByTestId("grocery-search-bar").click();
    const search = page.getByTestId("page-Search");
    await search.getByRole("textbox", { name: "Search" }).fill("a");
    const results = search.getByTestId("food-tile");
    await expect(results).toHaveCount(10);
    const list = search.getByTestId("search-remote-list");
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // results the branch does not offer for a pickup stay hidden, so a page may list fewer than ten
    await expect.poll(() => results.count()).toBeGreaterThan(15);
    expect(requests.map((u) => u.searchParams.get("start"))).toEqual(["0", "10"]);
    const second = await results.count();
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(() => results.count()).toBeGreaterThan(second);
    expect(requests.map((u) => u.searchParams.get("start"))).toEqual(["0", "10", "20"]);
  });
});
