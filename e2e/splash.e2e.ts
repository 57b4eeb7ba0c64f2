import { expect, test } from "./fixtures";
import { storeOrderingContext } from "./home";
import { inject, poweredByInk, snap } from "./support";

test.afterEach(async ({ page }) => {
  await page.request.post("/__demo/remote-config", { data: { enforced_version: "" } });
});

test("the splash shows the brand, then opens the order-type screen after about 5 s", async ({ page }) => {
  await page.goto("/");
  const body = page.getByTestId("splash-image-body");
  await expect(body).toBeVisible();
  const shownAt = Date.now();
  await expect(page.getByTestId("splash-logo")).toHaveAttribute("src", /demo-assets/);
  const background = await body.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).not.toBe("rgba(0, 0, 0, 0)");
  expect(await poweredByInk(page)).toBeGreaterThan(200);
  // controls draw in the app's font, not the browser's default
  const fonts = await page.evaluate(() => {
    const b = document.createElement("button");
    document.body.append(b);
    const pair = [getComputedStyle(b).fontFamily, getComputedStyle(document.body).fontFamily];
    b.remove();
    return pair;
  });
  expect(fonts[0]).toBe(fonts[1]);
  await snap(page, "splash-en");
  await expect(page.getByTestId("select-order-type")).toBeVisible({ timeout: 10_000 });
  // the splash stays for its wait (5 s), not a moment
  expect(Date.now() - shownAt).toBeGreaterThan(4_000);
  await expect(page.getByTestId("splash-screen")).toHaveCount(0);
});

test.describe("a slow start", () => {
  // the route's code comes from the network here, not from the worker's copy
  test.use({ serviceWorkers: "block" });

  test("keeps the splash on screen while the next page's code loads: no blank page, no bare spinner", async ({ page }) => {
    await page.addInitScript(() => {
      const frames: string[] = [];
      (window as Window & { shownFrames?: string[] }).shownFrames = frames;
      const has = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
      const look = () => {
        frames.push(has("splash-screen") ? "splash" : has("select-order-type") ? "page" : "other");
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    let slow = false;
    await page.route(/\/assets\/.*\.js$/, async (route) => {
      if (slow) await new Promise((done) => setTimeout(done, 3_000));
      await route.continue().catch(() => undefined);
    });
    await page.goto("/");
    await expect(page.getByTestId("splash-logo")).toBeVisible();
    slow = true;
    await expect(page.getByTestId("select-order-type")).toBeVisible({ timeout: 20_000 });
    const frames = await page.evaluate(() => (window as Window & { shownFrames?: string[] }).shownFrames ?? []);
    const shown = frames.slice(frames.indexOf("splash"));
    expect(shown.length).toBeGreaterThan(10);
    // from the splash's first frame on, every frame shows the splash or the next page
    expect(shown.filter((f) => f === "other")).toEqual([]);
  });

  test("fetches the next page's code while it waits, not when the wait is over", async ({ page }) => {
    await storeOrderingContext(page, "en");
    const asked: number[] = [];
    page.on("request", (request) => {
      if (/\/assets\/home_page-[^/]*\.js$/.test(request.url())) asked.push(Date.now());
    });
    await page.reload();
    await expect(page.getByTestId("splash-logo")).toBeVisible();
    await expect(page.getByTestId("page-Home")).toBeVisible({ timeout: 15_000 });
    const drawnAt = Date.now();
    expect(asked).toHaveLength(1);
    // the wait is 5 s from the configuration's answer; the code is asked for a second into it
    expect(drawnAt - asked[0]).toBeGreaterThan(2_000);
  });
});

test("an enforced version above the installed one brings the compulsory dialog, which stays", async ({ page }) => {
  await page.request.post("/__demo/remote-config", { data: { enforced_version: "99.0.0" } });
  await page.goto("/");
  const dialog = page.getByTestId("compulsory-update-dialog");
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await expect(dialog).toContainText("Update required");
  await page.mouse.click(10, 10); // a tap outside does not close it
  await page.waitForTimeout(3_000);
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId("splash-screen")).toBeVisible();
  await snap(page, "splash-update-dialog");

  // the button opens the store's page of the app in a new tab; the dialog stays
  const [store] = await Promise.all([page.context().waitForEvent("page"), page.getByTestId("compulsory-update-button").click()]);
  await store.waitForLoadState();
  expect(new URL(store.url()).pathname).toBe("/__demo/store/store/apps/details");
  await expect(store.locator("#package-name")).toHaveText("com.tamsenfood.app");
  await store.close();
  await expect(dialog).toBeVisible();
});

test("a configuration that answers 500 shows the backend's message", async ({ page }) => {
  await inject(page, "getRestaurantConfigs", 500, { status: 500, msg: "Service is resting", data: null });
  await page.goto("/");
  await expect(page.getByTestId("splash-message")).toHaveText("Service is resting");
  await snap(page, "splash-error");
});

test("a configuration answer cut off halfway says so, in English and in Arabic", async ({ page }) => {
  const answer = { status: 200, msg: "ok", data: { appConfig: "{}", defaultLanguage: "english" } };
  await inject(page, "getRestaurantConfigs", 200, answer, 1, true);
  await page.goto("/");
  await expect(page.getByTestId("splash-message")).toHaveText(
    "The connection was lost while the answer was arriving. Please try again.",
  );
  await snap(page, "splash-cut-en");

  await inject(page, "getRestaurantConfigs", 0);
  await page.goto("/");
  await expect(page.getByTestId("select-order-type")).toBeVisible({ timeout: 10_000 });
  await page.getByRole("button", { name: "العربية" }).click();
  await page.getByTestId("language-wheel-item-1").click();
  await inject(page, "getRestaurantConfigs", 200, answer, 1, true);
  await page.getByTestId("language-confirm").click();
  await page.getByTestId("dialog-yes").click();
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(page.getByTestId("splash-message")).toHaveText("انقطع الاتصال أثناء وصول الرد. يرجى المحاولة مرة أخرى.");
  await snap(page, "splash-cut-ar");
});

test("switching the language on the language sheet restarts from the splash in Arabic", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("select-order-type")).toBeVisible({ timeout: 10_000 });
  await page.getByRole("button", { name: "العربية" }).click();
  await expect(page.getByTestId("language-sheet")).toBeVisible();
  await snap(page, "language-sheet-en");
  await page.getByTestId("language-wheel-item-1").click();
  await page.getByTestId("language-confirm").click();
  // the confirm always asks first; the test waits for that dialog rather than racing it
  const yes = page.getByTestId("dialog-yes");
  await expect(yes).toBeVisible();
  await yes.click();
  await expect(page.getByTestId("splash-screen")).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(page.getByTestId("splash-image-body")).toBeVisible();
  expect(await poweredByInk(page)).toBeGreaterThan(200);
  await snap(page, "splash-ar");
  await expect(page.getByTestId("select-order-type")).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole("button", { name: "English" })).toBeVisible();
  await expect(page).toHaveTitle("تامسن فود");
  await snap(page, "order-type-ar");

  // the chosen language survives a restart: the configured default (English) does not win
  await page.reload();
  await expect(page.getByTestId("splash-image-body")).toBeVisible();
  await expect(page.getByTestId("select-order-type")).toBeVisible({ timeout: 10_000 });
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(page.getByRole("button", { name: "English" })).toBeVisible();
});
