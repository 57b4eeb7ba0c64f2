import type { Page } from "@playwright/test";
import { expect } from "./fixtures";

/** The demo backend's development one-time code (its DEMO_DEV_OTP). */
export const DEV_CODE = process.env.DEMO_DEV_OTP ?? "123456";

/** Shortens the demo's one-time-code limits (none: the defaults). */
export async function codeLimits(page: Page, settings: Record<string, number> = {}): Promise<void> {
  const res = await page.request.post("/__demo/sign-in", { data: settings });
  if (!res.ok()) throw new Error(`code limits refused: ${res.status()}`);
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
