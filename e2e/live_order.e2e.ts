import { expect, test } from "./fixtures";
import { snap } from "./support";
import { openHome } from "./home";
import { DEMO_CUSTOMER, signIn } from "./sign_in";

test.describe("live order card", () => {
  for (const [lang, texts] of [
    ["en", ["Pending", "Confirmed", "On the way"]],
    ["ar", ["قيد الانتظار", "تم التأكيد", "في الطريق"]],
  ] as const) {
    test(`follows the newest order as the backend walks its status, then goes (${lang})`, async ({ page }) => {
      await page.goto("/");
      await signIn(page);
      const placed = await page.request.post("/__demo/live-order", { data: { userId: DEMO_CUSTOMER.id, walkAfterMs: 8000 } });
      expect(placed.ok()).toBe(true);
      await openHome(page, lang);
      const popup = page.getByTestId("popup-banner-close");
      await popup.click();
      const card = page.getByTestId("live-order-card");
      const status = card.getByTestId("live-order-status");
      // the walk may take its first step while the screen is shot
      await expect(status).toHaveText(texts[0]);
      await snap(page, `home-live-order-${lang}`);
      await expect(status).toHaveText(texts[1], { timeout: 10_000 });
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
});
