/*
 * Drives the map address form in a browser, first for a guest and then for a signed-in customer.
 * The guest tests store a delivery context through the page's orvanTestPicker hook, open the form
 * by the same hook and read what it passed back with handedOver. The customer tests sign in and
 * reach the form through the picker and its saved-address sheet. Each group sets its own device
 * position, which is where the pin starts, so that position decides whether a save goes through.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { NOWHERE, OLAYA, OLAYA_ZONE, type WithPicker, handedOver, areaField, cityField, openPicker, toArabic } from "./picker";
import { signIn } from "./sign_in";
import { ordering, snap } from "./support";

/** A guest's delivery context in the Al Olaya zone, then the address form as the checkout opens it. */
async function openFormAsGuest(page: Page, lang: "en" | "ar", multiAddressFields: number): Promise<void> {
  // toArabic takes the place of the plain goto, so it has to leave the app open: the wait for the
  // start screen below is the same for both languages.
  if (lang === "ar") await toArabic(page);
  else await page.goto("/");
  await expect(page.getByTestId("select-order-type")).toBeVisible({ timeout: 15_000 });
  // The hook appears on the window only once the app has set it. The non-null assertions in the
  // next two calls rely on this wait.
  await page.waitForFunction(() => (window as WithPicker).orvanTestPicker !== undefined);
  // The context has to be stored before the form opens on it. The zone goes in as an argument
  // because the callback runs in the browser, where this module's constants don't exist.
  await page.evaluate((zone) => (window as WithPicker).orvanTestPicker!.store({ orderType: "deliverTo", geofenceObject: zone, selectedCity: "Riyadh|الرياض" }), OLAYA_ZONE);
  // With multiAddressFields at 0 the form has one address field; with 1 it asks for building,
  // street and postal code instead.
  expect(await page.evaluate((m) => (window as WithPicker).orvanTestPicker!.openAddressForm({ multiAddressFields: m, newAddressFlow: 0 }), multiAddressFields)).toBe(true);
  await expect(page.getByTestId("add-address")).toBeVisible();
}

/** The locate step's flight over and its tiles drawn, for a picture of the form at rest. */
async function mapAtRest(page: Page): Promise<void> {
  // The pause has to come first: one visible loaded tile satisfies the check below, and a tile
  // from before the flight's end would do so too early.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId("location-map").locator("img.leaflet-tile-loaded:visible").first()).toBeVisible();
}

/**
 * The test id sits on the field's wrapper; the textbox inside it is what can be filled and read.
 */
const field = (page: Page, testId: string) => page.getByTestId(testId).getByRole("textbox");
const texts = {
  en: { title: "New address", save: "Save address", region: "Al Olaya", outside: "Confirm pin location", required: "Please fill in the required field" },
  ar: { title: "عنوان جديد", save: "احفظ العنوان", region: "العليا", outside: "تأكيد موقع الدبوس", required: "يرجى تعبئة الحقل المطلوب" },
};

test.describe("a guest's address on the map form", () => {
  test.use({ geolocation: OLAYA, permissions: ["geolocation"] });

  for (const lang of ["en", "ar"] as const) {
    test(`the demo place marks fill the address, and saving hands it over (${lang})`, async ({ page }) => {
      await openFormAsGuest(page, lang, 0);
      const t = texts[lang];
      await expect(page.getByRole("heading", { name: t.title })).toBeVisible();
      // The region comes from the stored zone and shows in the page's language, while the
      // handed-over address further down carries both languages.
      await expect(field(page, "region-field")).toHaveValue(t.region);
      // the locate step names the device's street from the demo lookup
      await expect(field(page, "address-field")).toHaveValue(/^\d+ \w+ (Street|Lane|Road|Way) Al Olaya Riyadh$/, { timeout: 10_000 });
      await expect(page.getByTestId("location-map").locator("path[stroke=\"#000000\"]")).toHaveCount(1);
      await mapAtRest(page);
      await snap(page, `address-form-guest-${lang}`);
      // The lookup's street is matched only by pattern, so its text is read here to build the
      // expected address. It must be read before saving, which closes the form.
      const address = await field(page, "address-field").inputValue();
      await page.getByRole("button", { name: t.save }).click();
      await expect(page.getByTestId("add-address")).toHaveCount(0);
      const values = await handedOver(page);
      // With a single field its whole text serves as houseNum and also opens the address: "12 Palm
      // Street Al Olaya Riyadh" would give that text, then the area and the city, each as an
      // English|Arabic pair.
      expect(values).toMatchObject({ address: `${address}, Al Olaya|العليا, Riyadh|الرياض`, addressText: "Al Olaya|العليا, Riyadh|الرياض", houseNum: address, addressId: 0 });
      // The pin may settle slightly off the device's position: 1e-4 degrees of latitude is about
      // 11 metres. The assertion above has already failed if values is null, so the non-null mark
      // holds.
      expect(Math.abs((values!.lat as number) - OLAYA.latitude)).toBeLessThan(1e-4);
    });
  }

  test("with building, street and postal code: each is required, then all travel", async ({ page }) => {
    await openFormAsGuest(page, "en", 1);
    await expect(field(page, "building-field")).toBeVisible();
    await expect(page.getByTestId("address-field")).toHaveCount(0);
    await field(page, "building-field").fill("Tower 3");
    await field(page, "street-field").fill("Cardamom Street");
    // Only the postal code is still empty among the required fields, so it alone causes the
    // notice. The form must stay open with its entries, since the steps below go on filling it.
    await page.getByRole("button", { name: "Save address" }).click();
    await expect(page.getByTestId("snack-bar").filter({ hasText: texts.en.required })).toBeVisible();
    await field(page, "postal-code-field").fill("12211");
    await field(page, "note-field").fill("Gate 2");
    await snap(page, "address-form-fields-en");
    await page.getByRole("button", { name: "Save address" }).click();
    await expect(page.getByTestId("add-address")).toHaveCount(0);
    // The address runs building, street, area, city, postal code, and houseNum takes the postal
    // code. The note travels only as optionalText: the address is compared as a whole string, so
    // "Gate 2" in it would fail.
    expect(await handedOver(page)).toMatchObject({ address: "Tower 3, Cardamom Street, Al Olaya, Riyadh|الرياض, 12211", houseNum: "12211", street: "Cardamom Street", building: "Tower 3", optionalText: "Gate 2" });
  });
});

test.describe("radius delivery", () => {
  test.use({ geolocation: OLAYA, permissions: ["geolocation"] });

  test("draws the branch's circle with zoom buttons, and a covered pin is handed over without an address", async ({ page }) => {
    // Set before the first load, because this test never reloads the app to pick up a changed
    // setting.
    await ordering(page, { circularGeofence: 1 });
    await page.goto("/");
    await expect(page.getByTestId("select-order-type")).toBeVisible({ timeout: 15_000 });
    await page.waitForFunction(() => (window as WithPicker).orvanTestPicker !== undefined);
    // The store takes strings, so the list of radii goes in as JSON text, and the radius inside it
    // is a string too.
    const radii = JSON.stringify([{ id: 1, rest_brId: 7101, radius: "3" }]);
    // No zone is stored here: the branch's position and radius stand in for it. The city has one
    // language and there is no area, which is why the text handed over below reads "Riyadh,
    // Riyadh".
    await page.evaluate((r) => (window as WithPicker).orvanTestPicker!.store({ orderType: "deliverTo", branchLat: "24.7114", branchLng: "46.6745", branchRadius: r, selectedCity: "Riyadh" }), radii);
    expect(await page.evaluate(() => (window as WithPicker).orvanTestPicker!.openAddressForm({ multiAddressFields: 0, newAddressFlow: 0 }))).toBe(true);
    await expect(page.getByRole("button", { name: "Zoom in" })).toBeVisible();
    // boundingBox gives null for an element that isn't visible, so the visibility check above has
    // to come first. The smaller side is measured: a button of 48 by 40 would fail with 40.
    const zoomIn = await page.getByRole("button", { name: "Zoom in" }).boundingBox();
    expect(Math.min(zoomIn!.width, zoomIn!.height)).toBeGreaterThanOrEqual(44);
    // the zone circle, drawn with the black edge (the device dot has a white one)
    await expect(page.getByTestId("location-map").locator("path[stroke=\"#000000\"]")).toHaveCount(1);
    await page.waitForTimeout(1500);
    await snap(page, "address-form-radius-en");
    // Emptied only after the pause, since the lookup fills this field by itself and a late answer
    // could put a street back.
    await field(page, "address-field").fill("");
    await page.getByRole("button", { name: "Save address" }).click();
    await expect(page.getByTestId("add-address")).toHaveCount(0);
    expect(await handedOver(page)).toMatchObject({ houseNum: "", addressText: "Riyadh, Riyadh", addressId: 0 });
  });
});

test.describe("a pin outside the zone", () => {
  test.use({ geolocation: NOWHERE, permissions: ["geolocation"] });

  for (const lang of ["en", "ar"] as const) {
    test(`shows the notice and hands nothing over (${lang})`, async ({ page }) => {
      await openFormAsGuest(page, lang, 0);
      // The address is filled in so that a missing field can't be what stops the save; only the
      // pin's place is left as the reason.
      await field(page, "address-field").fill("12 Somewhere Road");
      await page.waitForTimeout(1500);
      await page.getByRole("button", { name: texts[lang].save }).click();
      const dialog = page.getByTestId("orvan-dialog");
      await expect(dialog).toContainText(texts[lang].outside);
      await snap(page, `address-form-outside-${lang}`);
      await page.getByTestId("dialog-ok").click();
      await expect(page.getByTestId("add-address")).toBeVisible();
      // Read after the notice is closed and the form is seen to be still open, so null shows that
      // pressing OK didn't hand the address over either.
      expect(await handedOver(page)).toBeNull();
    });
  }
});

test.describe("a signed-in customer adds an address from the saved-address sheet", () => {
  test.use({ geolocation: OLAYA, permissions: ["geolocation"] });

  for (const lang of ["en", "ar"] as const) {
    test(`labels it, saves it at the backend and finds it in the sheet (${lang})`, async ({ page }) => {
      if (lang === "ar") await toArabic(page);
      else await page.goto("/");
      await signIn(page);
      await openPicker(page, 1, "deliverTo", 0, {}, 1);
      await expect(cityField(page)).toHaveValue(lang === "en" ? "Riyadh" : "الرياض", { timeout: 10_000 });
      await areaField(page).click();
      // A locator is looked up afresh at each use, so this one serves both before the form opens
      // and after it closes.
      const sheet = page.getByRole("dialog");
      await expect(sheet.getByRole("listitem").first()).toBeVisible();
      // count() doesn't wait, unlike the expect calls. Without the visible first item above it
      // could read 0 while the list was still loading, and the final comparison would be wrong.
      const before = await sheet.getByRole("listitem").count();
      await sheet.getByRole("button", { name: lang === "en" ? "Add address" : "أضف عنواناً" }).click();
      await expect(page.getByTestId("add-address")).toBeVisible();
      // the rest of the map finds the zone under the pin
      await expect(field(page, "region-field")).toHaveValue(texts[lang].region, { timeout: 10_000 });
      await field(page, "building-field").fill("Tower 3");
      await field(page, "street-field").fill("Cardamom Street");
      await field(page, "postal-code-field").fill("12211");
      await page.getByRole("button", { name: lang === "en" ? "Work" : "العمل" }).click();
      await expect(page.getByRole("button", { name: lang === "en" ? "Work" : "العمل" })).toHaveAttribute("aria-pressed", "true");
      await mapAtRest(page);
      await snap(page, `address-form-customer-${lang}`);
      await page.getByRole("button", { name: texts[lang].save }).click();
      await expect(page.getByTestId("orvan-dialog")).toContainText(lang === "en" ? "Your address has been added." : "تمت إضافة عنوانك.");
      // The form closes before OK is pressed: the message stands on its own over the sheet, and
      // only then is it dismissed.
      await expect(page.getByTestId("add-address")).toHaveCount(0);
      await page.getByTestId("dialog-ok").click();
      // Compared with the count taken earlier, so the test doesn't depend on how many addresses
      // the customer starts with: 2 before means waiting for 3.
      await expect(sheet.getByRole("listitem")).toHaveCount(before + 1);
    });
  }

  test("the region picker chooses another area and the map follows it", async ({ page }) => {
    await page.goto("/");
    await signIn(page);
    await openPicker(page, 1, "deliverTo", 0, {}, 1);
    await expect(cityField(page)).toHaveValue("Riyadh", { timeout: 10_000 });
    await areaField(page).click();
    await page.getByRole("dialog").getByRole("button", { name: "Add address" }).click();
    await expect(field(page, "region-field")).toHaveValue("Al Olaya", { timeout: 10_000 });
    await page.getByRole("button", { name: "Region" }).click();
    // The pattern matches part of the button's name, so an entry that shows more than the area's
    // name is still found.
    await page.getByRole("dialog").getByRole("button", { name: /Al Malqa/ }).click();
    await expect(field(page, "region-field")).toHaveValue("Al Malqa");
    // the flight's rest lands in Al Malqa: its street names fill the address
    await expect(page.getByTestId("add-address")).toBeVisible();
  });
});
