import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { dishTile, openHome, PICKUP_AT_OLAYA, storeOrderingContext } from "./home";
import { areaField, OLAYA, openPicker, stored, toArabic } from "./picker";
import { signIn } from "./sign_in";
import { ordering, snap } from "./support";

/** Inside Al Malqa, the zone that two Riyadh branches deliver to. */
const MALQA = { latitude: 24.8059, longitude: 46.6185 };

const title = (page: Page) => page.getByTestId("home-title");

/** The home's popup banner comes on every arrival; it is closed to reach the menu. */
async function closePopup(page: Page): Promise<void> {
  await page.getByTestId("popup-banner-close").click();
}

async function startAgain(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByTestId("page-Home").or(page.getByTestId("select-order-type"))).toBeVisible({ timeout: 15_000 });
}

test.describe("a start of the app before the place is confirmed", () => {
  test.use({ geolocation: MALQA, permissions: ["geolocation"] });

  test("resumes the context confirmed last, not the place the map passed over", async ({ page }) => {
    await openPicker(page, 1, "deliverTo", 0, { ...PICKUP_AT_OLAYA, geofenceObject: null });
    await expect(areaField(page)).toHaveValue("Al Malqa", { timeout: 10_000 });
    expect((await stored(page, ["selectedLocation"])).selectedLocation).toBe("Al Malqa|الملقا");
    await startAgain(page);
    await expect(page.getByTestId("page-Home")).toBeVisible();
    await expect(title(page)).toContainText("Pick up from");
    await expect(title(page)).toContainText("Al Olaya");
    expect(await stored(page, ["orderType", "selectedLocation", "branchID", "geofenceObject"])).toEqual({
      orderType: "pickUpFrom",
      selectedLocation: "Al Olaya|العليا",
      branchID: "7101",
      geofenceObject: null,
    });
  });
});

test.describe("a start of the app before the map has located anything", () => {
  test.use({ permissions: [] });

  test("opens the home of the earlier pickup, on every start", async ({ page }) => {
    await openPicker(page, 1, "deliverTo", 0, { ...PICKUP_AT_OLAYA, geofenceObject: null });
    // at once: the map locates only after it has rested 2.5 s
    await startAgain(page);
    for (let start = 0; start < 2; start++) {
      await expect(page.getByTestId("page-Home")).toBeVisible();
      await expect(title(page)).toContainText("Pick up from");
      await expect(page.getByText("Your order details are incomplete")).toHaveCount(0);
      await startAgain(page);
    }
  });
});

test.describe("a stored context that cannot be resumed", () => {
  const delivery = { ...PICKUP_AT_OLAYA, orderType: "deliverTo", selectedLocation: "Al Olaya|العليا", geofenceObject: '{"id":9001,"rest_brId":7101,"geofence_id":501}' };
  const cases: Array<[string, Record<string, string>]> = [
    ["an order type that is no order type", { ...delivery, orderType: "deliverTo\u202e" }],
    ["an unreadable zone mode", { ...delivery, isCircularGeofence: "{" }],
    ["a delivery without its zone", { ...PICKUP_AT_OLAYA, orderType: "deliverTo" }],
  ];
  for (const [name, context] of cases) {
    test(`with ${name} leads to the order-type screen, and so does the next start`, async ({ page }) => {
      await storeOrderingContext(page, "en", context);
      await startAgain(page);
      await expect(page.getByTestId("select-order-type")).toBeVisible();
      await expect(page.getByTestId("select-order-type").locator("section button").first()).toBeVisible();
      await startAgain(page);
      await expect(page.getByTestId("select-order-type")).toBeVisible();
      if (name === cases[0][0]) await snap(page, "context-unreadable-order-type-en");
    });
  }
});

test.describe("changing the order type for the same branch", () => {
  test.use({ geolocation: OLAYA, permissions: ["geolocation"] });

  test("keeps the cart: pickup at Olaya Street, then delivery to Al Olaya of the same branch", async ({ page }) => {
    await openHome(page, "en");
    await closePopup(page);
    const hummus = await dishTile(page, "Hummus");
    await hummus.getByRole("button", { name: /^Add Hummus/ }).click();
    await expect(hummus.getByTestId("dish-quantity")).toHaveText("1");
    await title(page).click();
    await page.getByTestId("select-order-type").locator("section button").filter({ hasText: "Delivery" }).click({ timeout: 15_000 });
    await expect(areaField(page)).toHaveValue("Al Olaya", { timeout: 10_000 });
    await page.getByRole("button", { name: "Confirm location" }).click();
    await expect(page.getByTestId("page-Home")).toBeVisible();
    await expect(title(page)).toContainText("Deliver to");
    await closePopup(page);
    await expect((await dishTile(page, "Hummus")).getByTestId("dish-quantity")).toHaveText("1");
    expect((await stored(page, ["cartObject"])).cartObject).not.toBeNull();
  });
});

test.describe("after a confirmation", () => {
  test.use({ geolocation: OLAYA, permissions: ["geolocation"] });

  test("a picker opened later and left backwards keeps the context confirmed last", async ({ page }) => {
    await openHome(page, "en");
    await closePopup(page);
    await title(page).click();
    await page.getByTestId("select-order-type").locator("section button").filter({ hasText: "Delivery" }).click({ timeout: 15_000 });
    await expect(areaField(page)).toHaveValue("Al Olaya", { timeout: 10_000 });
    await page.getByRole("button", { name: "Confirm location" }).click();
    await expect(page.getByTestId("page-Home")).toBeVisible();
    await closePopup(page);
    // the header leads to the order-type screen again; a tile opens the picker, left by its back button
    await title(page).click();
    await page.getByTestId("select-order-type").locator("section button").filter({ hasText: "Pick up" }).click({ timeout: 15_000 });
    await expect(areaField(page)).toHaveValue("Olaya Street", { timeout: 10_000 });
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByTestId("select-order-type")).toBeVisible();
    await expect
      .poll(() => stored(page, ["orderType", "selectedLocation"]))
      .toEqual({ orderType: "deliverTo", selectedLocation: "Al Olaya|العليا" });
    await startAgain(page);
    await expect(title(page)).toContainText("Deliver to");
    await expect(title(page)).toContainText("Al Olaya");
  });
});

test.describe("the customer's road to a zone two branches share", () => {
  test.use({ geolocation: MALQA, permissions: ["geolocation"] });

  for (const lang of ["en", "ar"] as const) {
    test(`the delivery tile, the device inside Al Malqa, confirm, a branch chosen, then home (${lang})`, async ({ page }) => {
      const text =
        lang === "en"
          ? { tile: "Delivery", malqa: "Al Malqa", confirm: "Confirm location", heading: "Select your preferred branch", nakheel: "Al Nakheel Mall", deliver: "Deliver to", back: "Back" }
          : { tile: "توصيل", malqa: "الملقا", confirm: "تأكيد الموقع", heading: "اختر الفرع المفضل لديك", nakheel: "النخيل مول", deliver: "التوصيل إلى", back: "رجوع" };
      if (lang === "ar") await toArabic(page);
      else await page.goto("/");
      // every branch delivers, none only for pre-orders: both Riyadh branches serve Al Malqa
      await ordering(page, { onlyOrderType: "delivery" });
      await page.reload();
      // the one order type offered is chosen by itself; back on the screen its tile shows
      await expect(page.getByTestId("location-select")).toBeVisible({ timeout: 15_000 });
      await page.getByRole("button", { name: text.back }).click();
      await page.getByTestId("select-order-type").locator("section button").filter({ hasText: text.tile }).click();
      await expect(areaField(page)).toHaveValue(text.malqa, { timeout: 10_000 });
      await page.getByRole("button", { name: text.confirm }).click();
      const sheet = page.getByTestId("draggable-sheet");
      await expect(sheet.getByRole("heading", { name: text.heading })).toBeVisible();
      await expect(sheet.getByRole("listitem")).toHaveCount(2);
      await snap(page, `road-shared-zone-branches-${lang}`);
      await sheet.getByRole("listitem").filter({ hasText: text.nakheel }).getByRole("button").click();
      await expect(page.getByTestId("page-Home")).toBeVisible();
      await expect(title(page)).toContainText(text.deliver);
      expect(JSON.parse((await stored(page, ["geofenceObject"])).geofenceObject ?? "{}")).toMatchObject({ id: 9004, rest_brId: 7102, geofence_id: 502 });
      expect((await stored(page, ["orderType"])).orderType).toBe("deliverTo");
    });
  }
});

/** The address of the street-map tile at zoom 17 that holds the place: the map shows the place when that tile is drawn. */
function tileOf(latitude: number, longitude: number): string {
  const n = 2 ** 17;
  const x = Math.floor(((longitude + 180) / 360) * n);
  const rad = (latitude * Math.PI) / 180;
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return `/17/${x}/${y}`;
}

const tileShown = (page: Page, place: { latitude: number; longitude: number }) =>
  expect(page.getByTestId("location-map").locator(`img.leaflet-tile[src*="${tileOf(place.latitude, place.longitude)}"]`).first()).toBeVisible({ timeout: 10_000 });

test.describe("the map follows the customer's choice", () => {
  test.use({ geolocation: OLAYA, permissions: ["geolocation"] });

  for (const lang of ["en", "ar"] as const) {
    test(`a Jeddah branch chosen in the branch sheet brings the pin there, and the choice stays (${lang})`, async ({ page }) => {
      const text = lang === "en" ? { olaya: "Olaya Street", jeddah: "Jeddah", done: "Done", rawdah: "Al Rawdah Plaza" } : { olaya: "شارع العليا", jeddah: "جدة", done: "تم", rawdah: "بلازا الروضة" };
      if (lang === "ar") await toArabic(page);
      await openPicker(page, 2, "pickUpFrom");
      await expect(areaField(page)).toHaveValue(text.olaya, { timeout: 10_000 });
      await page.getByTestId("city-field").getByRole("textbox").click();
      await page.getByRole("listbox").getByRole("option", { name: text.jeddah }).click();
      await page.getByRole("button", { name: text.done }).click();
      await areaField(page).click();
      await page.getByTestId("draggable-sheet").getByRole("button", { name: new RegExp(text.rawdah) }).click();
      await tileShown(page, { latitude: 21.561, longitude: 39.156 });
      // longer than the map's rest before a locating: the pin's arrival does not choose again
      await page.waitForTimeout(3000);
      await expect(areaField(page)).toHaveValue(text.rawdah);
      expect(await stored(page, ["branchID"])).toEqual({ branchID: "7201" });
      await snap(page, `picker-shows-chosen-branch-${lang}`);
    });
  }

  test("a saved address chosen in the sheet brings the pin there, and keeps its label", async ({ page }) => {
    await page.goto("/");
    await signIn(page);
    await openPicker(page, 1, "deliverTo", 0, {}, 1);
    await expect(page.getByTestId("city-field").getByRole("textbox")).toHaveValue("Riyadh", { timeout: 10_000 });
    await areaField(page).click();
    await page.getByTestId("draggable-sheet").getByRole("button").filter({ hasText: "Work" }).click();
    await tileShown(page, { latitude: 24.7646, longitude: 46.638 });
    await page.waitForTimeout(3000);
    expect(await stored(page, ["addressLabel"])).toEqual({ addressLabel: "Work" });
  });
});

test.describe("the currency of the menu after the picker", () => {
  test.use({ geolocation: OLAYA, permissions: ["geolocation"] });

  for (const stay of [0, 4300] as const) {
    test(`shows the riyal sign however long the customer stays on the map (${stay} ms)`, async ({ page }) => {
      await page.goto("/");
      await page.getByTestId("select-order-type").locator("section button").filter({ hasText: "Delivery" }).click({ timeout: 15_000 });
      await expect(areaField(page)).toHaveValue("Al Olaya", { timeout: 10_000 });
      await page.waitForTimeout(stay);
      await page.getByRole("button", { name: "Confirm location" }).click();
      await expect(page.getByTestId("page-Home")).toBeVisible();
      await closePopup(page);
      const price = (await dishTile(page, "Hummus")).getByTestId("money").first();
      await expect(price).toBeVisible();
      await expect(price.locator("img")).toHaveCount(1);
      await expect(price).not.toContainText("SAR");
    });
  }
});

test.describe("the currency of the menu", () => {
  for (const held of [0, 2500] as const) {
    test(`shows the riyal sign whichever answer comes last (network time held ${held} ms)`, async ({ page }) => {
      await storeOrderingContext(page, "en");
      await page.route(
        (url) => url.pathname === "/",
        async (route) => {
          if (route.request().method() !== "HEAD") return route.continue();
          await new Promise((r) => setTimeout(r, held));
          await route.continue();
        },
      );
      await page.reload();
      await expect(page.getByTestId("page-Home")).toBeVisible({ timeout: 15_000 });
      await closePopup(page);
      const price = (await dishTile(page, "Hummus")).getByTestId("money").first();
      await expect(price).toBeVisible();
      await expect(price.locator("img")).toHaveCount(1);
      await expect(price).not.toContainText("SAR");
    });
  }
});
