import { expect, test } from "./fixtures";
import { openCart } from "./cart";
import { storedSession } from "./sign_in";
import { confirmCode, codeLimits, typePhone } from "./sign_in_sheets";
import { snap } from "./support";

for (const lang of ["en", "ar"] as const) {
  test.describe(`phone sign-in from the cart (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
      await openCart(page, lang);
      await page.getByTestId("sign-in-box").click();
      await expect(page.getByTestId("login-sheet")).toBeVisible();
    });

    test("a known number signs in with its code, the cart stays and a reload keeps the session", async ({ page }) => {
      await snap(page, `login-${lang}`);
      await page.getByTestId("login-button").click();
      await expect(page.getByTestId("login-sheet").getByRole("alert")).toHaveText(lang === "en" ? "Please enter a valid phone number" : "يرجى إدخال رقم جوال صحيح");
      await typePhone(page, "0500000001");
      await expect(page.getByRole("textbox", { name: /Phone number|رقم الجوال/ })).toHaveValue("050 000 0001");
      await page.getByTestId("login-button").click();
      await expect(page.getByTestId("otp-sent-line")).toContainText("+966500000001");
      await snap(page, `otp-${lang}`);
      await confirmCode(page);
      await expect(page.getByTestId("otp-sheet")).toBeHidden();
      await expect(page.getByTestId("page-MyCart")).toBeVisible();
      await expect(page.getByTestId("sign-in-box")).toBeHidden();
      await page.reload();
      await expect.poll(() => storedSession(page)).toEqual({ token: true, userId: 41 });
    });

    test("a country chosen after typing checks the digits for it and sends its dialling code", async ({ page }) => {
      await typePhone(page, "501234567");
      await page.getByTestId("phone-country").click();
      const list = page.getByTestId("country-list");
      await list.getByRole("textbox").fill("971");
      await snap(page, `countries-${lang}`);
      await list.getByRole("button", { name: /\+971/ }).click();
      await expect(page.getByTestId("phone-country")).toContainText("+971");
      const request = page.waitForRequest((r) => r.url().includes("numberLoginOtp"));
      await page.getByTestId("login-button").click();
      expect((await request).postData()).toContain('"number":"971501234567"');
    });

    test("a wrong code keeps the code sheet with the backend's message", async ({ page }) => {
      await typePhone(page, "500000001");
      await page.getByTestId("login-button").click();
      await confirmCode(page, "000000");
      await expect(page.getByTestId("orvan-dialog")).toContainText("Invalid OTP");
      await page.getByTestId("dialog-ok").click();
      await expect(page.getByTestId("otp-sheet")).toBeVisible();
      await page.getByTestId("otp-code-input").fill("12345");
      await page.getByTestId("otp-confirm").click();
      await expect(page.getByTestId("otp-code-error")).toHaveText("Please enter valid OTP");
    });

    test("after the countdown a resend asks for a new code", async ({ page }) => {
      await codeLimits(page, { resendIntervalMs: 0 });
      await page.clock.install();
      await typePhone(page, "500000001");
      await page.getByTestId("login-button").click();
      await expect(page.getByTestId("otp-countdown")).toBeVisible();
      await page.clock.runFor(60_000);
      await snap(page, `otp-resend-${lang}`);
      const resent = page.waitForResponse((r) => r.url().includes("numberLoginOtp") && (r.request().postData() ?? "").includes('"resend":1'));
      await page.getByTestId("otp-resend-sms").click();
      expect((await resent).status()).toBe(200);
      await expect(page.getByTestId("otp-countdown")).toBeVisible();
    });

    test("past the demo's limit the code request shows its message", async ({ page }) => {
      await codeLimits(page, { codeRequestsPerTarget: 0 });
      await typePhone(page, "500000001");
      await page.getByTestId("login-button").click();
      await expect(page.getByTestId("orvan-dialog")).toContainText(lang === "en" ? "Too many requests" : "طلبات كثيرة");
      await snap(page, `rate-limit-${lang}`);
      await page.getByTestId("dialog-ok").click();
      await expect(page.getByTestId("login-sheet")).toBeVisible();
    });

    test("an unknown number registers with its code and lands on the home", async ({ page }) => {
      await typePhone(page, "512345678");
      await page.getByTestId("login-button").click();
      await expect(page.getByTestId("register-sheet")).toBeVisible();
      await page.getByTestId("register-button").click();
      await expect(page.getByTestId("register-sheet").getByRole("alert")).toBeVisible();
      await page.getByTestId("register-name").getByRole("textbox").fill(lang === "en" ? "Maha Saleh" : "مها صالح");
      await page.getByTestId("register-gender").selectOption({ index: 2 });
      await page.getByTestId("register-dob-input").fill("1990-05-01");
      await expect(page.getByTestId("register-dob")).toContainText("1990");
      await snap(page, `register-${lang}`);
      await page.getByTestId("register-button").click();
      await confirmCode(page);
      await expect(page.getByTestId("page-Home")).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => storedSession(page).then((s) => s.token)).toBe(true);
    });
  });
}
