import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { snap } from "./support";
import { areaField, cityField, NOWHERE, OLAYA, openPicker, stored, toArabic } from "./picker";
import { signIn } from "./sign_in";

/** Inside Al Malqa, the zone that two Riyadh branches deliver to. */
const MALQA = { latitude: 24.8059, longitude: 46.6185 };

const sheet = (page: Page) => page.getByTestId("draggable-sheet");

test.describe("pickup by the branch sheet", () => {
  test.use({ geolocation: OLAYA, permissions: ["geolocation"] });

  for (const lang of ["en", "ar"] as const) {
    test(`from the splash to the menu home (${lang})`, async ({ page }) => {
      if (lang === "ar") await toArabic(page);
      await openPicker(page, 2, "pickUpFrom");
      const olaya = lang === "en" ? "Olaya Street" : "شارع العليا";
      const nakheel = lang === "en" ? "Al Nakheel Mall" : "النخيل مول";
      await expect(areaField(page)).toHaveValue(olaya, { timeout: 10_000 });
      await areaField(page).click();
      const rows = sheet(page).getByRole("listitem");
      await expect(rows.first()).toContainText(`${olaya} 0 km`);
      await expect(rows.nth(1)).toContainText(nakheel);
      await snap(page, `picker-branch-sheet-${lang}`);
      await rows.nth(1).getByRole("button").click();
      await expect(sheet(page)).toHaveCount(0);
      await expect(areaField(page)).toHaveValue(nakheel);
      // the branch is stored after the values before it, one write after another
      await expect.poll(() => stored(page, ["branchID", "houseNum"])).toEqual({ branchID: "7102", houseNum: "Al Nakheel Mall|النخيل مول" });
      await page.getByRole("button", { name: lang === "en" ? "Confirm location" : "تأكيد الموقع" }).click();
      await expect(page.getByTestId("page-Home")).toBeVisible();
      // the whole stack was replaced: going back never shows the picker or its sheet again
      await page.goBack();
      await expect(page.getByTestId("location-select")).toHaveCount(0);
      await expect(sheet(page)).toHaveCount(0);
    });
  }
});

test.describe("the whole road through the order-type tiles", () => {
  test.use({ geolocation: OLAYA, permissions: ["geolocation"] });

  for (const lang of ["en", "ar"] as const) {
    test(`pickup: a tile, another city on the wheel, a branch in the sheet, then home (${lang})`, async ({ page }) => {
      const text =
        lang === "en"
          ? { tile: "Pick up", jeddah: "Jeddah", done: "Done", corniche: "Corniche Walk", confirm: "Confirm location" }
          : { tile: "استلام من الفرع", jeddah: "جدة", done: "تم", corniche: "ممشى الكورنيش", confirm: "تأكيد الموقع" };
      if (lang === "ar") await toArabic(page);
      else await page.goto("/");
      await page.getByTestId("select-order-type").locator("section button").filter({ hasText: text.tile }).click({ timeout: 15_000 });
      await expect(page.getByTestId("location-select")).toBeVisible();
      await cityField(page).click();
      await page.getByRole("listbox").getByRole("option", { name: text.jeddah }).click();
      await page.getByRole("button", { name: text.done }).click();
      await expect(cityField(page)).toHaveValue(text.jeddah);
      await areaField(page).click();
      await sheet(page).getByRole("button", { name: new RegExp(text.corniche) }).click();
      await expect(areaField(page)).toHaveValue(text.corniche);
      await snap(page, `picker-road-pickup-${lang}`);
      await page.getByRole("button", { name: text.confirm }).click();
      await expect(page.getByTestId("page-Home")).toBeVisible();
      expect(await stored(page, ["branchID", "selectedCityId"])).toEqual({ branchID: "7202", selectedCityId: "12" });
    });
  }
});

test.describe("polygon delivery in a zone two branches share", () => {
  test.use({ geolocation: MALQA, permissions: ["geolocation"] });

  test("moving the map there and confirming opens the branch choice; a choice leads home with that branch's zone", async ({ page }) => {
    await openPicker(page, 1, "deliverTo", 0, { cartObject: null, geofenceObject: null });
    await expect(areaField(page)).toHaveValue("Al Malqa", { timeout: 10_000 });
    await page.getByRole("button", { name: "Confirm location" }).click();
    await expect(sheet(page).getByRole("heading", { name: "Select your preferred branch" })).toBeVisible();
    const rows = sheet(page).getByRole("listitem");
    await expect(rows).toHaveCount(2);
    await snap(page, "picker-select-branch-en");
    await rows.filter({ hasText: "Al Nakheel Mall" }).getByRole("button").click();
    await expect(page.getByTestId("page-Home")).toBeVisible();
    const zone = JSON.parse((await stored(page, ["geofenceObject"])).geofenceObject ?? "{}");
    expect(zone).toMatchObject({ id: 9004, rest_brId: 7102, geofence_id: 502 });
  });

  test("the branch choice in Arabic", async ({ page }) => {
    await toArabic(page);
    await openPicker(page, 1, "deliverTo", 0);
    await expect(areaField(page)).toHaveValue("الملقا", { timeout: 10_000 });
    await page.getByRole("button", { name: "تأكيد الموقع" }).click();
    await expect(sheet(page).getByRole("heading", { name: "اختر الفرع المفضل لديك" })).toBeVisible();
    await snap(page, "picker-select-branch-ar");
  });
});

test.describe("a signed-in customer with saved addresses", () => {
  test.use({ geolocation: OLAYA, permissions: ["geolocation"] });

  for (const lang of ["en", "ar"] as const) {
    test(`picks a saved address in the sheet and confirms (${lang})`, async ({ page }) => {
      if (lang === "ar") await toArabic(page);
      else await page.goto("/");
      await signIn(page);
      await openPicker(page, 1, "deliverTo", 0, {}, 1);
      await expect(cityField(page)).toHaveValue(lang === "en" ? "Riyadh" : "الرياض", { timeout: 10_000 });
      await areaField(page).click();
      const tiles = sheet(page).getByRole("listitem");
      await expect(tiles.first()).toBeVisible();
      await snap(page, `picker-saved-addresses-${lang}`);
      const choosable = sheet(page).getByRole("button", { disabled: false }).filter({ hasNot: page.getByText(lang === "en" ? "Add address" : "أضف عنواناً") });
      await choosable.first().click();
      await expect(sheet(page)).toHaveCount(0);
      await expect(areaField(page)).not.toHaveValue("");
      expect((await stored(page, ["userAddress"])).userAddress).not.toBeNull();
      await page.getByRole("button", { name: lang === "en" ? "Confirm location" : "تأكيد الموقع" }).click();
      await expect(page.getByTestId("page-Home")).toBeVisible();
    });
  }
});

test.describe("radius delivery outside every circle", () => {
  test.use({ geolocation: NOWHERE, permissions: ["geolocation"] });

  for (const lang of ["en", "ar"] as const) {
    test(`asks first, and No stays on the picker (${lang})`, async ({ page }) => {
      if (lang === "ar") await toArabic(page);
      await openPicker(page, 1, "deliverTo", 1);
      await expect(cityField(page)).toHaveValue(lang === "en" ? "Riyadh" : "الرياض", { timeout: 10_000 });
      // the map flies to the device once its position is stored; that rest is located too
      await expect.poll(async () => (await stored(page, ["userLat"])).userLat, { timeout: 10_000 }).not.toBeNull();
      await page.waitForTimeout(1500);
      await areaField(page).fill("12 King Fahd Road");
      await page.getByRole("button", { name: lang === "en" ? "Confirm location" : "تأكيد الموقع" }).click();
      const dialog = page.getByTestId("orvan-alert-dialog");
      await expect(dialog).toContainText(lang === "en" ? "Outside delivery zone" : "خارج منطقة التوصيل");
      await snap(page, `picker-outside-zone-${lang}`);
      await page.getByTestId("dialog-no").click();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId("location-select")).toBeVisible();
      await expect(areaField(page)).toHaveValue("12 King Fahd Road");
    });
  }
});

test.describe("the city wheel", () => {
  test.use({ permissions: [] });

  for (const lang of ["en", "ar"] as const) {
    test(`opening it chooses the first city at once; turning to another stores its first zone (${lang})`, async ({ page }) => {
      const [riyadh, jeddah] = lang === "en" ? ["Riyadh", "Jeddah"] : ["الرياض", "جدة"];
      if (lang === "ar") await toArabic(page);
      await openPicker(page, 1, "deliverTo", 0);
      await expect(cityField(page)).toHaveValue(riyadh, { timeout: 10_000 });
      await cityField(page).click();
      const wheel = page.getByRole("listbox", { name: lang === "en" ? "Cities" : "المدن" });
      await expect(wheel).toBeVisible();
      await wheel.getByRole("option", { name: jeddah }).click();
      await expect(cityField(page)).toHaveValue(jeddah);
      await snap(page, `picker-city-wheel-${lang}`);
      await page.getByRole("button", { name: lang === "en" ? "Done" : "تم" }).click();
      await expect(wheel).toHaveCount(0);
      expect(JSON.parse((await stored(page, ["geofenceObject"])).geofenceObject ?? "{}")).toMatchObject({ cityId: 12 });
    });
  }
});
