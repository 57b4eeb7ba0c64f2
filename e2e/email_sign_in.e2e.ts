import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openCart } from "./cart";
import { storedSession } from "./sign_in";
import { confirmCode, codeLimits, typePhone } from "./sign_in_sheets";
import { restaurantFlags, snap } from "./support";

const SARA = "sara@tamsengrill.example";
const texts = {
  en: { required: "Required", noEmail: "has no e-mail", noAccount: "No account has this phone number." },
  ar: { required: "مطلوب", noEmail: "لا يوجد بريد إلكتروني", noAccount: "لا يوجد حساب بهذا الرقم." },
};

const emailField = (page: Page) => page.getByTestId("email-login-field").getByRole("textbox");

async function openHelp(page: Page, way: "forgot" | "update") {
  await page.getByTestId("email-need-help").click();
  await expect(page.getByTestId("need-help-sheet")).toBeVisible();
  await page.getByTestId(`need-help-${way}`).click();
  await expect(page.getByTestId(`${way}-email-sheet`)).toBeVisible();
}

for (const lang of ["en", "ar"] as const) {
  test.describe(`e-mail sign-in from the cart (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
      await restaurantFlags(page, { login_type: 1 });
      await codeLimits(page, { resendIntervalMs: 0 });
      await openCart(page, lang);
      await page.getByTestId("sign-in-box").click();
      await expect(page.getByTestId("email-login-sheet")).toBeVisible();
    });

    test("a known address signs in with its code and the cart stays", async ({ page }) => {
      await page.getByTestId("email-login-button").click();
      await expect(page.getByTestId("email-login-sheet").getByRole("alert")).toHaveText(texts[lang].required);
      await emailField(page).fill("sara@");
      await page.getByTestId("email-login-button").click();
      await expect(page.getByTestId("email-login-sheet").getByRole("alert")).toHaveText("Enter correct email");
      await emailField(page).fill(SARA);
      await snap(page, `email-login-${lang}`);
      await page.getByTestId("email-login-button").click();
      await expect(page.getByTestId("otp-sent-line")).toContainText(SARA);
      await snap(page, `email-otp-${lang}`);
      await confirmCode(page);
      await expect(page.getByTestId("otp-sheet")).toBeHidden();
      await expect(page.getByTestId("sign-in-box")).toBeHidden();
      await expect.poll(() => storedSession(page)).toEqual({ token: true, userId: 41 });
    });

    test("the code sheet's switch to SMS leads to the phone sheet and signs in by phone", async ({ page }) => {
      await page.clock.install();
      await emailField(page).fill(SARA);
      await page.getByTestId("email-login-button").click();
      await expect(page.getByTestId("otp-countdown")).toBeVisible();
      await page.clock.runFor(60_000);
      await page.getByTestId("otp-send-via-sms").click();
      await expect(page.getByTestId("login-sheet")).toBeVisible();
      await typePhone(page, "500000001");
      await page.getByTestId("login-button").click();
      await expect(page.getByTestId("otp-sent-line")).toContainText("+966500000001");
      await confirmCode(page);
      await expect(page.getByTestId("otp-sheet")).toBeHidden();
      await expect.poll(() => storedSession(page)).toEqual({ token: true, userId: 41 });
    });

    test("an unknown address registers with a phone number and lands on the home", async ({ page }) => {
      await emailField(page).fill("maha@example.com");
      await page.getByTestId("email-login-button").click();
      await expect(page.getByTestId("register-sheet")).toBeVisible();
      await page.getByTestId("register-name").getByRole("textbox").fill("Maha Saleh");
      await typePhone(page, "512345678");
      await snap(page, `email-register-${lang}`);
      await page.getByTestId("register-button").click();
      await expect(page.getByTestId("otp-sent-line")).toContainText("maha@example.com");
      await confirmCode(page);
      await expect(page.getByTestId("page-Home")).toBeVisible({ timeout: 15_000 });
    });

    test("forgot e-mail fills the sign-in field with the account's address", async ({ page }) => {
      await openHelp(page, "forgot");
      await typePhone(page, "500000001");
      await snap(page, `forgot-email-${lang}`);
      await page.getByTestId("forgot-email-sheet-confirm").click();
      await expect(page.getByTestId("forgot-email-sheet")).toBeHidden();
      await expect(emailField(page)).toHaveValue(SARA);
    });

    test("an account without an e-mail says so and leaves the field as it was", async ({ page }) => {
      await emailField(page).fill("typed@example.com");
      await openHelp(page, "forgot");
      await typePhone(page, "500000003");
      await page.getByTestId("forgot-email-sheet-confirm").click();
      await expect(page.getByTestId("orvan-dialog")).toContainText(texts[lang].noEmail);
      await page.getByTestId("dialog-ok").click();
      await expect(page.getByTestId("forgot-email-sheet")).toBeVisible();
      await page.getByTestId("forgot-email-sheet").press("Escape");
      await expect(emailField(page)).toHaveValue("typed@example.com");
    });

    test("update e-mail ends in the success dialog on the screen below", async ({ page }) => {
      await openHelp(page, "update");
      await typePhone(page, "500000001");
      await page.getByTestId("update-email-sheet-confirm").click();
      await expect(page.getByTestId("new-email-sheet")).toBeVisible();
      await page.getByTestId("new-email-code-input").fill("123456");
      await page.getByTestId("new-email-field").getByRole("textbox").fill("sara.new@example.com");
      await snap(page, `new-email-${lang}`);
      await page.getByTestId("new-email-confirm").click();
      await expect(page.getByTestId("orvan-dialog")).toContainText("Email updated successfully");
      await expect(page.getByTestId("new-email-sheet")).toBeHidden();
      await expect(page.getByTestId("email-login-sheet")).toBeHidden();
      await expect(page.getByTestId("page-MyCart")).toBeVisible();
      await snap(page, `email-updated-${lang}`);
    });

    test("a number without an account stays on the update sheet with its message", async ({ page }) => {
      await openHelp(page, "update");
      await typePhone(page, "512345678");
      await page.getByTestId("update-email-sheet-confirm").click();
      await expect(page.getByTestId("orvan-dialog")).toContainText(texts[lang].noAccount);
      await snap(page, `update-no-account-${lang}`);
      await page.getByTestId("dialog-ok").click();
      await expect(page.getByTestId("update-email-sheet")).toBeVisible();
    });
  });
}
