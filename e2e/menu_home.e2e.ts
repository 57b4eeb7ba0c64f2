import { expect, test } from "./fixtures";
import { dishTile, openHome } from "./home";
import { hitsWholeTouchSquare, inject, snap } from "./support";

test.describe("menu home", () => {
  for (const lang of ["en", "ar"] as const) {
    test(`shows the branch's open sections with pictures and tabs that follow the list (${lang})`, async ({ page }) => {
      await openHome(page, lang);
      await expect(page.locator("html")).toHaveAttribute("dir", lang === "ar" ? "rtl" : "ltr");
      const popup = page.getByTestId("popup-banner");
      await expect(popup).toBeVisible();
      await snap(page, `home-popup-${lang}`);
      // the close icon draws small; a finger finds it in a 44 x 44 square all the same
      expect(await hitsWholeTouchSquare(popup.getByTestId("popup-banner-close"))).toBe(true);
      await popup.getByTestId("popup-banner-close").click();
      await expect(popup).toHaveCount(0);
      const tabs = page.getByTestId("section-tabs");
      // the open sections depend on the hour: each tab names its section, highest priority first
      const first = page.getByTestId("home-section-0").getByTestId("category-section");
      await expect(first).toBeVisible();
      await expect(tabs.getByRole("tab").first()).toHaveText((await first.getByRole("heading").first().textContent()) ?? "");
      expect(await tabs.getByRole("tab").count()).toBeGreaterThan(3);
      await expect(first.locator("img[src*='/demo-assets/menu/']").first()).toBeAttached();
      await expect(page.getByTestId("banner-carousel")).toBeVisible();
      await snap(page, `home-${lang}`);
      // a tab tap brings its section to the top and selects it
      await tabs.getByRole("tab").nth(2).click();
      await expect(tabs.getByRole("tab").nth(2)).toHaveAttribute("aria-selected", "true");
      const list = page.getByTestId("section-list");
      const top = async (i: number) => page.getByTestId(`home-section-${i}`).evaluate((el) => el.getBoundingClientRect().top);
      expect(Math.abs((await top(2)) - 116)).toBeLessThan(4);
      await snap(page, `home-tab-${lang}`);
      // scrolling by hand moves the selection (a wheel, as a customer scrolls: the tap's own
      // settling keeps its section at the top against a scroll no customer made)
      await list.hover();
      await page.mouse.wheel(0, -100_000);
      await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
      await expect(tabs.getByRole("tab").nth(0)).toHaveAttribute("aria-selected", "true");
    });
  }

  test("the title leads back to the order-type screen", async ({ page }) => {
    await openHome(page, "en");
    await page.getByTestId("popup-banner-close").click();
    await page.getByTestId("home-title").click();
    await expect(page.getByTestId("select-order-type")).toBeVisible();
  });

  test("a branch that takes no orders says so once and leads back to choosing how to order", async ({ page }) => {
    await page.goto("/");
    await inject(page, "getRestaurantBranch", 200, { status: 200, msg: "success", data: { id: 55462, restaurant_branches: [{ id: 7101, isdelivery: 0 }] } });
    await openHome(page, "en");
    const dialog = page.getByTestId("closed-branch-dialog");
    await expect(dialog).toHaveCount(1);
    await expect(dialog.getByTestId("dialog-title")).toHaveText("We are closed at the moment");
    await expect(page.getByTestId("section-list")).toHaveCount(0);
    // the day's popup banner waits for its turn rather than standing over the notice
    await page.waitForTimeout(500);
    await expect(page.getByTestId("modal-dialog")).toHaveCount(1);
    await snap(page, "home-closed-en");
    await dialog.getByTestId("dialog-ok").click();
    await expect(page.getByTestId("select-order-type")).toBeVisible();
    await expect(page.getByTestId("closed-branch-dialog")).toHaveCount(0);
    // and, the home gone, never opens over the order-type screen
    await page.waitForTimeout(500);
    await expect(page.getByTestId("popup-banner")).toHaveCount(0);
  });
});

test("a dish without options is added by its plus, and its quantity survives a reload", async ({ page }) => {
  await openHome(page, "en");
  await page.getByTestId("popup-banner-close").click();
  // which sections come first depends on the hour, and the home draws only the dishes near the screen
  const tile = await dishTile(page, "Hummus");
  await tile.getByRole("button", { name: /^Add Hummus/ }).click();
  await expect(tile.getByTestId("dish-quantity")).toHaveText("1");
  await page.reload();
  await expect(page.getByTestId("page-Home")).toBeVisible({ timeout: 15_000 });
  await page.getByTestId("popup-banner-close").click();
  await expect((await dishTile(page, "Hummus")).getByTestId("dish-quantity")).toHaveText("1");
  await snap(page, "home-cart-en");
});
