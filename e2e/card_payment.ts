/*
 * Brings a test to the card payment screen and fills in its form. openCardPayment comes first: it
 * starts the app in the wanted language, signs in, places an order through the page's
 * orvanTestCardPayment hook and opens the screen for it. After that enterCard types into the form,
 * and openedPage asks the same hook which page is on top.
 */
import { afterFirstStart } from "./home";
import { expect, type Page } from "@playwright/test";
import { signIn } from "./sign_in";

interface TestCardPayment {
  placeCardOrder(): Promise<{ id: number; status: number }>;
  open(orderId: number, orderStatus: number, nameToShow: string): void;
  opened(): { name: string; args: unknown };
}
/**
 * Both hooks are optional because they are missing from the window until the app sets them.
 */
type WithCardPayment = Window & { orvanTestCardPayment?: TestCardPayment; orvanTestSession?: { store(values: Record<string, string>): Promise<void> } };

/** The demo card service's test numbers. */
export const TEST_CARDS = {
  paid: "4242424242424242",
  declined: "4000000000000002",
  challengeHtml: "4000000000003220",
  challengeAddress: "4000000000003063",
  profiling: "4000000000003155",
  failedChallenge: "4000000000009995",
} as const;

/** Signs the demo customer in, places a card order with "orderSave" and opens the card payment screen for it. */
export async function openCardPayment(page: Page, lang: "en" | "ar"): Promise<{ id: number; status: number }> {
  await page.goto("/");
  await afterFirstStart(page);
  await page.evaluate((l) => (window as WithCardPayment).orvanTestSession!.store({ lang: l }), lang);
  // The language is stored first and takes effect on this fresh start; the lang attribute is
  // checked below before going on.
  await page.reload();
  await expect(page.getByTestId("select-order-type")).toBeVisible({ timeout: 15_000 });
  await expect(page.locator("html")).toHaveAttribute("lang", lang);
  await signIn(page);
  await page.waitForFunction(() => (window as WithCardPayment).orvanTestCardPayment !== undefined);
  const order = await page.evaluate(() => (window as WithCardPayment).orvanTestCardPayment!.placeCardOrder());
  // evaluate passes a single argument, so id and status travel as an array, which "as const" keeps
  // typed as a pair.
  await page.evaluate(([id, status]) => (window as WithCardPayment).orvanTestCardPayment!.open(id, status, "Card"), [order.id, order.status] as const);
  await expect(page.getByTestId("card-form")).toBeVisible({ timeout: 15_000 });
  return order;
}

/** The top page's name. */
export const openedPage = (page: Page) => page.evaluate(() => (window as WithCardPayment).orvanTestCardPayment!.opened().name);

/** Types a card into the form as a customer does, digit by digit. */
export async function enterCard(page: Page, number: string, expiry = "1239", cvc = "123"): Promise<void> {
  // Sends one key press per character, so the form's own grouping runs: 4242424242424242 ends up
  // as 4242 4242 4242 4242.
  await page.getByLabel("Card Number").pressSequentially(number);
  await page.getByLabel("Expiry Date").pressSequentially(expiry);
  await page.getByLabel("CVC").pressSequentially(cvc);
}
