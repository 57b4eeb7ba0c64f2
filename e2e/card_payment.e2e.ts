/*
 * Runs the card payment screen in a browser against the demo card service, from paying with a new
 * or saved card to leaving without paying. The tests open a signed-in customer's order with
 * openCardPayment, act on the form and then ask openedPage for the top page: "/orderDetail" after
 * a payment, "/zelto" while the form still stands. The card number typed decides how the service
 * answers. Waits for a request or response are started before the click that causes it, because
 * one that has already passed is not seen.
 */
import type { Request } from "@playwright/test";
import { expect, test } from "./fixtures";
import { TEST_CARDS, enterCard, openCardPayment, openedPage } from "./card_payment";
import { snap, swipeRow } from "./support";

/**
 * Test id of the button that pays, for a new card and a saved one alike.
 */
const submit = "zelto-submit";

test.describe("card payment", () => {
  for (const lang of ["en", "ar"] as const) {
    test(`a new card is paid at once, and its number goes only to the card service (${lang})`, async ({ page }) => {
      const requests: Request[] = [];
      // Listening starts before the screen is opened, so the list also holds the requests of the
      // app's start and the sign-in.
      page.on("request", (r) => requests.push(r));
      await openCardPayment(page, lang);
      await expect(page.getByTestId(submit)).toBeDisabled();
      await snap(page, `card-form-empty-${lang}`);
      await enterCard(page, TEST_CARDS.paid);
      await expect(page.getByLabel("Card Number")).toHaveValue("4242 4242 4242 4242");
      await expect(page.getByTestId(submit)).toBeEnabled();
      await snap(page, `card-form-filled-${lang}`);
      await page.getByTestId(submit).click();
      await expect.poll(() => openedPage(page), { timeout: 15_000 }).toBe("/orderDetail");
      // Address and body are joined into one text, so the number is found in either. A request
      // without a body has null post data, which counts as empty text.
      const carrying = requests.filter((r) => `${r.url()} ${r.postData() ?? ""}`.includes(TEST_CARDS.paid)).map((r) => new URL(r.url()));
      // every() is true for an empty list, so without this line the check below would pass even if
      // no request had carried the number.
      expect(carrying.length).toBeGreaterThan(0);
      const app = new URL(page.url()).origin;
      // Both conditions are needed: a request to the right path on the app's own origin would
      // still mean that the app's server had received the number.
      expect(carrying.every((u) => u.pathname.startsWith("/card-service/public/v1/payment/") && u.origin !== app)).toBe(true);
      // Covers what the page keeps after paying: localStorage is copied into a plain object to be
      // written as text, and the cookies that scripts can read are added.
      const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + document.cookie);
      expect(stored).not.toContain(TEST_CARDS.paid);
    });
  }

  test("a declined card keeps the form as it was", async ({ page }) => {
    await openCardPayment(page, "en");
    await enterCard(page, TEST_CARDS.declined);
    // Awaited after the click so that the checks below look at the form once the service has
    // answered. Before that the form would be unchanged whatever the outcome.
    const confirm = page.waitForResponse((r) => r.url().includes("/payment/intent/confirm"));
    await page.getByTestId(submit).click();
    await confirm;
    await expect(page.getByLabel("Card Number")).toHaveValue("4000 0000 0000 0002");
    expect(await openedPage(page)).toBe("/zelto");
  });
});

test.describe("card payment with 3-D Secure", () => {
  for (const lang of ["en", "ar"] as const) {
    test(`a new card passes a challenge in a dialog the back button does not close (${lang})`, async ({ page }) => {
      await openCardPayment(page, lang);
      await enterCard(page, TEST_CARDS.challengeHtml);
      await page.getByTestId(submit).click();
      const dialog = page.getByTestId("challenge-dialog");
      await expect(dialog).toBeVisible();
      // The bank's page lives in an iframe, which locators on the page itself don't reach into.
      const frame = dialog.frameLocator("iframe");
      await expect(frame.getByRole("heading", { name: "Demo bank check" })).toBeVisible();
      await snap(page, `card-challenge-${lang}`);
      // Going back while the challenge is open must not dismiss it: the same dialog has to stay
      // usable for the confirmation that follows.
      await page.goBack();
      await expect(dialog).toBeVisible();
      await frame.getByRole("button", { name: "Confirm payment" }).click();
      await expect.poll(() => openedPage(page), { timeout: 15_000 }).toBe("/orderDetail");
    });
  }

  test("a challenge at the card service's address passes too", async ({ page }) => {
    await openCardPayment(page, "en");
    // Only the card number differs from the test above; the customer's steps in the frame are the
    // same.
    await enterCard(page, TEST_CARDS.challengeAddress);
    await page.getByTestId(submit).click();
    const frame = page.getByTestId("challenge-dialog").frameLocator("iframe");
    await frame.getByRole("button", { name: "Confirm payment" }).click();
    await expect.poll(() => openedPage(page), { timeout: 15_000 }).toBe("/orderDetail");
  });

  test("the hidden profiling road enrols the card, then challenges it", async ({ page }) => {
    await openCardPayment(page, "en");
    await enterCard(page, TEST_CARDS.profiling);
    // This answer is checked before the challenge is touched, so a failed enrolment shows up here
    // and not as a missing dialog later.
    const enrolled = page.waitForResponse((r) => r.url().includes("/enroll/authentication"));
    await page.getByTestId(submit).click();
    expect((await enrolled).status()).toBe(200);
    const frame = page.getByTestId("challenge-dialog").frameLocator("iframe");
    await frame.getByRole("button", { name: "Confirm payment" }).click();
    await expect.poll(() => openedPage(page), { timeout: 15_000 }).toBe("/orderDetail");
  });

  test("a failed challenge keeps the form and the order unpaid", async ({ page }) => {
    await openCardPayment(page, "en");
    await enterCard(page, TEST_CARDS.failedChallenge);
    await page.getByTestId(submit).click();
    const dialog = page.getByTestId("challenge-dialog");
    // The same button is pressed as in the challenges that pass; the card number alone makes this
    // one fail.
    await dialog.frameLocator("iframe").getByRole("button", { name: "Confirm payment" }).click();
    // openedPage is read just once below, without polling, so the dialog's closing has to be
    // waited for first.
    await expect(dialog).toBeHidden();
    await expect(page.getByLabel("Card Number")).toHaveValue("4000 0000 0000 9995");
    expect(await openedPage(page)).toBe("/zelto");
  });
});

test.describe("saved cards and the way back", () => {
  for (const lang of ["en", "ar"] as const) {
    test(`a saved card is paid without the form (${lang})`, async ({ page }) => {
      await openCardPayment(page, lang);
      const cards = page.getByTestId("saved-card");
      // The demo customer starts with two saved cards, in the order the tokens below show: 4242
      // first, then 4444.
      await expect(cards).toHaveCount(2);
      await cards.first().click();
      await expect(page.getByTestId(submit)).toBeEnabled();
      await snap(page, `card-saved-${lang}`);
      const intent = page.waitForRequest((r) => r.url().includes("payment/initiate"));
      await page.getByTestId(submit).click();
      // The payment names the saved card by its token, so no card number has to be typed.
      expect((await intent).postDataJSON()).toMatchObject({ save_card: true, zelto_token: "tok_demo_visa_4242" });
      await expect.poll(() => openedPage(page), { timeout: 15_000 }).toBe("/orderDetail");
    });
  }

  for (const lang of ["en", "ar"] as const) {
    // either way deletes: English swipes against its reading direction, Arabic along it, over the icon
    test(`a saved card paid and another swiped away (${lang})`, async ({ page }) => {
      await openCardPayment(page, lang);
      const cards = page.getByTestId("saved-card");
      await expect(cards).toHaveCount(2);
      // The second card is picked before the first is deleted. A choice remembered as position 1
      // would point past the end of the one-card list that remains.
      await cards.nth(1).click();
      // Address and method both have to match, so another kind of request to the same path isn't
      // taken for the deletion.
      const deleted = page.waitForRequest((r) => r.url().includes("payment/tokens/delete") && r.method() === "DELETE");
      await swipeRow(page, page.getByTestId("swipe-card").nth(0), true, () => snap(page, `card-swiping-${lang}`));
      // The token must be that of the swiped card, 4242, and not of the picked one, 4444.
      expect(new URL((await deleted).url()).searchParams.get("token")).toBe("tok_demo_visa_4242");
      await expect(page.getByTestId("snack-bar")).toContainText("4242 deleted");
      // The count has to settle at one before the checks below, because they use the locator
      // without choosing a card and fail when it matches several.
      await expect(cards).toHaveCount(1);
      await expect(cards).toContainText("**** **** **** 4444");
      // the picked card moved up with the list: it is still the one paid with
      await expect(cards.getByRole("radio")).toBeChecked();
      await snap(page, `card-saved-swiped-${lang}`);
      const intent = page.waitForRequest((r) => r.url().includes("payment/initiate"));
      await page.getByTestId(submit).click();
      expect((await intent).postDataJSON()).toMatchObject({ save_card: true, zelto_token: "tok_demo_mc_4444" });
      await expect.poll(() => openedPage(page), { timeout: 15_000 }).toBe("/orderDetail");
    });
  }

  test("back rejects the order and leaves the screen", async ({ page }) => {
    await openCardPayment(page, "en");
    const rejected = page.waitForRequest((r) => r.url().includes("order_reject") && r.method() === "POST");
    await page.getByTestId("app-bar-back").click();
    // Leaving through the app bar is what sends the rejection; the test reads its body before
    // checking where the customer lands.
    expect((await rejected).postDataJSON()).toMatchObject({ status: 4, comment: "Online payment failed" });
    await expect.poll(() => openedPage(page)).toBe("/orderTypeSelect");
  });
});
