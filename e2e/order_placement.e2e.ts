import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { enterCard, TEST_CARDS } from "./card_payment";
import { PICKUP_AT_OLAYA_BRANCH } from "./checkout";
import { confirmCode } from "./sign_in_sheets";
import { bodyOf, choosePayment, DELIVERY_IN_CIRCLE, DELIVERY_IN_ZONE, openCheckout, orderRequests, SAVED_HOME_ADDRESS, storedValue, topPage } from "./placement";
import { ordering, restaurantFlags, snap } from "./support";

const TEXT = {
  en: { cash: "Cash on delivery", card: "Credit or debit card", gateway: "Demo Pay", confirm: "Confirm order", phone: "Please enter a valid phone number", address: "Please enter the delivery address" },
  ar: { cash: "الدفع عند الاستلام", card: "بطاقة ائتمان أو مدى", gateway: "الدفع الإلكتروني التجريبي", confirm: "تأكيد الطلب", phone: "يرجى إدخال رقم جوال صحيح", address: "يرجى إدخال عنوان التوصيل" },
} as const;

/** Pickup at Al Rawdah in Jeddah, which takes pre-orders only, from two to 72 hours ahead. */
const PICKUP_AT_RAWDAH = { ...PICKUP_AT_OLAYA_BRANCH, selectedLocation: "Al Rawdah|الروضة", branchID: "7201", houseNum: "Al Rawdah|الروضة", areaName: "Al Rawdah|الروضة", street: "Prince Sultan Road" };

const GUEST_PHONE = "512345678";

async function guestDetails(page: Page, phone: string = GUEST_PHONE): Promise<void> {
  await page.getByTestId("guest-name").locator("input").fill("Nora Saleh");
  // the field preselects the country of the restaurant's currency, which it does not find from the Arabic currency name
  if (!(await page.getByTestId("phone-country").innerText()).includes("+966")) {
    await page.getByTestId("phone-country").click();
    await page.getByTestId("country-search").locator("input").fill("sa");
    await page.getByTestId("country-list").getByRole("button").filter({ hasText: "+966" }).first().click();
    await expect(page.getByTestId("phone-country")).toContainText("+966");
  }
  await page.getByTestId("phone-input").locator("input").pressSequentially(phone);
}

test.describe("placing an order", () => {
  for (const lang of ["en", "ar"] as const) {
    test(`with non_otp_flow 1 a guest delivers in cash as soon as possible and reaches the placed order with the cart emptied (${lang})`, async ({ page }) => {
      await restaurantFlags(page, { non_otp_flow: 1 });
      await ordering(page, { circularGeofence: 1 });
      const sent = orderRequests(page);
      await openCheckout(page, lang, DELIVERY_IN_CIRCLE);
      await guestDetails(page);
      await choosePayment(page, TEXT[lang].cash);
      await snap(page, `guest-delivery-${lang}`);
      await page.getByTestId("confirm-order").click();
      await expect.poll(async () => (await topPage(page)).name, { timeout: 15_000 }).toBe("/orderDetail");
      expect(sent.map((r) => new URL(r.url()).pathname.split("/").pop())).toEqual(["orderSaveGuest"]);
      const body = bodyOf(sent[0]);
      expect([body.customer_name, body.customer_phone, body.user_address, body.preorder_deliveryTime, body.delivery_type, body.rest_brId, body.is_promo_valid]).toEqual([
        "Nora Saleh",
        `+966${GUEST_PHONE}`,
        "King Fahd Rd, Al Olaya",
        "ASAP",
        "0",
        "7101",
        null,
      ]);
      expect((body.radius as { id?: unknown } | undefined)?.id).toBe(9501);
      await expect(page.getByTestId("page-OrderDetails")).toBeVisible();
      expect(await storedValue(page, "cartObject")).toBeNull();
      await page.reload();
      await expect(page.getByTestId("page-Home")).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId("view-cart-bar")).toHaveCount(0);
    });

    test(`a signed-in customer orders to a saved address, paid in cash, and reaches the placed order with the cart emptied (${lang})`, async ({ page }) => {
      await restaurantFlags(page, { new_address_flow: 1 });
      const sent = orderRequests(page);
      await openCheckout(page, lang, SAVED_HOME_ADDRESS, { signedIn: true });
      await choosePayment(page, TEXT[lang].cash);
      await expect(page.getByTestId("confirm-order")).toHaveText(TEXT[lang].confirm);
      await snap(page, `checkout-confirm-${lang}`);
      await page.getByTestId("confirm-order").click();
      await expect.poll(async () => (await topPage(page)).name, { timeout: 15_000 }).toBe("/orderDetail");
      expect(sent.map((r) => new URL(r.url()).pathname.split("/").pop())).toEqual(["orderSave"]);
      const body = bodyOf(sent[0]);
      expect([body.customer_name, body.customer_phone, body.useraddressId, body.rest_brId, body.delivery_type, body.payment_type, body.is_promo_valid]).toEqual(["", "", "3", "7101", "0", "COD", 1]);
      const opened = (await topPage(page)).args as Record<string, unknown>;
      expect([opened.orderType, typeof opened.orderId, typeof opened.orderToken]).toEqual(["orderPlaced", "number", "string"]);
      await expect(page.getByTestId("page-OrderDetails")).toBeVisible();
      expect(await storedValue(page, "cartObject")).toBeNull();
      await snap(page, `order-placed-${lang}`);
      await page.reload();
      await expect(page.getByTestId("page-Home")).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId("view-cart-bar")).toHaveCount(0);
    });

    test(`a missing phone or address stops the order with its message (${lang})`, async ({ page }) => {
      const sent = orderRequests(page);
      await openCheckout(page, lang, PICKUP_AT_OLAYA_BRANCH);
      await choosePayment(page, TEXT[lang].cash);
      await page.getByTestId("confirm-order").click();
      await expect(page.getByTestId("snack-bar")).toContainText(TEXT[lang].phone);
      await snap(page, `missing-phone-${lang}`);
      await openCheckout(page, lang, DELIVERY_IN_ZONE, { signedIn: true });
      await choosePayment(page, TEXT[lang].cash);
      await page.getByTestId("confirm-order").click();
      await expect(page.getByTestId("snack-bar").filter({ hasText: TEXT[lang].address })).toBeVisible();
      await snap(page, `missing-address-${lang}`);
      expect(sent).toEqual([]);
    });
  }

  test("a guest picks up at a picked pre-order time, tested against the hours of that day", async ({ page }) => {
    await restaurantFlags(page, { non_otp_flow: 1 });
    const sent = orderRequests(page);
    await openCheckout(page, "en", PICKUP_AT_RAWDAH, { arrivalNotices: true });
    await guestDetails(page);
    await choosePayment(page, TEXT.en.cash);
    // tomorrow at 8 PM, within the branch's dinner hours
    await page.getByTestId("time-choose").click();
    await page.getByTestId("pre-order-day-item-1").click();
    await page.getByTestId("pre-order-hour").getByRole("option", { name: "20", exact: true }).click();
    await page.getByTestId("pre-order-confirm").click();
    await expect(page.getByTestId("pre-order-picker")).toHaveCount(0);
    await expect(page.getByTestId("time-label")).toHaveText(/^\w+day, \w+ \d\d, \d{4}, 20:\d\d$/);
    const picked = await page.getByTestId("time-label").innerText();
    await expect(page.getByTestId("modal-closing")).toHaveCount(0);
    await page.getByTestId("confirm-order").click();
    await expect.poll(async () => (await topPage(page)).name, { timeout: 15_000 }).toBe("/orderDetail");
    const body = bodyOf(sent[0]);
    expect([body.preorder_deliveryTime, body.delivery_type, body.rest_brId, body.delivery_charges, "geofence" in body]).toEqual([picked, "2", "7201", "0", false]);
  });

  // a number the demo does not know registers through the code sheet; the demo customer's number signs in
  for (const [lang, phone, confirmedBy] of [
    ["en", GUEST_PHONE, "userRegister"],
    ["ar", GUEST_PHONE, "userRegister"],
    ["en", "500000001", "login"],
  ] as const) {
    test(`with non_otp_flow 0 a guest confirms the code sheet (${confirmedBy}) and only then is the order sent (${lang})`, async ({ page }) => {
      await restaurantFlags(page, { non_otp_flow: 0 });
      const sent = orderRequests(page);
      await openCheckout(page, lang, PICKUP_AT_OLAYA_BRANCH);
      await guestDetails(page, phone);
      await choosePayment(page, TEXT[lang].cash);
      const code = page.waitForRequest((r) => r.url().includes("numberLoginOtp"));
      const registration = confirmedBy === "userRegister" ? page.waitForResponse((r) => r.url().includes("sendSms")) : null;
      await page.getByTestId("confirm-order").click();
      expect(JSON.parse((await code).postData() ?? "{}")).toMatchObject({ number: `966${phone}`, type: "0", resend: 0 });
      if (registration) expect((await registration).status()).toBe(200);
      await expect(page.getByTestId("otp-sent-line")).toContainText(`+966${phone}`);
      await snap(page, `hand-over-otp-${confirmedBy}-${lang}`);
      expect(sent).toEqual([]);
      const confirmed = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(`/${confirmedBy}`));
      await confirmCode(page);
      expect((await confirmed).status()).toBe(200);
      await expect.poll(async () => (await topPage(page)).name, { timeout: 15_000 }).toBe("/orderDetail");
      await expect(page.getByTestId("otp-sheet")).toHaveCount(0);
      expect(sent.map((r) => new URL(r.url()).pathname.split("/").pop())).toEqual(["orderSave"]);
      const body = bodyOf(sent[0]);
      expect([body.customer_name, body.customer_phone, body.rest_brId]).toEqual(["Nora Saleh", `+966${phone}`, "7101"]);
      expect(sent[0].headers()["authorization"]).toMatch(/^Bearer \S+/);
      await expect(page.getByTestId("page-OrderDetails")).toBeVisible();
      await snap(page, `hand-over-placed-${confirmedBy}-${lang}`);
    });
  }

  test("a card order reaches the card screen and is paid", async ({ page }) => {
    await openCheckout(page, "en", PICKUP_AT_OLAYA_BRANCH, { signedIn: true });
    await choosePayment(page, TEXT.en.card);
    await page.getByTestId("confirm-order").click();
    await expect(page.getByTestId("card-form")).toBeVisible({ timeout: 15_000 });
    const card = await topPage(page);
    expect([card.name, (card.args as { nameToShow?: unknown }).nameToShow]).toEqual(["/zelto", "Credit or debit card|بطاقة ائتمان أو مدى"]);
    await enterCard(page, TEST_CARDS.paid);
    await page.getByTestId("zelto-submit").click();
    await expect.poll(async () => (await topPage(page)).name, { timeout: 15_000 }).toBe("/orderDetail");
    expect(await storedValue(page, "cartObject")).toBeNull();
  });
});

test.describe("the gateway payment page", () => {
  for (const lang of ["en", "ar"] as const) {
    test(`a paid gateway order opens the placed order; the gateway gets no session token (${lang})`, async ({ page }) => {
      await openCheckout(page, lang, PICKUP_AT_OLAYA_BRANCH, { signedIn: true });
      await choosePayment(page, TEXT[lang].gateway);
      const posted = page.waitForRequest((r) => new URL(r.url()).pathname === "/gateway/pay");
      await page.getByTestId("confirm-order").click();
      await expect(page.getByTestId("page-OrvanWebView")).toBeVisible({ timeout: 15_000 });
      const request = await posted;
      const form = new URLSearchParams(request.postData() ?? "");
      expect([request.method(), form.get("rest-id"), form.get("app-name") !== null, "authorization" in request.headers()]).toEqual(["POST", "55462", true, false]);
      expect(request.postData() ?? "").not.toMatch(/Bearer|authToken/);
      const frame = page.frameLocator("iframe[title]");
      await expect(frame.getByRole("heading", { name: "Demo Pay" })).toBeVisible();
      await expect(page.getByTestId("payment-loader")).toHaveCount(0);
      await snap(page, `gateway-page-${lang}`);
      await frame.getByRole("button", { name: "Pay", exact: true }).click();
      await expect.poll(async () => (await topPage(page)).name, { timeout: 15_000 }).toBe("/orderDetail");
      expect(((await topPage(page)).args as { orderType?: unknown }).orderType).toBe("orderPlaced");
      expect(await storedValue(page, "cartObject")).toBeNull();
    });
  }

  for (const how of ["fails", "is left by the back arrow"] as const) {
    test(`a gateway payment that ${how} withdraws the order and returns to the checkout with the cart`, async ({ page }) => {
      await openCheckout(page, "en", PICKUP_AT_OLAYA_BRANCH, { signedIn: true });
      await choosePayment(page, TEXT.en.gateway);
      await page.getByTestId("confirm-order").click();
      const frame = page.frameLocator("iframe[title]");
      await expect(frame.getByRole("button", { name: "Fail" })).toBeVisible({ timeout: 15_000 });
      const rejected = page.waitForResponse((r) => r.url().endsWith("/order_reject"));
      if (how === "fails") await frame.getByRole("button", { name: "Fail" }).click();
      else await page.getByTestId("page-OrvanWebView").getByRole("button", { name: "back" }).click();
      const answer = await rejected;
      // the demo answers 200 only when it has withdrawn an unpaid online order
      expect(answer.status()).toBe(200);
      await expect(page.getByTestId("page-CheckOut")).toBeVisible();
      expect((await topPage(page)).name).toBe("/checkout");
      expect(await storedValue(page, "cartObject")).not.toBeNull();
      await expect(page.getByTestId("confirm-order")).toBeEnabled();
      await snap(page, `gateway-${how === "fails" ? "failed" : "back"}`);
    });
  }
});
