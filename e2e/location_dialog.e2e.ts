import { expect, test } from "./fixtures";
import { openHome, PICKUP_AT_OLAYA } from "./home";
import { inject, snap } from "./support";

// delivery into the demo zone of Al Olaya, as the map picker stores it
const zone = { id: 9001, rest_brIds: 7101, area_name: "Al Olaya|العليا", geoFence: "[24.7294, 46.6565],[24.7294, 46.6925],[24.6934, 46.6925],[24.6934, 46.6565]", lat: "24.7114", lng: "46.6745", rest_brId: 7101, geofence_id: 501 };
const DELIVERY = { ...PICKUP_AT_OLAYA, orderType: "deliverTo", selectedLocation: "King Fahd Rd, Al Olaya|طريق الملك فهد، العليا", geofenceObject: JSON.stringify(zone), selectedCity: "Riyadh" };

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
