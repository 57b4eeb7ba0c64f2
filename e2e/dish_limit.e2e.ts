import { expect, test } from "./fixtures";
import { snap } from "./support";
import { dishTile, openHome } from "./home";

test.describe("a dish's largest quantity", () => {
  for (const [lang, name, refusal] of [
    ["en", "Garlic toum pot", "You cannot add more than 2 of this item"],
    ["ar", "علبة ثومية", "لا يمكنك إضافة أكثر من 2 من هذا الصنف"],
  ] as const) {
    test(`is reached by the plus, and one more is refused with the message (${lang})`, async ({ page }) => {
      await openHome(page, lang);
      await page.getByTestId("popup-banner-close").click();
      const button = (await dishTile(page, name)).getByTestId("dish-quantity");
      await button.click();
      await expect(button).toHaveText("1");
      await button.click();
      await expect(button).toHaveText("2");
      await expect(page.getByTestId("snack-bar")).toHaveCount(0);
      await button.click();
      await expect(page.getByTestId("snack-bar")).toContainText(refusal);
      await expect(button).toHaveText("2");
      await snap(page, `home-dish-limit-${lang}`);
      // the refusal changed nothing that is kept either
      await page.reload();
      await expect(page.getByTestId("page-Home")).toBeVisible({ timeout: 15_000 });
      await page.getByTestId("popup-banner-close").click();
      await expect((await dishTile(page, name)).getByTestId("dish-quantity")).toHaveText("2");
    });
  }
});
