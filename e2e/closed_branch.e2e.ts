import { expect, test } from "./fixtures";
import { snap } from "./support";

test.describe("closed branch dialog", () => {
  for (const [lang, title, text] of [
    ["en", "We are closed at the moment", "Sorry, we accept online orders from 12:00 PM to 4:00 PM and from 7:00 PM to 11:00 PM."],
    ["ar", "نحن مغلقون في الوقت الحالي", "عذراً، نستقبل الطلبات عبر الإنترنت من \u206612:00 PM\u2069 إلى \u20664:00 PM\u2069 ومن \u20667:00 PM\u2069 إلى \u206611:00 PM\u2069."],
  ] as const) {
    test(`tells the opening hours (${lang}) and closes only by its button`, async ({ page }) => {
      await page.goto("/#gallery");
      await page.getByTestId(`gallery-lang-${lang}`).click();
      await page.getByTestId("gallery-open-closed").click();
      const dialog = page.getByTestId("orvan-dialog");
      await expect(dialog.getByTestId("dialog-title")).toHaveText(title);
      await expect(dialog.getByTestId("dialog-content")).toHaveText(text);
      await snap(page, `closed-branch-${lang}`);
      await page.mouse.click(10, 10);
      await expect(dialog).toBeVisible();
      await dialog.getByTestId("dialog-ok").click();
      await expect(page.getByTestId("modal-dialog")).toHaveCount(0);
    });
  }
});
