import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { OLAYA, OLAYA_ZONE, type WithPicker, handedOver, areaField, cityField, openPicker, stored, toArabic } from "./picker";
import { signIn } from "./sign_in";
import { inject, snap, swipeRow } from "./support";

const texts = {
  en: { title: "My addresses", deleted: "Deleted successfully", deleteAddress: "Delete address", add: "Add address", save: "Save address", added: "Your address has been added." },
  ar: { title: "عناويني", deleted: "تم الحذف بنجاح", deleteAddress: "حذف العنوان", add: "أضف عنواناً", save: "احفظ العنوان", added: "تمت إضافة عنوانك." },
};

/** The demo customer signed in with a delivery context in the Al Olaya zone, then the saved-address screen as the drawer or the checkout opens it. */
async function openAddresses(page: Page, lang: "en" | "ar", isFromOrder: boolean): Promise<void> {
  if (lang === "ar") await toArabic(page);
  else await page.goto("/");
  await expect(page.getByTestId("select-order-type")).toBeVisible({ timeout: 15_000 });
  await signIn(page);
  await page.waitForFunction(() => (window as WithPicker).orvanTestPicker !== undefined);
  await page.evaluate((zone) => (window as WithPicker).orvanTestPicker!.store({ orderType: "deliverTo", geofenceObject: zone, selectedCity: "Riyadh|الرياض" }), OLAYA_ZONE);
  await page.evaluate((f) => (window as WithPicker).orvanTestPicker!.openAddresses(f), isFromOrder);
  await expect(page.getByRole("heading", { name: texts[lang].title })).toBeVisible();
}

const tiles = (page: Page) => page.getByTestId("my-address").getByRole("listitem");
const tile = (page: Page, text: string) => tiles(page).filter({ hasText: text });
const okDialog = async (page: Page, text: string) => {
  await expect(page.getByTestId("orvan-dialog")).toContainText(text);
  await page.getByTestId("dialog-ok").click();
  // a closed dialog's shield takes the pointer for a moment
  await expect(page.getByTestId("modal-closing")).toHaveCount(0);
};

test.describe("managing the saved addresses", () => {
  for (const lang of ["en", "ar"] as const) {
    test(`deletes by swipe and by the dialog; a failed delete brings the address back (${lang})`, async ({ page }) => {
      await openAddresses(page, lang, false);
      await expect(tiles(page)).toHaveCount(5);
      // outside every zone: greyed while managing a delivery order
      await expect(tile(page, "Eastern Ring Road").locator("[aria-disabled]")).toHaveCount(1);
      await snap(page, `saved-addresses-manage-${lang}`);

      await swipeRow(page, tile(page, "Prince Sultan Road"), lang === "en");
      await expect(tile(page, "Prince Sultan Road")).toHaveCount(0);
      await expect(page.getByTestId("snack-bar").filter({ hasText: "Prince Sultan Road deleted" })).toBeVisible();
      await okDialog(page, texts[lang].deleted);
      await expect(tiles(page)).toHaveCount(4);

      await tile(page, "Tahlia Street").getByRole("button", { name: texts[lang].deleteAddress }).click();
      await page.getByTestId("dialog-yes").click();
      await okDialog(page, texts[lang].deleted);
      await expect(tiles(page)).toHaveCount(3);
      await expect(page.getByTestId("snack-bar").filter({ hasText: "Tahlia Street deleted" })).toHaveCount(0);

      await inject(page, "userAddress/", 500, { status: 500, msg: "Addresses are resting", data: null });
      await expect(page.getByTestId("modal-closing")).toHaveCount(0);
      await swipeRow(page, tile(page, "Imam Saud Road"), lang !== "en");
      // the backend's refusal, after the earlier message's turn
      await expect(page.getByTestId("snack-bar").filter({ hasText: "Something went wrong" })).toBeVisible({ timeout: 10_000 });
      await expect(tile(page, "Imam Saud Road")).toHaveCount(1);
      await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
      await expect(tiles(page)).toHaveCount(3);
    });
  }

  test.describe("with the device in Al Olaya", () => {
    test.use({ geolocation: { latitude: 24.7155, longitude: 46.6801 }, permissions: ["geolocation"] });

    for (const lang of ["en", "ar"] as const) {
      test(`adds one through the address form (${lang})`, async ({ page }) => {
        await openAddresses(page, lang, false);
        await expect(tiles(page)).toHaveCount(5);
        await page.getByRole("button", { name: texts[lang].add }).click();
        await expect(page.getByTestId("add-address")).toBeVisible();
        await page.getByTestId("building-field").getByRole("textbox").fill("Tower 9");
        await page.getByTestId("street-field").getByRole("textbox").fill("Amber Way");
        await page.getByTestId("postal-code-field").getByRole("textbox").fill("12244");
        await page.waitForTimeout(1200);
        await page.getByRole("button", { name: texts[lang].save }).click();
        await okDialog(page, texts[lang].added);
        await expect(tiles(page)).toHaveCount(6);
        await expect(tile(page, "Tower 9, Amber Way")).toHaveCount(1);
      });
    }
  });
});

test.describe("picking a saved address for an order", () => {
  for (const lang of ["en", "ar"] as const) {
    test(`an inside address is handed over; an outside one cannot be picked with outbound 0 (${lang})`, async ({ page }) => {
      await openAddresses(page, lang, true);
      await expect(tiles(page)).toHaveCount(5);
      await expect(tile(page, "Eastern Ring Road").getByRole("button", { name: /Eastern Ring Road/ })).toHaveCount(0);
      await expect(page.getByRole("button", { name: texts[lang].deleteAddress })).toHaveCount(0);
      await snap(page, `saved-addresses-pick-${lang}`);
      await tile(page, "King Fahd Road").getByRole("button", { name: /King Fahd Road/ }).click();
      await expect(page.getByTestId("my-address")).toHaveCount(0);
      expect(await handedOver(page)).toMatchObject({ address: "12, King Fahd Road", addressText: "King Fahd Road", houseNum: "12", street: "Olaya Street", lat: 24.7114, lng: 46.6745 });
    });
  }
});

test.describe("the location picker in radius mode", () => {
  test.use({ geolocation: OLAYA, permissions: ["geolocation"] });

  for (const lang of ["en", "ar"] as const) {
    test(`opens the saved addresses; a pick fills its field and stores the covering circle (${lang})`, async ({ page }) => {
      if (lang === "ar") await toArabic(page);
      else await page.goto("/");
      await signIn(page);
      await openPicker(page, 1, "deliverTo", 1);
      await expect(cityField(page)).toHaveValue(lang === "en" ? "Riyadh" : "الرياض", { timeout: 10_000 });
      await expect.poll(async () => (await stored(page, ["branchRadius"])).branchRadius, { timeout: 10_000 }).not.toBeNull();
      await page.waitForTimeout(1500);
      await page.evaluate(() => (window as WithPicker).orvanTestPicker!.store({ selectedRadius: null }));
      await areaField(page).click();
      await expect(page.getByRole("heading", { name: texts[lang].title })).toBeVisible();
      // the circle tile: house number and address text, greyed outside every circle
      await expect(tile(page, "Eastern Ring Road").locator("[aria-disabled]")).toHaveCount(1);
      await snap(page, `saved-addresses-radius-${lang}`);
      await tile(page, "King Fahd Road").getByRole("button", { name: /King Fahd Road/ }).click();
      await expect(page.getByTestId("location-select")).toBeVisible();
      await expect(areaField(page)).toHaveValue("12, King Fahd Road");
      const circle = (await stored(page, ["selectedRadius"])).selectedRadius;
      expect(JSON.parse(circle ?? "null")).toMatchObject({ radius: expect.any(String) });
    });
  }
});
