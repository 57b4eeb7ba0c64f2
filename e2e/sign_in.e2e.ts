import { expect, test } from "./fixtures";
import { DEMO_CUSTOMER, signIn, storedSession } from "./sign_in";

test("a test sign-in through the real operations keeps the session in the app's store across a reload", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto("/");
  expect(await storedSession(page)).toEqual({ token: false, userId: null });
  expect(await signIn(page)).toBe(DEMO_CUSTOMER.id);
  await page.reload();
  expect(await storedSession(page)).toEqual({ token: true, userId: DEMO_CUSTOMER.id });
  // a number the demo does not know is refused, and says so
  await expect(signIn(page, "966599999999")).rejects.toThrow(/numberLoginOtp answered 404/);
  expect(errors).toEqual([]);
});
