import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openHome } from "./home";
import { snap } from "./support";

type WithShifts = Window & { layoutShift?: number };

/** Adds up, in every page of this test, the layout shifts that no input caused. */
async function watchLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as WithShifts;
    w.layoutShift = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as Array<PerformanceEntry & { value: number; hadRecentInput: boolean }>) if (!e.hadRecentInput) w.layoutShift! += e.value;
    }).observe({ type: "layout-shift", buffered: true });
  });
}

/** Holds this page's banner answers back until `release` is called. */
async function holdBanners(page: Page): Promise<() => void> {
  let release: () => void = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/getSplash/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const topOf = (page: Page, testId: string) => page.getByTestId(testId).evaluate((el) => Math.round(el.getBoundingClientRect().top));

for (const [layout, config] of [
  ["compact", {}],
  ["full", { UIVersion: 1 }],
] as const) {
  test.describe(`the ${layout} menu header`, () => {
    test.beforeEach(async ({ page }) => {
      expect((await page.request.post("/__demo/app-config", { data: config })).ok()).toBe(true);
    });
    test.afterEach(async ({ page }) => {
      await page.request.post("/__demo/app-config", { data: {} });
    });

    for (const lang of ["en", "ar"] as const) {
      test(`keeps the banners' place before they come, so nothing on the home moves when they do (${lang})`, async ({ page }) => {
        await watchLayoutShifts(page);
        const release = await holdBanners(page);
        await openHome(page, lang);
        const firstSection = page.getByTestId("home-section-0");
        await expect(firstSection).toBeVisible();
        await expect(page.getByTestId("banner-carousel")).toHaveCount(0);
        const place = page.getByTestId("banner-place");
        const before = { section: await topOf(page, "home-section-0"), place: await place.boundingBox() };
        expect(before.place?.height).toBeGreaterThan(150);
        await snap(page, `home-banners-held-${layout}-${lang}`);
        release();
        await expect(page.getByTestId("banner-carousel")).toBeVisible();
        await expect(page.getByTestId("banner-slide-0").locator("img:not([aria-hidden])").first()).toBeVisible();
        expect(await topOf(page, "home-section-0")).toBe(before.section);
        expect(await place.boundingBox()).toEqual(before.place);
        await page.getByTestId("popup-banner-close").click();
        const shifted = await page.evaluate(() => (window as WithShifts).layoutShift ?? -1);
        expect(shifted).toBeGreaterThanOrEqual(0);
        expect(shifted).toBeLessThanOrEqual(0.02);
        await snap(page, `home-banners-${layout}-${lang}`);
      });
    }
  });
}

test.describe("the full header's banners", () => {
  test.beforeEach(async ({ page }) => {
    expect((await page.request.post("/__demo/app-config", { data: { UIVersion: 1 } })).ok()).toBe(true);
  });
  test.afterEach(async ({ page }) => {
    await page.request.post("/__demo/app-config", { data: {} });
  });

  test("show each picture whole, at its own aspect", async ({ page }) => {
    await openHome(page, "en");
    await page.getByTestId("popup-banner-close").click();
    const picture = page.getByTestId("banner-slide-0").locator("img:not([aria-hidden])");
    await expect(picture).toBeVisible();
    const drawn = await picture.evaluate((img: HTMLImageElement) => {
      const r = img.getBoundingClientRect();
      const slide = img.closest("button")!.getBoundingClientRect();
      return { aspect: r.width / r.height, own: img.naturalWidth / img.naturalHeight, inside: r.left >= slide.left && r.right <= slide.right && r.top >= slide.top && r.bottom <= slide.bottom, fit: getComputedStyle(img).objectFit };
    });
    // drawn at its own shape, within its slide: nothing of it is cut away
    expect(Math.abs(drawn.aspect - drawn.own)).toBeLessThan(0.02);
    expect(drawn.inside).toBe(true);
    expect(drawn.fit).not.toBe("cover");
  });
});
