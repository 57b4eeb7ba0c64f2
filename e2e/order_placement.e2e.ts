import { expect, test } from "./fixtures";
import { enterCard, TEST_CARDS } from "./card_payment";
import { PICKUP_AT_OLAYA } from "./home";
import { bodyOf, choosePayment, DELIVERY_IN_ZONE, openCheckout, orderRequests, SAVED_HOME_ADDRESS, storedValue, topPage } from "./placement";
import { restaurantFlags, snap } from "./support";

const TEXT = {
  en: { cash: "Cash on delivery", card: "Credit or debit card", gateway: "Demo Pay", confirm: "Confirm order", phone: "Please enter a valid phone number", address: "Please enter the delivery address" },
  ar: { cash: "الدفع عند الاستلام", card: "بطاقة ائتمان أو مدى", gateway: "الدفع الإلكتروني التجريبي", confirm: "تأكيد الطلب", phone: "يرجى إدخال رقم جوال صحيح", address: "يرجى إدخال عنوان التوصيل" },
} as const;

const PICKUP_AT_OLAYA_BRANCH = { ...PICKUP_AT_OLAYA, houseNum: "Olaya Street|شارع العليا", areaName: "Al Olaya|العليا", street: "Olaya Street", branchLat: "24.7114", branchLng: "46.6745" };

test.describe("placing an order", () => {
  for (const lang of ["en", "ar"] as const) {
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
