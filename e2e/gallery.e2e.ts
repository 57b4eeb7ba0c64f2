import { expect, test } from "./fixtures";
import { snap } from "./support";

test.describe("shared views gallery", () => {
  test("draws every shared view in English, left to right", async ({ page }) => {
    await page.goto("/#gallery");
    await expect(page.getByTestId("gallery-page")).toBeVisible();
    await page.getByTestId("gallery-lang-en").click();
    await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
    await snap(page, "gallery-en");
    await page.getByTestId("gallery-open-dialog").click();
    await expect(page.getByTestId("modal-dialog")).toBeVisible();
    await snap(page, "gallery-en-dialog");
  });

  for (const [what, opener, modal] of [
    ["dialog", "gallery-open-dialog", "modal-dialog"],
    ["sheet", "gallery-open-sheet", "modal-sheet"],
    ["language sheet", "gallery-open-language", "modal-sheet"],
  ] as const) {
    test(`the browser's back closes an open ${what} and stays on the gallery`, async ({ page }) => {
      await page.goto("/#gallery");
      await page.getByTestId(opener).click();
      await expect(page.getByTestId(modal)).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId(modal)).toHaveCount(0);
      await expect(page.getByTestId("gallery-page")).toBeVisible();
      expect(new URL(page.url()).hash).toBe("#gallery");
      // the gallery still answers: the next modal opens, and back closes it too
      await page.getByTestId(opener).click();
      await page.goBack();
      await expect(page.getByTestId(modal)).toHaveCount(0);
      await expect(page.getByTestId("gallery-page")).toBeVisible();
    });
  }

  test("draws them in Arabic, right to left, and a sheet returns its result", async ({ page }) => {
    await page.goto("/#gallery");
    await page.getByTestId("gallery-lang-ar").click();
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await snap(page, "gallery-ar");
    await page.getByTestId("gallery-open-sheet").click();
    await expect(page.getByTestId("modal-sheet")).toBeVisible();
    await snap(page, "gallery-ar-sheet");
    await page.getByTestId("gallery-sheet-done").click();
    await expect(page.getByTestId("modal-sheet")).toHaveCount(0);
    await expect(page.getByTestId("gallery-result")).toHaveText("sheet: sheet done");
  });
});
