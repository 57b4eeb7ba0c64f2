import type { Page } from "@playwright/test";

/** The demo customer with five saved addresses: three in the demo zones, one outside every zone, one without a zone. */
export const DEMO_CUSTOMER = { number: "966500000001", id: 41 };

/** The demo backend's development one-time code (its DEMO_DEV_OTP). */
const DEV_CODE = process.env.DEMO_DEV_OTP ?? "123456";

interface TestSession {
  signIn(number: string, code: string): Promise<number | null>;
  session(): Promise<{ token: boolean; userId: number | null }>;
}
type WithSession = Window & { orvanTestSession?: TestSession };

/**
 * Signs the customer in on the open page through the real operations
 * ("numberLoginOtp", then "login" with the development code) and keeps the
 * session in the app's store as sign-in does. Gives the customer's id.
 */
export async function signIn(page: Page, number: string = DEMO_CUSTOMER.number): Promise<number | null> {
  await page.waitForFunction(() => (window as WithSession).orvanTestSession !== undefined);
  return page.evaluate(([n, code]) => (window as WithSession).orvanTestSession!.signIn(n, code), [number, DEV_CODE] as const);
}

/** What the app's store holds of the session. */
export async function storedSession(page: Page): Promise<{ token: boolean; userId: number | null }> {
  await page.waitForFunction(() => (window as WithSession).orvanTestSession !== undefined);
  return page.evaluate(() => (window as WithSession).orvanTestSession!.session());
}
