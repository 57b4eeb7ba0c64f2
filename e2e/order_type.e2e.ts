import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { inject, ordering, snap } from "./support";

/** From the splash to the order-type screen. */
async function openOrderTypes(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("select-order-type")).toBeVisible({ timeout: 15_000 });
}

const tiles = (page: Page) => page.getByTestId("select-order-type").locator("section button");

type Opened = { name: string; title?: unknown; orderType?: unknown; cities?: string[] };
type WithPicker = Window & { orvanTestPicker?: { opened(): Opened } };

/** The picker is open; what it was opened with (the development hook reads the top page's arguments). */
async function picker(page: Page): Promise<Opened> {
  await expect(page.getByTestId("location-select")).toBeVisible({ timeout: 15_000 });
  await page.waitForFunction(() => (window as WithPicker).orvanTestPicker !== undefined);
  return page.evaluate(() => (window as WithPicker).orvanTestPicker!.opened());
}

test.afterEach(async ({ page }) => {
  await ordering(page);
});

test("after the splash the brand's order types show as tiles, in English and in Arabic", async ({ page }) => {
  await openOrderTypes(page);
  await expect(page.getByRole("heading", { name: "Welcome to Tamsen Grill" })).toBeVisible();
  await expect(tiles(page)).toHaveText(["Delivery", "Pick up", "Dine in", "Pre-order"]);
  await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
  await snap(page, "order-type-en");

  await page.getByRole("button", { name: "العربية" }).click();
  await page.getByTestId("language-wheel-item-1").click();
  await page.getByTestId("language-confirm").click();
  await page.getByTestId("dialog-yes").click();
  await expect(page.getByTestId("select-order-type")).toBeVisible({ timeout: 15_000 });
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(tiles(page)).toHaveText(["توصيل", "استلام من الفرع", "تناول في المطعم", "طلب مسبق"]);
  await expect(page.getByRole("button", { name: "English" })).toBeVisible();
  await snap(page, "order-type-ar");
});

/** Where each of these elements lies on the page. */
const boxes = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => ({ top: r.top, bottom: r.bottom })));

test("every offered tile shows on a 390 x 844 phone without scrolling, and the greeting stays clear of the panel's edge", async ({ page }) => {
  for (const lang of ["en", "ar"] as const) {
    await openOrderTypes(page);
    if (lang === "ar") {
      await page.getByRole("button", { name: "العربية" }).click();
      await page.getByTestId("language-wheel-item-1").click();
      await page.getByTestId("language-confirm").click();
      await page.getByTestId("dialog-yes").click();
      await expect(page.locator("html")).toHaveAttribute("dir", "rtl", { timeout: 15_000 });
    }
    await expect(tiles(page)).toHaveCount(4, { timeout: 15_000 });
    const list = page.getByTestId("order-type-tiles");
    // nothing to scroll: the logo's area gave way to the tiles
    expect(await list.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(1);
    for (const tile of await boxes(page, '[data-testid="select-order-type"] section button')) expect(tile.bottom).toBeLessThanOrEqual(844);
    await expect(page.getByTestId("select-order-type").locator("img").first()).toBeVisible();
    await snap(page, `order-type-390x844-${lang}`);
  }

  // a shorter screen scrolls the tiles under the greeting; the greeting itself stays where it is
  await page.setViewportSize({ width: 390, height: 460 });
  const heading = page.getByTestId("select-order-type").getByRole("heading");
  const panel = page.getByTestId("select-order-type").locator("section");
  const before = await heading.boundingBox();
  expect(await page.getByTestId("order-type-tiles").evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await page.getByTestId("order-type-tiles").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForTimeout(100);
  const after = await heading.boundingBox();
  const panelBox = await panel.boundingBox();
  expect(after?.y).toBe(before?.y);
  expect(after!.y).toBeGreaterThanOrEqual(panelBox!.y + 16);
  const listTop = (await page.getByTestId("order-type-tiles").boundingBox())!.y;
  expect(listTop).toBeGreaterThanOrEqual(after!.y + after!.height);
  await snap(page, "order-type-short-scrolled");
});

test("a tap on pickup opens the location picker with only the cities that offer pickup", async ({ page }) => {
  await openOrderTypes(page);
  await tiles(page).filter({ hasText: "Pick up" }).click();
  const opened = await picker(page);
  await expect(page.getByRole("heading", { name: "Which branch will you pick up from?" })).toBeVisible();
  // Riyadh's mall branch delivers only
  expect(opened).toEqual({
    name: "/selectLocation",
    title: "Which branch will you pick up from?",
    orderType: 2,
    cities: ["Riyadh: Olaya Street", "Jeddah: Al Rawdah Plaza, Corniche Walk", "Dammam: Al Faisaliyah Centre"],
  });
  await page.goBack();
  await expect(tiles(page)).toHaveCount(4);
});

test("dine-in leaves out the city whose branches do not serve it", async ({ page }) => {
  await openOrderTypes(page);
  await tiles(page).filter({ hasText: "Dine in" }).click();
  expect((await picker(page)).cities).toEqual(["Riyadh: Olaya Street", "Jeddah: Al Rawdah Plaza, Corniche Walk"]);
});

test("a brand offering one type goes on by itself, once", async ({ page }) => {
  await ordering(page, { onlyOrderType: "pickUp" });
  await page.goto("/");
  expect((await picker(page)).orderType).toBe(2);
  await page.goBack();
  await expect(page.getByTestId("select-order-type")).toBeVisible();
  await expect(tiles(page)).toHaveText(["Pick up"]);
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId("location-select")).toBeHidden();
  await snap(page, "order-type-one");
});

test("with location refused the screen still shows and the customer chooses", async ({ page, context }) => {
  await context.clearPermissions();
  await openOrderTypes(page);
  await expect(tiles(page)).toHaveCount(4);
  await tiles(page).filter({ hasText: "Delivery" }).click();
  const opened = await picker(page);
  expect(opened.orderType).toBe(1);
  // zone mode: only cities with zones of branches without a pre-order menu (Jeddah's zones are pre-order ones)
  expect(opened.cities).toEqual([expect.stringMatching(/^Riyadh: /), expect.stringMatching(/^Dammam: /)]);
});

test("in radius mode delivery hands every city on, pre-order still only the cities of its zones", async ({ page, context }) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation({ latitude: 24.7136, longitude: 46.6753 });
  await ordering(page, { circularGeofence: 1 });
  await openOrderTypes(page);
  await tiles(page).filter({ hasText: "Delivery" }).click();
  expect((await picker(page)).cities).toEqual(["Riyadh: Olaya Street, Al Nakheel Mall", expect.stringMatching(/^Jeddah: /), expect.stringMatching(/^Dammam: /)]);
  await page.goBack();
  await tiles(page).filter({ hasText: "Pre-order" }).click();
  const preOrder = await picker(page);
  expect(preOrder.orderType).toBe(5);
  expect(preOrder.cities).toEqual([expect.stringMatching(/^Riyadh: /), expect.stringMatching(/^Jeddah: /)]);
});

test("a failing zones answer shows its message in the panel", async ({ page }) => {
  await inject(page, "getRestaurantGeofences", 500, { status: 500, msg: "Zones are resting", data: null });
  await openOrderTypes(page);
  await expect(page.getByRole("alert")).toHaveText("Zones are resting");
  await expect(tiles(page)).toHaveCount(0);
  await snap(page, "order-type-error");
});
