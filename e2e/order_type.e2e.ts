import { expect, test, type Page } from "@playwright/test";
import { inject } from "./support";

/** Shapes the demo brand: its zone mode and the one order type it offers (none: the fixture's). */
async function ordering(page: Page, settings: { circularGeofence?: number; onlyOrderType?: string } = {}): Promise<void> {
  const res = await page.request.post("/__demo/ordering", { data: settings });
  if (!res.ok()) throw new Error(`ordering settings refused: ${res.status()}`);
}

/** From the splash to the order-type screen. */
async function openOrderTypes(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("select-order-type")).toBeVisible({ timeout: 15_000 });
}

const tiles = (page: Page) => page.getByTestId("select-order-type").locator("section button");
/** The cities the picker was opened with, each with its branches. */
const cities = (page: Page) => page.getByRole("list", { name: "cities" }).getByRole("listitem");

test.afterEach(async ({ page }) => {
  await ordering(page);
});

test("after the splash the brand's order types show as tiles, in English and in Arabic", async ({ page }) => {
  await openOrderTypes(page);
  await expect(page.getByRole("heading", { name: "Welcome to Tamsen Grill" })).toBeVisible();
  await expect(tiles(page)).toHaveText(["Delivery", "Pick up", "Dine in", "Pre-order"]);
  await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
  await page.screenshot({ path: "/tmp/order-type-en.png" });

  await page.getByRole("button", { name: "العربية" }).click();
  await page.getByTestId("language-wheel-item-1").click();
  await page.getByTestId("language-confirm").click();
  await page.getByTestId("dialog-yes").click();
  await expect(page.getByTestId("select-order-type")).toBeVisible({ timeout: 15_000 });
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(tiles(page)).toHaveText(["توصيل", "استلام من الفرع", "تناول في المطعم", "طلب مسبق"]);
  await expect(page.getByRole("button", { name: "English" })).toBeVisible();
  await page.screenshot({ path: "/tmp/order-type-ar.png" });
});

test("a tap on pickup opens the location picker with only the cities that offer pickup", async ({ page }) => {
  await openOrderTypes(page);
  await tiles(page).filter({ hasText: "Pick up" }).click();
  await expect(page.getByTestId("page-LocationSelect")).toBeVisible();
  await expect(page.getByTestId("location-select-title")).toHaveText("Which branch will you pick up from?");
  await expect(page.getByTestId("location-select-order-type")).toHaveText("2");
  // Riyadh's mall branch delivers only
  await expect(cities(page)).toHaveText(["Riyadh: Olaya Street", "Jeddah: Al Rawdah Plaza, Corniche Walk", "Dammam: Al Faisaliyah Centre"]);
  await page.goBack();
  await expect(tiles(page)).toHaveCount(4);
});

test("dine-in leaves out the city whose branches do not serve it", async ({ page }) => {
  await openOrderTypes(page);
  await tiles(page).filter({ hasText: "Dine in" }).click();
  await expect(cities(page)).toHaveText(["Riyadh: Olaya Street", "Jeddah: Al Rawdah Plaza, Corniche Walk"]);
});

test("a brand offering one type goes on by itself, once", async ({ page }) => {
  await ordering(page, { onlyOrderType: "pickUp" });
  await page.goto("/");
  await expect(page.getByTestId("page-LocationSelect")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId("location-select-order-type")).toHaveText("2");
  await page.goBack();
  await expect(page.getByTestId("select-order-type")).toBeVisible();
  await expect(tiles(page)).toHaveText(["Pick up"]);
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId("page-LocationSelect")).toBeHidden();
  await page.screenshot({ path: "/tmp/order-type-one.png" });
});

test("with location refused the screen still shows and the customer chooses", async ({ page, context }) => {
  await context.clearPermissions();
  await openOrderTypes(page);
  await expect(tiles(page)).toHaveCount(4);
  await tiles(page).filter({ hasText: "Delivery" }).click();
  await expect(page.getByTestId("location-select-order-type")).toHaveText("1");
  // zone mode: only cities with zones of branches without a pre-order menu (Jeddah's zones are pre-order ones)
  await expect(cities(page)).toHaveText([/^Riyadh: /, /^Dammam: /]);
});

test("in radius mode delivery hands every city on, pre-order still only the cities of its zones", async ({ page, context }) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation({ latitude: 24.7136, longitude: 46.6753 });
  await ordering(page, { circularGeofence: 1 });
  await openOrderTypes(page);
  await tiles(page).filter({ hasText: "Delivery" }).click();
  await expect(cities(page)).toHaveText([/^Riyadh: Olaya Street, Al Nakheel Mall$/, /^Jeddah: /, /^Dammam: /]);
  await page.goBack();
  await tiles(page).filter({ hasText: "Pre-order" }).click();
  await expect(page.getByTestId("location-select-order-type")).toHaveText("5");
  await expect(cities(page)).toHaveText([/^Riyadh: /, /^Jeddah: /]);
});

test("a failing zones answer shows its message in the panel", async ({ page }) => {
  await inject(page, "getRestaurantGeofences", 500, { status: 500, msg: "Zones are resting", data: null });
  await openOrderTypes(page);
  await expect(page.getByRole("alert")).toHaveText("Zones are resting");
  await expect(tiles(page)).toHaveCount(0);
  await page.screenshot({ path: "/tmp/order-type-error.png" });
});
