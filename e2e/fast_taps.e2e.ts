import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { dishTile, openHome } from "./home";
import { snap } from "./support";

type WithSession = Window & { orvanTestSession?: { read(key: string): Promise<string | null> } };

/** Touches the middle of an element `times` times, `gapMs` apart, wherever the page has moved meanwhile. */
async function tapRepeatedly(page: Page, target: Locator, times: number, gapMs: number): Promise<void> {
  const box = (await target.boundingBox())!;
  for (let i = 0; i < times; i++) {
    if (i > 0) await page.waitForTimeout(gapMs);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/** The stored cart's lines by dish and quantity. */
async function cartLines(page: Page): Promise<Array<{ dishId: number; quantity: number }>> {
  const text = await page.evaluate(() => (window as WithSession).orvanTestSession!.read("cartObject"));
  const cart = JSON.parse(text ?? "{}") as { items?: Array<{ dishId: number; quantity: number }> };
  return (cart.items ?? []).map((l) => ({ dishId: l.dishId, quantity: l.quantity }));
}

test.describe("fast repeated taps", () => {
  for (const [how, tapTile] of [
    // two touches in one frame: both clicks are aimed at the tile before the first has opened anything
    ["two clicks in one frame", (tile: Locator) => tile.evaluate((el: HTMLElement) => (el.click(), el.click()))],
    ["five taps 16 ms apart", (tile: Locator) => tapRepeatedly(tile.page(), tile, 5, 16)],
    ["five taps 100 ms apart", (tile: Locator) => tapRepeatedly(tile.page(), tile, 5, 100)],
  ] as const) {
    test(`${how} on an order-type tile open one picker, and no map works out a position while hidden`, async ({ page }) => {
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      page.on("console", (m) => {
        if (m.type() === "error") errors.push(m.text());
      });
      await page.goto("/");
      await expect(page.getByTestId("select-order-type")).toBeVisible({ timeout: 15_000 });
      await tapTile(page.getByTestId("select-order-type").locator("section button").first());
      await expect(page.getByTestId("location-select").first()).toBeVisible({ timeout: 15_000 });
      // the map settles on its first position, then whatever is still coming has come
      await page.waitForTimeout(2_000);
      await expect(page.getByTestId("location-select")).toHaveCount(1);
      await page.goBack();
      await expect(page.getByTestId("select-order-type")).toBeVisible();
      await expect(page.getByTestId("location-select")).toHaveCount(0);
      expect(errors.filter((e) => /LatLng|NaN/.test(e))).toEqual([]);
    });
  }

  for (const lang of ["en", "ar"] as const) {
    test(`taps on the options sheet's add button add the dish once and never reach the menu beneath (${lang})`, async ({ page }) => {
      await openHome(page, lang);
      await page.getByTestId("popup-banner-close").click();
      const name = lang === "en" ? "Kunafa" : "كنافة";
      const add = lang === "en" ? "Add to cart" : "أضف إلى السلة";
      const sheets = page.getByTestId("modal-sheet");
      // a double tap 30 or 400 ms apart, three taps 150 ms apart
      for (const [i, [taps, gap]] of [[2, 30], [3, 150], [2, 400]].entries()) {
        const tile = await dishTile(page, name);
        await tile.getByTestId("dish-name").click();
        const sheet = page.getByRole("dialog", { name });
        await expect(sheet).toBeVisible();
        await snap(page, `fast-taps-sheet-${lang}`);
        // the first tap adds and closes the sheet, the others land where the button was
        await tapRepeatedly(page, sheet.getByRole("button", { name: add }), taps, gap);
        await page.waitForTimeout(800);
        await expect(sheets).toHaveCount(0);
        await expect.poll(() => cartLines(page)).toEqual([{ dishId: expect.any(Number), quantity: i + 1 }]);
      }
      await snap(page, `fast-taps-after-${lang}`);
    });
  }
});
