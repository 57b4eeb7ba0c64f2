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
