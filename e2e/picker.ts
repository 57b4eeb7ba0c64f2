import { expect, type Page } from "@playwright/test";

interface TestPicker {
  open(orderType: number, orderTypeText: string, circularGeofence: number, newAddressFlow?: number): Promise<void>;
  stored(keys: readonly string[]): Promise<Record<string, string | null>>;
  store(values: Record<string, string | null>): Promise<void>;
  openAddressForm(flags?: { multiAddressFields?: number; newAddressFlow?: number }): Promise<boolean>;
  openAddresses(isFromOrder: boolean): Promise<void>;
  handedOver(): Record<string, unknown> | null;
}
export type WithPicker = Window & { orvanTestPicker?: TestPicker };

/** Near the Olaya Street branch, inside the Al Olaya zone. */
export const OLAYA = { latitude: 24.7112, longitude: 46.6741 };
/** The demo's Al Olaya delivery zone as the picker stores it. */
export const OLAYA_ZONE = JSON.stringify({
  id: 9001,
  rest_brId: 7101,
  area_name: "Al Olaya|العليا",
  geoFence: "[24.7294, 46.6565],[24.7294, 46.6925],[24.6934, 46.6925],[24.6934, 46.6565]",
});
/** What the address form or the saved addresses last handed back to their opener. */
export const handedOver = (page: Page) => page.evaluate(() => (window as WithPicker).orvanTestPicker!.handedOver());
/** In Riyadh, outside every demo zone. */
export const NOWHERE = { latitude: 24.65, longitude: 46.8 };

/** From the splash (the app is started) to the picker for an order type. */
export async function openPicker(page: Page, orderType: number, orderTypeText: string, circular = 0, before: Record<string, string | null> = {}, newAddressFlow = 0): Promise<void> {
  if (!page.url().startsWith("http")) await page.goto("/");
  await expect(page.getByTestId("select-order-type")).toBeVisible({ timeout: 15_000 });
  await page.waitForFunction(() => (window as WithPicker).orvanTestPicker !== undefined);
  await page.evaluate((v) => (window as WithPicker).orvanTestPicker!.store(v), before);
  await page.waitForFunction(() => (window as WithPicker).orvanTestPicker !== undefined);
  await page.evaluate(
    ([t, text, c, flow]) => (window as WithPicker).orvanTestPicker!.open(t as number, text as string, c as number, flow as number),
    [orderType, orderTypeText, circular, newAddressFlow] as const,
  );
  await expect(page.getByTestId("location-select")).toBeVisible();
}

export const stored = (page: Page, keys: string[]) => page.evaluate((k) => (window as WithPicker).orvanTestPicker!.stored(k), keys);
export const cityField = (page: Page) => page.getByTestId("city-field").getByRole("textbox");
export const areaField = (page: Page) => page.getByTestId("area-field").getByRole("textbox");


/** Switches the app to Arabic from the order-type screen, as a customer does. */
export async function toArabic(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "العربية" }).click({ timeout: 15_000 });
  await page.getByTestId("language-wheel-item-1").click();
  await page.getByTestId("language-confirm").click();
  await page.getByTestId("dialog-yes").click();
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl", { timeout: 15_000 });
}
