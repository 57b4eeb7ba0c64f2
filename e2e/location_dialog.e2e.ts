import { expect, test } from "./fixtures";
import { DELIVERY_AT_OLAYA as DELIVERY, openHome } from "./home";
import { inject, snap } from "./support";


test.describe("different-location dialog", () => {
  for (const lang of ["en", "ar"] as const) {
    test(`a device away from the delivery zone is asked, and can change the place (${lang})`, async ({ page, context }) => {
      await context.grantPermissions(["geolocation"]);
      await context.setGeolocation({ latitude: 21.5, longitude: 39.2 });
      // no banners today, so no popup banner stands over the dialog
      await page.goto("/");
      await inject(page, "getSplash", 200, { status: 200, msg: "success", data: [] });
      await openHome(page, lang, DELIVERY);
      const dialog = page.getByTestId("location-dialog");
      await expect(dialog).toBeVisible({ timeout: 10_000 });
      await expect(dialog.getByTestId("location-dialog-map").locator(".leaflet-tile-loaded").first()).toBeVisible();
      await snap(page, `home-location-dialog-${lang}`);
      await dialog.getByTestId("location-dialog-change").click();
      await expect(page.getByTestId("select-order-type")).toBeVisible();
      await page.goBack();
      await expect(dialog).toBeVisible();
      await dialog.getByTestId("location-dialog-continue").click();
      await expect(dialog).toHaveCount(0);
    });
  }

  test("a device inside the zone is not asked", async ({ page, context }) => {
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation({ latitude: 24.71, longitude: 46.67 });
    await openHome(page, "en", DELIVERY);
    await expect(page.getByTestId("popup-banner")).toBeVisible();
    await expect(page.getByTestId("location-dialog")).toHaveCount(0);
  });
});
