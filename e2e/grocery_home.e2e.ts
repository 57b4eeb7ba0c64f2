import { expect, test } from "./fixtures";
import { cartLine, cartText } from "./cart";
import { closePopup, groceryBrand, openGrocery, tapBanner } from "./grocery";
import { DELIVERY_AT_OLAYA, PICKUP_AT_OLAYA, storeOrderingContext } from "./home";
import { DEMO_CUSTOMER, signIn } from "./sign_in";
import { inject, snap } from "./support";

type Lang = "en" | "ar";

const TEXTS = {
  en: { chips: ["Delivery", "Pick up", "Dine in"], search: "Search for a dish", time: "Delivery time", fee: "Delivery fee", min: "Minimum order" },
  ar: { chips: ["توصيل", "استلام من الفرع", "تناول في المطعم"], search: "ابحث عن طبق", time: "وقت التوصيل", fee: "رسوم التوصيل", min: "الحد الأدنى للطلب" },
} as const;

test.describe("grocery home", () => {
  for (const lang of ["en", "ar"] as Lang[]) {
    const t = TEXTS[lang];
    test(`the splash opens the grocery home of a delivery: the tall header with chips, banners and search bar, and the delivery row (${lang})`, async ({ page }) => {
      await groceryBrand(page, { UIVersion: 1 });
      await openGrocery(page, lang, DELIVERY_AT_OLAYA);
      await closePopup(page);
      await expect(page.getByTestId("home-title")).toContainText(lang === "en" ? "King Fahd Rd" : "طريق الملك فهد");
      const panel = page.getByTestId("home-full-panel");
      await expect(panel.getByTestId("order-type-row").getByRole("button")).toHaveText(t.chips.map((c) => new RegExp(c)));
      await expect(panel.getByTestId("order-type-chip-delivery")).toHaveAttribute("aria-pressed", "true");
      await expect(panel.getByTestId("banner-carousel")).toBeVisible();
      await expect(panel.getByTestId("home-search-bar")).toContainText(t.search);
      // the header holds the search bar, so the list has none
      await expect(page.getByTestId("grocery-search-bar")).toHaveCount(0);
      const row = page.getByTestId("delivery-detail-row");
      await expect(row.getByTestId("delivery-time")).toContainText(t.time);
      await expect(row.getByTestId("delivery-min-order")).toContainText(t.min);
      await expect(row.getByTestId("delivery-min-order")).toContainText(/\d/);
      await expect(row.getByTestId("delivery-fee")).toContainText(t.fee);
      await snap(page, `grocery-home-full-${lang}`);
      await panel.getByTestId("home-search-bar").click();
      await expect(page.getByTestId("page-Search")).toBeVisible();
    });

    test(`a pickup's compact header: banners only, the search bar in the list, no delivery row; category and brand banners open their pages (${lang})`, async ({ page }) => {
      await groceryBrand(page, { UIVersion: 0 });
      await openGrocery(page, lang, PICKUP_AT_OLAYA);
      await closePopup(page);
      await expect(page.getByTestId("order-type-row")).toHaveCount(0);
      await expect(page.getByTestId("home-search")).toHaveCount(0);
      await expect(page.getByTestId("grocery-search-bar")).toContainText(t.search);
      await expect(page.getByTestId("delivery-detail-row")).toHaveCount(0);
      await snap(page, `grocery-home-compact-${lang}`);
      await tapBanner(page, "market_fresh");
      await expect(page.getByTestId("page-CategoriesSectionSubSection")).toBeVisible();
      await page.goBack();
      await tapBanner(page, "sahara_dairy");
      await expect(page.getByTestId("page-Search")).toBeVisible();
      await page.goBack();
      await page.getByTestId("grocery-search-bar").click();
      await expect(page.getByTestId("page-Search")).toBeVisible();
    });
  }

  test("a branch that takes no orders shows its closed dialog once, whose button leads to the order-type screen", async ({ page }) => {
    await groceryBrand(page);
    await openGrocery(page, "en", { ...PICKUP_AT_OLAYA, branchID: "7202" });
    const dialog = page.getByTestId("closed-branch-dialog");
    await expect(dialog).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(dialog).toHaveCount(1);
    await expect(page.getByTestId("grocery-list")).toHaveCount(0);
    await snap(page, "grocery-home-closed");
    await dialog.getByTestId("dialog-ok").click();
    await expect(page.getByTestId("select-order-type")).toBeVisible();
  });

  for (const lang of ["en", "ar"] as Lang[]) {
    test(`a device away from the delivery zone is asked about the place (${lang})`, async ({ page, context }) => {
      await context.grantPermissions(["geolocation"]);
      await context.setGeolocation({ latitude: 21.5, longitude: 39.2 });
      await groceryBrand(page);
      await page.goto("/");
      await inject(page, "getSplash", 200, { status: 200, msg: "success", data: [] });
      await openGrocery(page, lang, DELIVERY_AT_OLAYA);
      const dialog = page.getByTestId("location-dialog");
      await expect(dialog).toBeVisible({ timeout: 10_000 });
      await snap(page, `grocery-location-dialog-${lang}`);
      await dialog.getByTestId("location-dialog-continue").click();
      await expect(dialog).toHaveCount(0);
    });
  }

  test("a signed-in customer's live order is followed on the card as the socket walks it", async ({ page }) => {
    await groceryBrand(page);
    await page.goto("/");
    await signIn(page);
    await storeOrderingContext(page, "en");
    // placed once the context is stored: the walk then starts as the home's start does
    expect((await page.request.post("/__demo/live-order", { data: { userId: DEMO_CUSTOMER.id, walkAfterMs: 10000 } })).ok()).toBe(true);
    await page.reload();
    await expect(page.getByTestId("page-Grocery")).toBeVisible({ timeout: 15_000 });
    await closePopup(page);
    const status = page.getByTestId("live-order-card").getByTestId("live-order-status");
    // on a loaded machine the walk may have taken its first step before the card shows
    await expect(status).toHaveText(/^(Pending|Confirmed)$/);
    await snap(page, "grocery-live-order");
    await expect(status).toHaveText("On the way", { timeout: 20_000 });
    await page.getByTestId("live-order-card").click();
    await expect(page.getByTestId("page-OrderDetails")).toBeVisible();
  });

  test("a delivered order not yet reviewed opens the review sheet once", async ({ page }) => {
    await groceryBrand(page);
    await page.goto("/");
    await signIn(page);
    expect((await page.request.post("/__demo/live-order", { data: { userId: DEMO_CUSTOMER.id, delivered: true } })).ok()).toBe(true);
    await inject(page, "getSplash", 200, { status: 200, msg: "success", data: [] }, 3);
    await openGrocery(page, "en");
    const sheet = page.getByTestId("order-review");
    await expect(sheet).toBeVisible({ timeout: 10_000 });
    await expect(sheet).toHaveCount(1);
    await sheet.getByRole("button", { name: "Close" }).click();
    await expect(sheet).toHaveCount(0);
    // the closed prompt is remembered: the next start does not ask again
    const history = page.waitForResponse((r) => r.url().includes("userOrderList"));
    await openGrocery(page, "en");
    await history;
    await page.waitForTimeout(800);
    await expect(sheet).toHaveCount(0);
    await inject(page, "getSplash", 0);
  });

  test("a guest's stored cart is restored, and still there after a reload; the menu button opens the drawer", async ({ page }) => {
    await groceryBrand(page);
    await openGrocery(page, "en", { ...PICKUP_AT_OLAYA, cartObject: cartText([cartLine(5101, "Fresh full-fat milk 1 L|حليب طازج كامل الدسم 1 لتر", "6.500", 2)]) });
    await closePopup(page);
    await expect(page.getByTestId("view-cart-count")).toHaveText("2");
    await page.reload();
    await expect(page.getByTestId("page-Grocery")).toBeVisible({ timeout: 15_000 });
    await closePopup(page);
    await expect(page.getByTestId("view-cart-count")).toHaveText("2");
    await page.getByTestId("home-menu").click();
    await expect(page.getByTestId("modal-drawer").getByTestId("drawer-guest")).toBeVisible();
  });
});
