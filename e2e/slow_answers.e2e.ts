import type { Page, Route } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openHome } from "./home";
import { snap } from "./support";

// the app's worker must not answer in the page's place: the tests hold the page's own requests
test.use({ serviceWorkers: "block" });

/** Holds every request to this path (of this method, when given) without ever answering it; the others go on. */
async function hold(page: Page, path: string, method?: string): Promise<Route[]> {
  const held: Route[] = [];
  await page.route(
    (url) => url.pathname === path,
    (route) => {
      if (method === undefined || route.request().method() === method) held.push(route);
      else void route.continue();
    },
  );
  return held;
}

const BRANCH = "/application/app/getRestaurantBranch";

test.describe("slow and failed answers on the menu home", () => {
  test("a network time that never comes holds the home no longer than a backend answer may take", async ({ page }) => {
    test.setTimeout(100_000);
    const held = await hold(page, "/", "HEAD");
    await openHome(page, "en");
    const started = Date.now();
    await expect(page.getByTestId("section-list")).toBeVisible({ timeout: 45_000 });
    expect(held.length).toBeGreaterThan(0);
    expect(Date.now() - started).toBeLessThan(40_000);
  });

  for (const lang of ["en", "ar"] as const) {
    test(`a failed branch keeps the header and asks again; a lost connection says so (${lang})`, async ({ page }) => {
      // the first branch answer is a server error
      let failed = 0;
      await page.route(`**${BRANCH}*`, (route) => (failed++ === 0 ? route.fulfill({ status: 500, json: { status: 500, msg: "Branch store down" } }) : route.continue()));
      await openHome(page, lang);
      await page.getByTestId("popup-banner-close").click();
      const failure = page.getByTestId("home-failure");
      await expect(failure.getByTestId("home-message")).toHaveText("Branch store down");
      await expect(failure.getByTestId("home-title")).toBeVisible();
      const retry = failure.getByTestId("home-retry");
      await expect(retry).toHaveText(lang === "en" ? "Try again" : "حاول مرة أخرى");
      await snap(page, `home-branch-failed-${lang}`);
      await retry.click();
      await expect(page.getByTestId("section-list").getByTestId("food-tile").first()).toBeVisible({ timeout: 15_000 });

      // no connection at all: the network text, and the way back still there
      await page.unrouteAll();
      await page.route(`**${BRANCH}*`, (route) => route.abort("internetdisconnected"));
      await openHome(page, lang);
      await page.getByTestId("popup-banner-close").click();
      await expect(failure.getByTestId("home-message")).toHaveText(lang === "en" ? "No Internet connection" : "لا يوجد اتصال بالإنترنت");
      await failure.getByTestId("home-title").click();
      await expect(page.getByTestId("select-order-type")).toBeVisible();
    });
  }

  test("a branch answer that takes too long reads as a slow server, and a retry brings the menu", async ({ page }) => {
    test.setTimeout(100_000);
    const held = await hold(page, BRANCH);
    await openHome(page, "en");
    const failure = page.getByTestId("home-failure");
    await expect(failure.getByTestId("home-message")).toHaveText("Server Not Responding", { timeout: 45_000 });
    expect(held.length).toBe(1);
    await page.getByTestId("popup-banner-close").click();
    await expect(failure.getByTestId("home-title")).toBeVisible();
    await snap(page, "home-branch-slow-en");
    await page.unrouteAll({ behavior: "ignoreErrors" });
    await failure.getByTestId("home-retry").click();
    await expect(page.getByTestId("section-list").getByTestId("food-tile").first()).toBeVisible({ timeout: 15_000 });
  });
});
