import { expect, type Page } from "@playwright/test";
import { PICKUP_AT_OLAYA, storeOrderingContext } from "./home";

/** Makes the demo brand a grocery brand (menu type 1), with these look settings over the fixture's. */
export async function groceryBrand(page: Page, look: Record<string, string | number> = {}): Promise<void> {
  const res = await page.request.post("/__demo/app-config", { data: { menuType: 1, ...look } });
  if (!res.ok()) throw new Error(`look settings refused: ${res.status()}`);
}

/** Stores an ordering context and the language, then starts the app again: the splash opens the grocery home. */
export async function openGrocery(page: Page, lang: "en" | "ar", context: Record<string, string> = PICKUP_AT_OLAYA): Promise<void> {
  await storeOrderingContext(page, lang, context);
  await page.reload();
  await expect(page.getByTestId("page-Grocery")).toBeVisible({ timeout: 15_000 });
}

/** Closes the popup banner the demo shows on every home start. */
export async function closePopup(page: Page): Promise<void> {
  await page.getByTestId("popup-banner-close").click();
  await expect(page.getByTestId("popup-banner")).toHaveCount(0);
  await expect(page.getByTestId("modal-closing")).toHaveCount(0);
}

/** Brings the slide with this picture into view by its dot and taps it. */
export async function tapBanner(page: Page, picture: string): Promise<void> {
  const slides = page.locator('[data-testid^="banner-slide-"]');
  await expect(slides.first()).toBeVisible();
  const count = await slides.count();
  for (let i = 0; i < count; i++) {
    if ((await slides.nth(i).locator(`img[src*="${picture}"]`).count()) === 0) continue;
    // the carousel's own turn may come just after the dot's: the dot is tapped again until the slide stays in view
    await expect(async () => {
      await page.getByTestId(`banner-dot-${i}`).click();
      await expect(slides.nth(i)).toBeInViewport({ ratio: 0.9, timeout: 2000 });
    }).toPass();
    await slides.nth(i).click();
    return;
  }
  throw new Error(`no banner shows ${picture}`);
}
