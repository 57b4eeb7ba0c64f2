import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openHome } from "./home";
import { DEMO_CUSTOMER, signIn } from "./sign_in";
import { inject, snap } from "./support";

type WithSession = Window & { orvanTestSession?: { store(values: Record<string, string>): Promise<void> } };

/** The home opened again, once its order history has answered and had time to draw. */
async function reopenHome(page: Page, lang: "en" | "ar"): Promise<void> {
  const history = page.waitForResponse((r) => r.url().includes("userOrderList") && r.request().method() === "GET");
  await openHome(page, lang);
  await history;
  await page.waitForTimeout(800);
}

test.describe("review prompt", () => {
  for (const lang of ["en", "ar"] as const) {
    test(`a delivered order not yet reviewed opens its review sheet once, until the order is remembered as reviewed (${lang})`, async ({ page }) => {
      await page.goto("/");
      await signIn(page);
      const placed = await page.request.post("/__demo/live-order", { data: { userId: DEMO_CUSTOMER.id, delivered: true } });
      expect(placed.ok()).toBe(true);
      const { id } = (await placed.json()) as { id: number };
      // no popup banner over the sheet
      await inject(page, "getSplash", 200, { status: 200, msg: "success", data: [] }, 3);
      await reopenHome(page, lang);
      const sheet = page.getByTestId("page-OrderReview");
      await expect(sheet).toHaveCount(1);
      await expect(sheet.getByTestId("order-review-order")).toHaveText(new RegExp(`^#${id} \\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}$`));
      await expect(page.getByRole("dialog", { name: lang === "en" ? "Write a review" : "اكتب تقييماً" })).toBeVisible();
      await snap(page, `home-review-prompt-${lang}`);
      // closed without a review, it opens again the next time the home loads the orders
      await page.goBack();
      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId("page-Home")).toBeVisible();
      await reopenHome(page, lang);
      await expect(sheet).toHaveCount(1);
      // an order remembered as reviewed on this device is not asked about
      await page.evaluate((order) => (window as WithSession).orvanTestSession!.store({ reviewAdded: String(order) }), id);
      await reopenHome(page, lang);
      await expect(page.getByTestId("page-Home")).toBeVisible();
      await expect(sheet).toHaveCount(0);
    });
  }
});
