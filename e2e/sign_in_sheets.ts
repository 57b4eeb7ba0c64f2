import type { Page } from "@playwright/test";
import { expect } from "./fixtures";

/** The demo backend's development one-time code (its DEMO_DEV_OTP). */
export const DEV_CODE = process.env.DEMO_DEV_OTP ?? "123456";

/** Switches the brand's sign-in settings and the demo's code limits (none: the fixture's and the defaults). */
export async function signInSettings(page: Page, settings: Record<string, number> = {}): Promise<void> {
  const res = await page.request.post("/__demo/sign-in", { data: settings });
  if (!res.ok()) throw new Error(`sign-in settings refused: ${res.status()}`);
}

/** Types the national number into the open sheet's phone field. */
export async function typePhone(page: Page, national: string): Promise<void> {
  await page.getByRole("textbox", { name: /Phone number|رقم الجوال/ }).fill(national);
}

/** Types the code into the open code sheet and confirms it. */
export async function confirmCode(page: Page, code: string = DEV_CODE): Promise<void> {
  await expect(page.getByTestId("otp-sheet")).toBeVisible();
  await page.getByTestId("otp-code-input").fill(code);
  await page.getByTestId("otp-confirm").click();
}
