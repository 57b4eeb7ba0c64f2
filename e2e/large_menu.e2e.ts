import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openHome } from "./home";
import { ordering, snap } from "./support";

/** Where each section starts on the screen, and the index of the selected tab. */
async function layout(page: Page): Promise<{ tops: number[]; selected: number }> {
  return page.evaluate(() => ({
    tops: [...document.querySelectorAll('[data-testid^="home-section-"]')].map((s) => s.getBoundingClientRect().top),
    selected: [...document.querySelectorAll('[data-testid="section-tabs"] [role="tab"]')].findIndex((t) => t.getAttribute("aria-selected") === "true"),
  }));
}

/** The section at the top of the list, under the toolbar and the tabs (116 px). */
const sectionAtTop = (tops: number[]) => tops.reduce((at, top, i) => (top <= 117 ? i : at), 0);

test.describe("menu home with 2,000 dishes", () => {
  test.beforeEach(({ page }) => ordering(page, { largeMenu: true }));
  test.afterEach(({ page }) => ordering(page));

  for (const lang of ["en", "ar"] as const) {
    test(`a far tab brings its section to the top, and the tabs follow the list by hand (${lang})`, async ({ page }) => {
      await openHome(page, lang);
      await page.getByTestId("popup-banner-close").click();
      const tabs = page.getByTestId("section-tabs").getByRole("tab");
      await expect(tabs.nth(39)).toBeAttached({ timeout: 15_000 });
      const count = await tabs.count();
      expect(count).toBeGreaterThanOrEqual(40);
      // only the dishes near the screen are in the page
      expect(await page.getByTestId("food-tile").count()).toBeLessThan(60);

      const far = count - 5;
      const name = (await tabs.nth(far).textContent()) ?? "";
      await tabs.nth(far).click();
      await expect(tabs.nth(far)).toHaveAttribute("aria-selected", "true");
      const section = page.getByTestId(`home-section-${far}`);
      await expect.poll(() => section.evaluate((el) => Math.round(el.getBoundingClientRect().top)), { timeout: 5000 }).toBe(116);
      await expect(section.getByRole("heading", { name, exact: true })).toBeInViewport();
      await expect(section.getByTestId("food-tile").first()).toBeInViewport();
      await expect(section.getByTestId("food-tile").first().getByRole("button", { name: /^(Add|أضف) / })).toBeVisible();
      await expect(tabs.nth(far)).toBeInViewport();

      // a finger's scroll up, step by step: the selected tab is the section at the top
      await page.mouse.move(195, 600);
      for (let i = 0; i < 40; i++) await page.mouse.wheel(0, -240);
      await expect.poll(async () => { const { tops, selected } = await layout(page); return selected === sectionAtTop(tops) && selected < far; }, { timeout: 5000 }).toBe(true);
      await page.waitForTimeout(400);
      await snap(page, `home-large-menu-${lang}`);

      // straight to the end: the last tabs follow
      await page.getByTestId("section-list").evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect.poll(async () => (await layout(page)).selected, { timeout: 5000 }).toBe(count - 1);
      await expect(page.getByTestId(`home-section-${count - 1}`).getByTestId("food-tile").last()).toBeInViewport();
    });
  }
});
