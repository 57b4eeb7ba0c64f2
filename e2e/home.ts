import { expect, type Locator, type Page } from "@playwright/test";

type WithSession = Window & { orvanTestSession?: { store(values: Record<string, string>): Promise<void>; read(key: string): Promise<string | null> } };

/**
 * Waits until the page's own first start has stored its language: on a
 * first visit it writes the restaurant's default language once the
 * configuration arrives, which would overwrite a language a test stored
 * before that.
 */
export async function afterFirstStart(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as WithSession).orvanTestSession !== undefined);
  await expect.poll(() => page.evaluate(() => (window as WithSession).orvanTestSession!.read("lang")), { timeout: 15_000 }).not.toBeNull();
  // the splash removes a half-stored context as it leaves, through the store's one queue:
  // once it is gone, what a test stores lands after that removal
  await expect(page.getByTestId("splash-screen")).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId("page-Home").or(page.getByTestId("select-order-type")).or(page.getByTestId("page-Grocery"))).toBeVisible({ timeout: 15_000 });
  // the order-type screen stores the restaurant's settings (its zone mode among them) when its
  // answer arrives; a value a test stored before that would be overwritten
  await expect
    .poll(
      async () =>
        (await page.getByTestId("select-order-type").count()) === 0 ||
        (await page.evaluate(() => (window as WithSession).orvanTestSession!.read("isCircularGeofence"))) !== null,
      { timeout: 15_000 },
    )
    .toBe(true);
}

/** A pickup context at the demo branch Al Olaya, as the order-type and map screens leave it. */
export const PICKUP_AT_OLAYA: Record<string, string> = {
  restId: "55462",
  orderType: "pickUpFrom",
  selectedLocation: "Al Olaya|العليا",
  branchID: "7101",
  isCircularGeofence: "0",
  isEmail: "0",
};

// delivery into the demo zone of Al Olaya, as the map picker stores it
const OLAYA_ZONE = { id: 9001, rest_brIds: 7101, area_name: "Al Olaya|العليا", geoFence: "[24.7294, 46.6565],[24.7294, 46.6925],[24.6934, 46.6925],[24.6934, 46.6565]", lat: "24.7114", lng: "46.6745", rest_brId: 7101, geofence_id: 501 };

/** A delivery context into the demo zone of Al Olaya. */
export const DELIVERY_AT_OLAYA: Record<string, string> = {
  ...PICKUP_AT_OLAYA,
  orderType: "deliverTo",
  selectedLocation: "King Fahd Rd, Al Olaya|طريق الملك فهد، العليا",
  geofenceObject: JSON.stringify(OLAYA_ZONE),
  selectedCity: "Riyadh",
};

/** Stores an ordering context and the language, as the screens before the home leave them: the app's next start opens the menu home. */
export async function storeOrderingContext(page: Page, lang: "en" | "ar", context: Record<string, string> = PICKUP_AT_OLAYA): Promise<void> {
  await page.goto("/");
  await afterFirstStart(page);
  await page.evaluate((values) => (window as WithSession).orvanTestSession!.store(values), { ...context, lang });
}

/** Stores an ordering context and the language, then starts the app again: the splash opens the menu home. */
export async function openHome(page: Page, lang: "en" | "ar", context: Record<string, string> = PICKUP_AT_OLAYA): Promise<void> {
  await storeOrderingContext(page, lang, context);
  await page.reload();
  await expect(page.getByTestId("page-Home")).toBeVisible({ timeout: 15_000 });
}

/**
 * The tile of the dish with this exact name, scrolled into view: the home
 * draws only the dishes near the screen, so the list is scrolled down
 * until the tile is in the page. The list grows while its sections are
 * read, so at its end the search waits for more; an end that stays put
 * starts the search again from the top, until `timeout` runs out.
 */
export async function dishTile(page: Page, name: string, timeout = 30_000): Promise<Locator> {
  const tile = page.getByTestId("food-tile").filter({ has: page.getByTestId("dish-name").filter({ hasText: new RegExp(`^${name}$`) }) });
  const list = page.getByTestId("section-list");
  await expect(list).toBeVisible();
  const deadline = Date.now() + timeout;
  let stillAtEnd = 0;
  while ((await tile.count()) === 0) {
    if (Date.now() > deadline) throw new Error(`no tile of the dish "${name}" in the home list within ${timeout} ms`);
    const atEnd = await list.evaluate((el) => {
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return true;
      el.scrollBy(0, 300);
      return false;
    });
    stillAtEnd = atEnd ? stillAtEnd + 1 : 0;
    if (stillAtEnd >= 40) {
      await list.evaluate((el) => el.scrollTo(0, 0));
      stillAtEnd = 0;
    }
    await page.waitForTimeout(50);
  }
  await tile.scrollIntoViewIfNeeded();
  return tile;
}
