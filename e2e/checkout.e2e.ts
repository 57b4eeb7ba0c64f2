import { readFileSync } from "node:fs";
import { expect, test } from "./fixtures";
import { cartText, openCart, openHomeWithCart, THREE_LINES } from "./cart";
import { calculationBody, dismissArrivalModals, openCheckout, PICKUP_AT_OLAYA_BRANCH } from "./checkout";
import { OLAYA, openPicker, toArabic } from "./picker";
import { signIn } from "./sign_in";
import { restaurantFlags, snap } from "./support";

const TEXT = {
  en: { title: "Checkout", pickUp: "Pick up from", showOnMap: "Show on map", asap: "As soon as possible", select: "Select a payment method" },
  ar: { title: "إتمام الطلب", pickUp: "الاستلام من", showOnMap: "عرض على الخريطة", asap: "في أقرب وقت ممكن", select: "اختر طريقة الدفع" },
} as const;

for (const lang of ["en", "ar"] as const) {
  test(`pickup shows the branch with its map link, ASAP and the totals (${lang})`, async ({ page, context }) => {
    const first = page.waitForRequest((r) => r.url().includes("cartCalculatorv4") && calculationBody(r).is_checkout_page === 1);
    await openCheckout(page, lang, PICKUP_AT_OLAYA_BRANCH);
    expect(calculationBody(await first)).toMatchObject({ payment_type: "COD", is_checkout_page: 1, rest_brId: 7101 });
    await expect(page.getByRole("heading", { name: TEXT[lang].title })).toBeVisible();
    const branch = page.getByTestId("branch-section");
    await expect(branch).toContainText(TEXT[lang].pickUp);
    await expect(page.getByTestId("branch-line")).toContainText(lang === "en" ? "Olaya Street" : "شارع العليا");
    await expect(page.getByTestId("delivery-address")).toHaveCount(0);
    await expect(page.getByTestId("time-label")).toHaveText(TEXT[lang].asap);
    await expect(page.getByTestId("payment-label")).toHaveText(TEXT[lang].select);
    await expect(page.getByTestId("page-CheckOut").getByTestId("totals-subtotal")).toContainText("58");
    await snap(page, `checkout-pickup-${lang}`);

    // the branch opens on the map search page in another tab
    await context.route(/\/maps\/search\//, (route) => route.fulfill({ status: 200, contentType: "text/html", body: "<p>map</p>" }));
    const popup = page.waitForEvent("popup");
    await page.getByTestId("show-on-map").click();
    const url = new URL((await popup).url());
    expect(url.pathname).toBe("/maps/search/");
    expect(url.searchParams.get("query")).toBe("24.7114,46.6745");
    expect(url.searchParams.get("travelmode")).toBe("driving");
  });
}

/** Pickup at Al Rawdah in Jeddah, which takes pre-orders only, from two to 72 hours ahead. */
const PICKUP_AT_RAWDAH: Record<string, string> = {
  ...PICKUP_AT_OLAYA_BRANCH,
  selectedLocation: "Al Rawdah|الروضة",
  branchID: "7201",
  houseNum: "Al Rawdah|الروضة",
  areaName: "Al Rawdah|الروضة",
  street: "Prince Sultan Road",
};

/** The moment of a label "Thursday, December 17, 2026, 09:05". */
function labelMoment(text: string): Date {
  const m = /^\w+, (\w+) (\d\d), (\d{4}), (\d\d):(\d\d)$/.exec(text);
  if (!m) throw new Error(`not a picked moment: ${text}`);
  const month = ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"].indexOf(m[1]);
  return new Date(Number(m[3]), month, Number(m[2]), Number(m[4]), Number(m[5]));
}

const PRE_ORDER = { en: { select: "Select a pre-order time", heading: "Estimated pick-up time" }, ar: { select: "اختر وقت الطلب المسبق", heading: "الوقت المتوقع للاستلام" } } as const;

for (const lang of ["en", "ar"] as const) {
  test(`a pre-order-only branch asks for a time: one picked within its window, then cancelled (${lang})`, async ({ page }) => {
    await openHomeWithCart(page, lang, THREE_LINES, PICKUP_AT_RAWDAH);
    // outside its hours the home says the branch takes orders for later
    await dismissArrivalModals(page);
    await expect(page.getByTestId("view-cart-button")).toHaveAttribute("aria-busy", "false");
    await page.getByTestId("view-cart-button").click();
    await expect(page.getByTestId("proceed-to-checkout")).toHaveAttribute("aria-busy", "false");
    await page.getByTestId("proceed-to-checkout").click();
    const tile = page.getByTestId("page-CheckOut").getByTestId("time-tile");
    await expect(tile).toContainText(PRE_ORDER[lang].heading);
    await expect(tile.getByTestId("time-label")).toHaveText(PRE_ORDER[lang].select);

    // opened and closed without a turn of the wheels: nothing changes
    await tile.getByTestId("time-choose").click();
    await expect(page.getByTestId("pre-order-picker")).toBeVisible();
    await page.getByTestId("pre-order-cancel").click();
    await expect(page.getByTestId("pre-order-picker")).toHaveCount(0);
    await expect(tile.getByTestId("time-label")).toHaveText(PRE_ORDER[lang].select);

    const opened = Date.now();
    await tile.getByTestId("time-choose").click();
    await page.getByTestId("pre-order-day-item-1").click();
    await page.getByTestId("pre-order-hour").press("ArrowDown");
    await snap(page, `pre-order-picker-${lang}`);
    await page.getByTestId("pre-order-confirm").click();
    await expect(page.getByTestId("pre-order-picker")).toHaveCount(0);
    await expect(page.getByTestId("modal-closing")).toHaveCount(0);
    const label = tile.getByTestId("time-label");
    await expect(label).not.toHaveText(PRE_ORDER[lang].select);
    const picked = labelMoment((await label.textContent()) ?? "").getTime();
    const hour = 3_600_000;
    expect(picked).toBeGreaterThanOrEqual(opened + 2 * hour - 60_000);
    expect(picked).toBeLessThanOrEqual(Date.now() + 72 * hour);
    // the next day, an hour later than the earliest moment
    expect(picked - (opened + 2 * hour)).toBeGreaterThan(24 * hour);
    await snap(page, `checkout-pre-order-picked-${lang}`);

    await tile.getByTestId("time-clear").click();
    await expect(label).toHaveText(PRE_ORDER[lang].select);
  });
}

test("an ASAP-only branch shows its estimate and no picker", async ({ page }) => {
  await openCart(page, "en", THREE_LINES, PICKUP_AT_OLAYA_BRANCH);
  // the branch's flag as the home stores it for an ASAP-only branch (the demo's Corniche branch), whatever the hour
  await page.evaluate(() => (window as unknown as { orvanTestSession: { store(v: Record<string, string>): Promise<void> } }).orvanTestSession.store({ ASAP: "1", PreOrder: "0" }));
  await expect(page.getByTestId("proceed-to-checkout")).toHaveAttribute("aria-busy", "false");
  await page.getByTestId("proceed-to-checkout").click();
  const tile = page.getByTestId("page-CheckOut").getByTestId("time-tile");
  // the demo's estimates are ranges of days; a pickup's is "0"
  await expect(tile.getByTestId("asap-row")).toHaveText("0 days");
  await expect(tile.getByTestId("time-choose")).toHaveCount(0);
});

test.describe("a signed-in customer's saved address", () => {
  test.use({ geolocation: OLAYA, permissions: ["geolocation"] });
  const TAKEN = { en: { name: "Full name", points: "You earn 2.90 points on this order", confirm: "Confirm location" }, ar: { name: "الاسم الكامل", points: "تكسب 2.90 نقطة من هذا الطلب", confirm: "تأكيد الموقع" } } as const;

  for (const lang of ["en", "ar"] as const) {
    test(`chosen on the picker is the checkout's delivery address (${lang})`, async ({ page }) => {
      if (lang === "ar") await toArabic(page);
      else await page.goto("/");
      await signIn(page);
      await openPicker(page, 1, "deliverTo", 0, {}, 1);
      // the sheet opens once the city is chosen
      await expect(page.getByTestId("city-field").getByRole("textbox")).toHaveValue(lang === "en" ? "Riyadh" : "الرياض", { timeout: 10_000 });
      await page.getByTestId("area-field").getByRole("textbox").click();
      const sheet = page.getByTestId("draggable-sheet");
      await expect(sheet.getByRole("listitem").first()).toBeVisible();
      await sheet.getByRole("button", { disabled: false }).filter({ hasText: "King Fahd Road" }).first().click();
      await expect(sheet).toHaveCount(0);
      await page.getByRole("button", { name: TAKEN[lang].confirm }).click();
      await expect(page.getByTestId("page-Home")).toBeVisible();
      // a new ordering context starts without a cart: this one comes back from the store at the next start
      await page.evaluate((cart) => (window as unknown as { orvanTestSession: { store(v: Record<string, string>): Promise<void> } }).orvanTestSession.store({ cartObject: cart }), cartText(THREE_LINES));
      await page.reload();
      await expect(page.getByTestId("page-Home")).toBeVisible({ timeout: 15_000 });
      await dismissArrivalModals(page);
      await expect(page.getByTestId("view-cart-button")).toHaveAttribute("aria-busy", "false", { timeout: 15_000 });
      await page.getByTestId("view-cart-button").click();
      await expect(page.getByTestId("proceed-to-checkout")).toHaveAttribute("aria-busy", "false");
      await page.getByTestId("proceed-to-checkout").click();

      const checkout = page.getByTestId("page-CheckOut");
      const address = checkout.getByTestId("delivery-address").getByRole("textbox");
      await expect(address).toHaveValue("12, King Fahd Road");
      await expect(checkout.getByTestId("details-card")).toContainText("Sara Ali");
      await expect(checkout.getByTestId("details-card")).toContainText("+966500000001");
      await expect(checkout.getByTestId("guest-name")).toHaveCount(0);
      await expect(checkout.getByTestId("outside-zone-notice")).toHaveCount(0);
      await expect(checkout.getByTestId("points-row")).toHaveText(TAKEN[lang].points);
      await snap(page, `checkout-saved-address-${lang}`);
      // a signed-in customer changes the address among the saved ones
      await address.click();
      await expect(page.getByTestId("my-address")).toBeVisible();
      // the address outside every zone cannot be picked; one inside fills the checkout's address
      await expect(page.getByTestId("my-address").getByRole("listitem").filter({ hasText: "Eastern Ring Road" }).getByRole("button", { name: /Eastern Ring Road/ })).toHaveCount(0);
      await page.getByTestId("my-address").getByRole("button", { name: /Tahlia Street/ }).click();
      await expect(checkout).toBeVisible();
      await expect(address).toHaveValue("33, Tahlia Street");
    });
  }
});

/** A guest's delivery into the Al Olaya zone of the Olaya Street branch, as the picker stores it. */
function deliveryInOlaya(): Record<string, string> {
  const fixture = JSON.parse(readFileSync(new URL("../demo-backend/fixtures/ordering_context.json", import.meta.url), "utf8")) as { branches: Array<{ id: number; branch_geofences: Array<{ id: number }> }> };
  const zone = fixture.branches.find((b) => b.id === 7101)!.branch_geofences.find((z) => z.id === 9001);
  return { ...PICKUP_AT_OLAYA_BRANCH, orderType: "deliverTo", selectedLocation: "Al Olaya|العليا", geofenceObject: JSON.stringify(zone), userLat: "24.7112", userLng: "46.6741" };
}

test("a guest's delivery asks for the address on the zone's form, and back leaves the time and payment behind", async ({ page }) => {
  await openCheckout(page, "en", deliveryInOlaya());
  const checkout = page.getByTestId("page-CheckOut");
  await expect(checkout.getByTestId("time-tile")).toContainText("Estimated delivery time");
  await expect(checkout.getByTestId("totals-deliveryFee")).toContainText("12");
  await expect(checkout.getByTestId("branch-section")).toHaveCount(0);
  await expect(checkout.getByTestId("delivery-address").getByRole("textbox")).toHaveValue("");
  await expect(checkout.getByTestId("outside-zone-notice")).toHaveCount(0);
  await snap(page, "checkout-guest-delivery-en");
  await checkout.getByTestId("delivery-address").getByRole("textbox").click();
  await expect(page.getByTestId("add-address")).toBeVisible();
  await page.goBack();
  await expect(checkout).toBeVisible();

  const back = page.waitForRequest((r) => r.url().includes("cartCalculatorv4"));
  await checkout.getByTestId("app-bar-back").click();
  await expect(page.getByTestId("page-MyCart")).toBeVisible();
  expect(calculationBody(await back)).toMatchObject({ payment_type: "COD", is_checkout_page: 1 });
  await expect(checkout).toHaveCount(0);
});

test.describe("a guest at the door in Al Olaya", () => {
  // the form opens at a corner of the zone; the device's position puts the pin inside
  test.use({ geolocation: OLAYA, permissions: ["geolocation"] });

  for (const lang of ["en", "ar"] as const) {
  test(`a guest's address placed on the zone's form and named by the demo place marks reaches the checkout (${lang})`, async ({ page }) => {
    await page.goto("/");
    await restaurantFlags(page, { multi_address_fields: 0 });
    await openCheckout(page, lang, deliveryInOlaya());
    const checkout = page.getByTestId("page-CheckOut");
    const address = checkout.getByTestId("delivery-address").getByRole("textbox");
    await address.click();
    const form = page.getByTestId("add-address");
    await expect(form).toBeVisible();
    const line = form.getByTestId("address-field").getByRole("textbox");
    await expect(line).toHaveValue(/Al Olaya Riyadh$/, { timeout: 10_000 });
    const named = await line.inputValue();
    await form.getByTestId("save-address").click();
    await expect(form).toHaveCount(0);
    await expect(checkout).toBeVisible();
    await expect(address).toHaveValue(new RegExp(`^${named.split(" ")[0]} `));
    await snap(page, `checkout-guest-address-${lang}`);
  });
  }
});

test("a brand whose customers sign in by e-mail asks a guest for the e-mail without calling it optional", async ({ page }) => {
  await page.goto("/");
  await restaurantFlags(page, { login_type: 1 });
  await openCheckout(page, "en", PICKUP_AT_OLAYA_BRANCH);
  const details = page.getByTestId("page-CheckOut").getByTestId("details-card");
  await expect(details.getByTestId("guest-email")).toContainText("Email");
  await expect(details.getByTestId("guest-email")).not.toContainText("optional");
});
