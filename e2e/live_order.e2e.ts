import { expect, test } from "./fixtures";
import { snap } from "./support";
import { openHome, storeOrderingContext } from "./home";
import { DEMO_CUSTOMER, signIn } from "./sign_in";

test.describe("live order card", () => {
  for (const [lang, texts, eta] of [
    ["en", ["Pending", "Confirmed", "On the way"], "1-2 days"],
    ["ar", ["قيد الانتظار", "تم التأكيد", "في الطريق"], "1-2 أيام"],
  ] as const) {
    test(`follows the newest order as the backend walks its status, then goes (${lang})`, async ({ page }) => {
      await page.goto("/");
      await signIn(page);
      await storeOrderingContext(page, lang);
      // the walk waits for the home's start, which shows the splash for 5 s
      const placed = await page.request.post("/__demo/live-order", { data: { userId: DEMO_CUSTOMER.id, walkAfterMs: 12_000 } });
      expect(placed.ok()).toBe(true);
      await page.reload();
      await expect(page.getByTestId("page-Home")).toBeVisible({ timeout: 15_000 });
      const popup = page.getByTestId("popup-banner-close");
      await popup.click();
      const card = page.getByTestId("live-order-card");
      const status = card.getByTestId("live-order-status");
      // the walk may take its first step while the screen is shot
      await expect(status).toHaveText(texts[0]);
      // the order's time range is given in the days the card names
      await expect(card.getByTestId("live-order-eta")).toHaveText(eta);
      await snap(page, `home-live-order-${lang}`);
      await expect(status).toHaveText(texts[1], { timeout: 20_000 });
      await expect(status).toHaveText(texts[2], { timeout: 10_000 });
      // the finished order leaves the home: the socket's last step usually takes the card away at
      // once; under load that message can come late, so the home is opened anew until its order
      // history shows the order finished
      await expect
        .poll(
          async () => {
            if ((await card.count()) === 0) return 0;
            const history = page.waitForResponse((r) => /\/application\/app\/[^?]*order/i.test(r.url()) && r.request().method() === "GET");
            await openHome(page, lang);
            await history;
            // the card draws on the frame after the history answer
            await page.waitForTimeout(500);
            return card.count();
          },
          { timeout: 40_000, intervals: [2_000] },
        )
        .toBe(0);
    });
  }

  test("a finished order ends the following: one socket, and the card stays away", async ({ page }) => {
    await page.goto("/");
    await signIn(page);
    const placed = await page.request.post("/__demo/live-order", { data: { userId: DEMO_CUSTOMER.id, walkAfterMs: 8000 } });
    expect(placed.ok()).toBe(true);
    let sockets = 0;
    page.on("websocket", (ws) => {
      if (new URL(ws.url()).pathname === "/ws") sockets++;
    });
    await openHome(page, "en");
    await page.getByTestId("popup-banner-close").click();
    const card = page.getByTestId("live-order-card");
    await expect(card.getByTestId("live-order-status")).toHaveText("On the way", { timeout: 15_000 });
    // the last step takes the card away; from then on nothing is followed again
    await expect(card).toHaveCount(0, { timeout: 10_000 });
    const seen: number[] = [];
    for (let i = 0; i < 20; i++) {
      await page.waitForTimeout(500);
      seen.push(await card.count());
    }
    expect(seen.every((n) => n === 0)).toBe(true);
    expect(sockets).toBe(1);
  });
});
