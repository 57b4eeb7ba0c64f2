import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openHome, PICKUP_AT_OLAYA, storeOrderingContext } from "./home";
import { DEMO_CUSTOMER, signIn } from "./sign_in";
import { GAME_PAGE_PATH, otherHostAddress } from "../demo-backend/src/demo_pages";
import { choosePayment, openCheckout, SAVED_HOME_ADDRESS, storedValue, topPage } from "./placement";
import { snap } from "./support";

type Nav = { push(name: string, args?: Record<string, unknown>): void; names(): string[] };

/** Opens a page by name, as the drawer's tiles and the payment screens do. */
async function push(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => "orvanTestNavigation" in window);
  await page.evaluate(([n, a]) => (window as unknown as { orvanTestNavigation: Nav }).orvanTestNavigation.push(n as string, a as Record<string, unknown> | undefined), [name, args] as const);
}

async function signedInHome(page: Page, lang: "en" | "ar"): Promise<void> {
  await page.goto("/");
  await signIn(page);
  // the newest order counts as reviewed already: the home asks for no review over the pages opened here
  await openHome(page, lang, { ...PICKUP_AT_OLAYA, reviewAdded: "880102" });
  await page.getByTestId("popup-banner-close").click();
}

const TEXTS = {
  en: { title: "My orders", detail: "Order details", placed: "Order placed", cash: "Cash on delivery", delivered: "Delivered", completed: "Completed", pending: "Pending", confirmed: "Confirmed", enroute: "On the way", date: "Oct 20, 2025" },
  ar: { title: "طلباتي", detail: "تفاصيل الطلب", placed: "تم تقديم الطلب", cash: "الدفع عند الاستلام", delivered: "تم التوصيل", completed: "مكتمل", pending: "قيد الانتظار", confirmed: "تم التأكيد", enroute: "في الطريق", date: "Oct 20, 2025" },
} as const;

test.describe("orders list and order page", () => {
  for (const lang of ["en", "ar"] as const) {
    const tx = TEXTS[lang];
    test(`the list pages on scroll, newest first, and a card opens its order (${lang})`, async ({ page }) => {
      await signedInHome(page, lang);
      await push(page, "/order");
      const list = page.getByTestId("page-MyOrders");
      await expect(list.getByText(tx.title)).toBeVisible();
      const cards = list.getByTestId("order-card");
      await expect(cards).toHaveCount(10);
      await expect(cards.first().getByTestId("order-code")).toHaveText("TG-880102");
      await expect(cards.first().getByTestId("order-time")).toContainText(tx.date);
      await snap(page, `orders-list-${lang}`);
      // the end stays in view: the next ten, then the last seven
      await cards.last().scrollIntoViewIfNeeded();
      await expect(cards).toHaveCount(20, { timeout: 10_000 });
      await cards.last().scrollIntoViewIfNeeded();
      await expect(cards).toHaveCount(27, { timeout: 10_000 });
      const codes = await cards.getByTestId("order-code").allTextContents();
      expect(new Set(codes).size).toBe(27);

      await cards.first().click();
      const detail = page.getByTestId("page-OrderDetails");
      // a delivered order without a delivery type reads completed
      await expect(detail.getByTestId("order-status-title")).toHaveText(tx.completed);
      await expect(detail.getByTestId("order-detail-code")).toHaveText("TG-880102");
      await expect(detail.getByTestId("order-reorder-button")).toBeVisible();
      await snap(page, `order-detail-${lang}`);
      // the app bar's support icon opens the support centre with the stored contacts
      await detail.getByTestId("app-bar-image-action").click();
      await expect(page.getByTestId("support-center")).toBeVisible();
    });
  }

  for (const lang of ["en", "ar"] as const) {
    const tx = TEXTS[lang];
    test(`a live order's page follows the demo's status walk, keeps delivered after the socket closes, and its chip opens the tracking page (${lang})`, async ({ page }) => {
      await page.goto("/");
      await signIn(page);
      await storeOrderingContext(page, lang);
      // placed once the context is stored: the walk then starts as the home's start does
      const placed = await page.request.post("/__demo/live-order", { data: { userId: DEMO_CUSTOMER.id, walkAfterMs: 15_000 } });
      expect(placed.ok()).toBe(true);
      await page.reload();
      await expect(page.getByTestId("page-Home")).toBeVisible({ timeout: 15_000 });
      await page.getByTestId("popup-banner-close").click();
      await page.getByTestId("live-order-card").click();
      const detail = page.getByTestId("page-OrderDetails");
      const title = detail.getByTestId("order-status-title");
      await expect(title).toHaveText(tx.pending, { timeout: 10_000 });
      await expect(detail.getByTestId("live-tracking")).toBeVisible();
      await snap(page, `order-detail-live-${lang}`);
      // the game opens in a tab of its own: the demo's game page on the server's other host name
      const tab = page.waitForEvent("popup");
      await detail.getByTestId("play-now").click();
      const game = await tab;
      expect(game.url()).toBe(otherHostAddress(new URL(page.url()).host, GAME_PAGE_PATH));
      await expect(game.locator("#game-title")).toHaveText("Spin the grill");
      // the tab cannot reach back to the app
      expect(await game.evaluate(() => window.opener)).toBeNull();
      await snap(game, `game-tab-${lang}`);
      await game.close();
      // the tracking page shows the demo's page of the order in a frame; one back returns to the order
      await detail.getByTestId("live-tracking").click();
      const frame = page.frameLocator("[data-testid=tracking-frame]");
      await expect(frame.locator("#tracking-order")).toHaveText(String((await placed.json()).id));
      await snap(page, `tracking-${lang}`);
      await page.goBack();
      await expect(detail).toBeVisible();
      await expect(title).toHaveText(tx.confirmed, { timeout: 20_000 });
      await expect(title).toHaveText(tx.enroute, { timeout: 10_000 });
      await expect(title).toHaveText(tx.delivered, { timeout: 10_000 });
      await expect(detail.getByTestId("live-tracking")).toHaveCount(0);
      await page.waitForTimeout(2000);
      await expect(title).toHaveText(tx.delivered);
      await expect(detail.getByTestId("live-tracking")).toHaveCount(0);
    });
  }

  test("stars open the review sheet; re-order fills the cart", async ({ page }) => {
    await signedInHome(page, "en");
    await push(page, "/order");
    const card = page.getByTestId("order-card").filter({ hasText: "TG-880101" });
    await card.click();
    const detail = page.getByTestId("page-OrderDetails");
    await detail.getByRole("radio", { name: "4" }).click();
    await expect(page.getByTestId("order-review")).toBeVisible();
    await snap(page, "order-review-from-detail-en");
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("order-review")).toHaveCount(0);
    await expect(detail.getByRole("radio", { name: "4" })).toHaveAttribute("aria-checked", "false");

    await detail.getByTestId("order-reorder-button").click();
    const cart = page.getByTestId("page-MyCart");
    await expect(cart).toBeVisible();
    await expect(cart.getByTestId("line-quantity")).toHaveText(["2", "1"]);
  });

  for (const lang of ["en", "ar"] as const) {
    test(`a review posted from an order's stars reloads the list from its first page (${lang})`, async ({ page }) => {
      await signedInHome(page, lang);
      await push(page, "/order");
      const list = page.getByTestId("page-MyOrders");
      const cards = list.getByTestId("order-card");
      await expect(cards).toHaveCount(10);
      await cards.last().scrollIntoViewIfNeeded();
      await expect(cards).toHaveCount(20, { timeout: 10_000 });
      const starts: string[] = [];
      page.on("request", (r) => {
        const url = new URL(r.url());
        // the list's own pages (the homes below ask for their latest five)
        if (url.pathname.endsWith("/userOrderList") && url.searchParams.get("limit") === "10") starts.push(url.searchParams.get("start") ?? "");
      });

      const reviewed = cards.filter({ hasText: "TG-880101" });
      await reviewed.click();
      const detail = page.getByTestId("page-OrderDetails");
      await detail.getByRole("radio", { name: "4" }).click();
      const sheet = page.getByTestId("order-review");
      await expect(sheet).toBeVisible();
      await snap(page, `order-review-from-detail-${lang}`);
      const posted = page.waitForResponse((r) => r.url().includes("userReview"));
      await sheet.getByTestId("order-review-submit").click();
      expect((await posted).status()).toBe(200);
      await expect(sheet).toHaveCount(0);
      await expect.poll(() => starts, { timeout: 10_000 }).toEqual(["0"]);
      await expect(detail.getByRole("radio", { name: "4" })).toHaveAttribute("aria-checked", "false");

      // back on the list: the first page alone, its records fresh from the backend
      await detail.getByTestId("app-bar-back").click();
      await expect(list.getByText(TEXTS[lang].title)).toBeVisible();
      await expect(cards).toHaveCount(10);
      await snap(page, `orders-list-after-review-${lang}`);
      await reviewed.click();
      await expect(detail.getByTestId("order-reorder-button")).toBeVisible();
      await expect(detail.getByRole("radio")).toHaveCount(0);
    });
  }

  for (const lang of ["en", "ar"] as const) {
    const tx = TEXTS[lang];
    test(`a placed order's page refuses back; its close returns home with an empty cart (${lang})`, async ({ page }) => {
      // the real road: the cart, the checkout paid in cash, the order page in place of the checkout
      await openCheckout(page, lang, SAVED_HOME_ADDRESS, { signedIn: true });
      await choosePayment(page, tx.cash);
      await page.getByTestId("confirm-order").click();
      const detail = page.getByTestId("page-OrderDetails");
      await expect(detail).toBeVisible({ timeout: 15_000 });
      // the demo walks every order's status on the socket, and under load a step may come before the first draw
      await expect(detail.getByTestId("order-status-title")).toHaveText(new RegExp(`^(${[tx.placed, tx.pending, tx.confirmed, tx.enroute, tx.delivered].join("|")})$`));
      const { orderId } = (await topPage(page)).args as { orderId: number };
      await expect(detail.getByText(`#${orderId}`)).toBeVisible();
      await expect(detail.getByTestId("app-bar-back")).toHaveCount(0);
      await snap(page, `order-placed-${lang}`);
      await page.goBack();
      await page.waitForTimeout(500);
      await expect(detail).toBeVisible();
      await detail.getByTestId("app-bar-end-action").click();
      await expect(page.getByTestId("page-Home")).toBeVisible();
      expect(await page.evaluate(() => (window as unknown as { orvanTestNavigation: Nav }).orvanTestNavigation.names())).toHaveLength(1);
      await expect(page.getByTestId("view-cart-bar")).toHaveCount(0);
      expect(await storedValue(page, "cartObject")).toBeNull();
      await snap(page, `order-placed-closed-${lang}`);
    });
  }
});
