import { expect, test } from "./fixtures";
import { areaField, cityField, NOWHERE, OLAYA, openPicker, stored, toArabic } from "./picker";
import { hitsWholeTouchSquare, snap } from "./support";

test.describe("with the device position known", () => {
  test.use({ geolocation: OLAYA, permissions: ["geolocation"] });

  test("pickup opens the map at the device and fills the nearest branch once the map rests", async ({ page }) => {
    await openPicker(page, 2, "pickUpFrom");
    await expect(cityField(page)).toHaveValue("Riyadh", { timeout: 10_000 });
    await expect(areaField(page)).toHaveValue("Olaya Street");
    expect(await stored(page, ["branchID", "selectedCity", "selectedLocation"])).toEqual({ branchID: "7101", selectedCity: "Riyadh", selectedLocation: "Olaya Street|شارع العليا" });
    await expect(page.getByTestId("location-map").locator("img.leaflet-tile").first()).toBeVisible();
    await expect(page.getByText("Demo street map")).toBeVisible();
    await snap(page, "location-select-pickup-en");
  });
});

test.describe("with the device in Riyadh but outside every zone", () => {
  test.use({ geolocation: NOWHERE, permissions: ["geolocation"] });

  test("polygon delivery says no delivery area was found and keeps no area", async ({ page }) => {
    await openPicker(page, 1, "deliverTo", 0);
    const snack = page.getByTestId("snack-bar").filter({ hasText: "We could not find a delivery area here" });
    await expect(snack).toBeVisible({ timeout: 10_000 });
    await expect(cityField(page)).toHaveValue("Riyadh");
    await expect(areaField(page)).toHaveValue("");
    // the message stands above the confirm button, which stays in reach
    const confirm = page.getByRole("button", { name: "Confirm location" });
    expect((await snack.boundingBox())!.y + (await snack.boundingBox())!.height).toBeLessThanOrEqual((await confirm.boundingBox())!.y);
    expect(await hitsWholeTouchSquare(confirm)).toBe(true);
    await snap(page, "picker-snack-bar");
  });
});

test.describe("with location refused", () => {
  test.use({ permissions: [] });

  test("polygon delivery opens at the first offered zone, not at (0, 0), and fills that zone once the map rests", async ({ page }) => {
    await openPicker(page, 1, "deliverTo", 0);
    await expect(page.getByRole("progressbar").first()).toBeVisible();
    await expect(areaField(page)).toHaveValue("Al Olaya", { timeout: 10_000 });
    await expect(cityField(page)).toHaveValue("Riyadh");
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    const zone = (await stored(page, ["geofenceObject"])).geofenceObject ?? "";
    expect(JSON.parse(zone)).toMatchObject({ id: 9001, rest_brId: 7101 });
    await snap(page, "location-select-delivery-en");
  });
});

test.describe("radius delivery at the Olaya branch", () => {
  test.use({ geolocation: OLAYA, permissions: ["geolocation"] });

  test("locates each rest at once, without the spinner", async ({ page }) => {
    await openPicker(page, 1, "deliverTo", 1);
    // the delayed locating of the other modes waits 2.5 s after each rest
    await expect(cityField(page)).toHaveValue("Riyadh", { timeout: 2_000 });
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    const circle = (await stored(page, ["selectedRadius"])).selectedRadius ?? "";
    expect(JSON.parse(circle)).toMatchObject({ rest_brId: 7101 });
  });
});

test.describe("leaving backwards", () => {
  test.use({ geolocation: OLAYA, permissions: ["geolocation"] });
  const before = { orderType: "dineInAt", branchID: "7201", selectedCity: "Jeddah", selectedLocation: "Corniche Walk", houseNum: "Corniche Walk", addressLabel: null };

  for (const how of ["the back button", "the browser's back"] as const) {
    test(`by ${how} puts the earlier ordering context back`, async ({ page }) => {
      await openPicker(page, 2, "pickUpFrom", 0, before);
      await expect(areaField(page)).toHaveValue("Olaya Street", { timeout: 10_000 });
      // the store is written just after the field shows the branch
      await expect.poll(async () => (await stored(page, ["branchID"])).branchID).toBe("7101");
      if (how === "the back button") await page.getByRole("button", { name: "Back" }).click();
      else await page.goBack();
      await expect(page.getByTestId("select-order-type")).toBeVisible();
      await expect.poll(() => stored(page, Object.keys(before))).toEqual(before);
    });
  }
});

test.describe("in Arabic", () => {
  test.use({ geolocation: OLAYA, permissions: ["geolocation"] });

  test("the back button and the locate-me chip change sides", async ({ page }) => {
    await toArabic(page);
    await openPicker(page, 2, "pickUpFrom");
    await expect(areaField(page)).toHaveValue("شارع العليا", { timeout: 10_000 });
    await expect(cityField(page)).toHaveValue("الرياض");
    const back = (await page.getByRole("button", { name: "رجوع" }).boundingBox())!;
    const locate = (await page.getByRole("button", { name: "حدد موقعي" }).boundingBox())!;
    expect(back.x).toBeGreaterThan(390 / 2);
    expect(locate.x + locate.width).toBeLessThan(390 / 2);
    // the chip draws 34 high; a finger finds it in a 44 x 44 square all the same
    expect(await hitsWholeTouchSquare(page.getByRole("button", { name: "حدد موقعي" }))).toBe(true);
    await snap(page, "location-select-pickup-ar");
  });
});
