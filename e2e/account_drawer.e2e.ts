/*
 * Walks through the side drawer of the home page and the places it leads to: login, favourites,
 * support centre, loyalty code, logout and account deletion. The whole set of tests is declared
 * once per language, with the expected words taken from one table. Helpers bring the page to a
 * guest's or a customer's home with the popup banner closed, and then open the drawer. Where the
 * visible page is not enough, tests read recorded links or the app's stored values from inside the
 * browser.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { dishTile, openHome, PICKUP_AT_OLAYA } from "./home";
import { signIn } from "./sign_in";
import { snap } from "./support";

/**
 * The list hangs on the page's window because the replaced open function runs in the browser, out
 * of reach of the test's own variables.
 */
type Recorded = Window & { __opened?: string[] };

/** Links the app opens are recorded instead of opened in another tab. */
async function recordOpenedLinks(page: Page): Promise<void> {
  // An init script runs before the page's own scripts at each load, so this must be called before
  // the home is opened. Each load also starts the list anew.
  await page.addInitScript(() => {
    const w = window as Recorded;
    w.__opened = [];
    w.open = (url?: string | URL) => {
      w.__opened!.push(String(url));
      // Null is what a browser returns when no window was opened.
      return null;
    };
  });
}
type WithStore = Window & { orvanTestSession?: { read(key: string): Promise<string | null> } };
/**
 * Reads through the session object that the page exposes, and throws if the page has none. The key
 * is passed as an argument because the function is run in the browser and cannot see the test's
 * variables.
 */
const storedText = (page: Page, key: string) => page.evaluate((k) => (window as WithStore).orvanTestSession!.read(k), key);
/**
 * Without the recorder the result is an empty list instead of an error.
 */
const opened = (page: Page) => page.evaluate(() => (window as Recorded).__opened ?? []);

async function openDrawer(page: Page) {
  await page.getByTestId("home-menu").click();
  const drawer = page.getByTestId("modal-drawer");
  await expect(drawer).toBeVisible();
  // Returns the modal's locator so that callers can search within the drawer; it stays usable
  // after closing and reopening, as it looks up the element each time.
  return drawer;
}

/** The menu home of a guest, its popup banner closed. */
async function openGuestHome(page: Page, lang: "en" | "ar") {
  await openHome(page, lang);
  // The banner must go first, or it would lie over the menu button that the drawer tests press.
  await page.getByTestId("popup-banner-close").click();
}

/** The home of a signed-in demo customer (Sara Ali: wallet 25.00, 120 points). */
async function openSignedInHome(page: Page, lang: "en" | "ar", number?: string) {
  // the demo customer's last order counts as reviewed, so no review prompt opens over the home
  await openHome(page, lang, { ...PICKUP_AT_OLAYA, reviewAdded: "880102" });
  // Without a number the helper's default customer signs in, whom the tests expect to be Sara Ali;
  // "966500000002" gives Omar Haddad.
  await signIn(page, number);
  // The home is loaded again after signing in, and its popup banner comes back with it, hence the
  // closing below.
  await page.reload();
  await expect(page.getByTestId("page-Home")).toBeVisible({ timeout: 15_000 });
  await page.getByTestId("popup-banner-close").click();
}

const TEXTS = {
  en: { hi: "Hi, guest", support: "Support centre", favourites: "My favourites", logout: "Log out", yes: "Yes", version: "Version" },
  ar: { hi: "أهلاً بك يا ضيفنا", support: "مركز الدعم", favourites: "مفضلتي", logout: "تسجيل الخروج", yes: "نعم", version: "الإصدار" },
} as const;

for (const lang of ["en", "ar"] as const) {
  const t = TEXTS[lang];
  test.describe(`side drawer (${lang})`, () => {
    test("a guest sees the greeting, the tiles and the brand's links from the start side, and signs in from it", async ({ page }) => {
      await openGuestHome(page, lang);
      const drawer = await openDrawer(page);
      await expect(drawer.getByTestId("drawer-guest")).toContainText(t.hi);
      await expect(drawer.getByTestId("drawer-support")).toContainText(t.support);
      await expect(drawer.getByTestId("drawer-social").getByRole("button")).toHaveCount(5);
      // A list of texts checks the number and order of the entries as well as their wording.
      await expect(drawer.getByTestId("drawer-tax")).toHaveText(["VAT # 300123456700003", "REG # 1010456789"]);
      await expect(drawer.getByTestId("drawer-version")).toContainText(t.version);
      // 80 % of the width, at the start side: the left in English, the right in Arabic
      const box = (await drawer.getByRole("dialog").boundingBox())!;
      // 80 % of a 390 pixel wide screen is 312.
      expect(Math.round(box.width)).toBe(312);
      // In English the left edge must be at 0; in Arabic the right edge, x plus width, must be at
      // 390.
      expect(Math.round(lang === "en" ? box.x : box.x + box.width)).toBe(lang === "en" ? 0 : 390);
      await snap(page, `drawer-guest-${lang}`);
      await drawer.getByTestId("drawer-login").click();
      // The login sheet takes the drawer's place instead of stacking on top of it.
      await expect(page.getByTestId("modal-drawer")).toHaveCount(0);
      await expect(page.getByTestId("login-sheet")).toBeVisible();
    });

    test("a tap beside the drawer or the back button closes it", async ({ page }) => {
      await openGuestHome(page, lang);
      await openDrawer(page);
      // beside the panel: on the right in English, on the left in Arabic
      await page.mouse.click(lang === "en" ? 370 : 20, 400);
      await expect(page.getByTestId("modal-drawer")).toHaveCount(0);
      await openDrawer(page);
      // Going back must use up only the drawer's history entry: the home has to be there still.
      await page.goBack();
      await expect(page.getByTestId("modal-drawer")).toHaveCount(0);
      await expect(page.getByTestId("page-Home")).toBeVisible();
    });

    test("a signed-in customer sees name and amounts and opens the favourites", async ({ page }) => {
      await openSignedInHome(page, lang);
      const drawer = await openDrawer(page);
      await expect(drawer.getByTestId("drawer-user-name")).toHaveText("Sara Ali");
      await expect(drawer.getByTestId("drawer-user-phone")).toHaveText("+966500000001");
      // Only the digits are compared, which leaves currency and number format open in both
      // languages.
      await expect(drawer.getByTestId("drawer-wallet-amount")).toContainText("25");
      await expect(drawer.getByTestId("drawer-loyalty-amount")).toContainText("120");
      await expect(drawer.getByTestId("drawer-logout")).toContainText(t.logout);
      await snap(page, `drawer-signed-in-${lang}`);
      await drawer.getByTestId("drawer-favourites").click();
      await expect(page.getByTestId("page-MyFavourites")).toContainText(t.favourites);
      await expect(page.getByTestId("favourites-list").getByTestId("food-tile")).toHaveCount(5);
      await snap(page, `favourites-${lang}`);
    });

    test("the support centre's buttons open the mail, the chat and the privacy policy", async ({ page }) => {
      // Has to come before the home is opened, since the recorder takes effect from the next page
      // load.
      await recordOpenedLinks(page);
      await openGuestHome(page, lang);
      const drawer = await openDrawer(page);
      await drawer.getByTestId("drawer-support").click();
      const sheet = page.getByTestId("support-center");
      await expect(sheet).toBeVisible();
      await expect(page.getByTestId("modal-drawer")).toHaveCount(0);
      await snap(page, `support-centre-${lang}`);
      await sheet.getByTestId("support-email").click();
      await sheet.getByTestId("support-whatsapp").click();
      await sheet.getByTestId("support-privacy").click();
      // The links are in click order: mail, chat, privacy policy.
      const links = await opened(page);
      expect(links[0]).toBe("mailto:branch7101@tamsengrill.example");
      // The host is left open. The number must follow it directly, either in full with its plus
      // sign encoded as %2B, or starting with 966 after an optional plain plus.
      expect(links[1]).toMatch(/^https:\/\/[^/]+\/%2B966112345601$|^https:\/\/[^/]+\/\+?966/);
      expect(links[2]).toBe("https://tamsengrill.example/privacy");
      // none of the buttons closes the sheet
      await expect(sheet).toBeVisible();
    });

    test("a loyalty code becomes a QR code", async ({ page }) => {
      await openSignedInHome(page, lang);
      const drawer = await openDrawer(page);
      await drawer.getByTestId("drawer-loyalty").click();
      const sheet = page.getByTestId("loyalty-sheet");
      await expect(sheet.getByTestId("loyalty-available")).toContainText("120");
      // Half a point above the balance of 120, so the amount must be refused.
      await sheet.getByTestId("loyalty-amount").fill("120.5");
      await expect(sheet.getByTestId("loyalty-error")).not.toBeEmpty();
      await sheet.getByTestId("loyalty-generate").click();
      // Pressing the button with a refused amount must not lead to a code.
      await expect(page.getByTestId("qr-sheet")).toHaveCount(0);
      await sheet.getByTestId("loyalty-amount").fill("50");
      // An amount within the balance must clear the message again.
      await expect(sheet.getByTestId("loyalty-error")).toBeEmpty();
      await snap(page, `loyalty-${lang}`);
      await sheet.getByTestId("loyalty-generate").click();
      const qr = page.getByTestId("qr-sheet");
      await expect(qr.getByRole("img", { name: "qr code" })).toBeVisible();
      // LY and exactly eight digits; the digits themselves are not fixed.
      await expect(qr.getByTestId("qr-code-text")).toHaveText(/^LY\d{8}$/);
      await expect(page.getByTestId("loyalty-sheet")).toHaveCount(0);
      await snap(page, `qr-${lang}`);
    });

    test("a favourite removed in the options sheet leaves the list, and its heart stays empty on the menu", async ({ page }) => {
      // Omar's one favourite is the grilled half chicken
      await openSignedInHome(page, lang, "966500000002");
      const drawer = await openDrawer(page);
      await drawer.getByTestId("drawer-favourites").click();
      const list = page.getByTestId("favourites-list");
      // Confirms the starting point, so that the empty list further down is the result of the
      // removal.
      await expect(list.getByTestId("food-tile")).toHaveCount(1);
      await list.getByTestId("food-tile-open").click();
      const heart = page.getByTestId("sheet-heart");
      await expect(heart).toHaveAttribute("aria-pressed", "true");
      await heart.click();
      await expect(heart).toHaveAttribute("aria-pressed", "false");
      // Escape closes the options sheet, and the list beneath must already have lost its only
      // tile.
      await page.keyboard.press("Escape");
      await expect(page.getByTestId("no-favourites")).toBeVisible();
      // The picture waits until the closing sheet has left the page.
      await expect(page.getByTestId("modal-closing")).toHaveCount(0);
      await snap(page, `favourites-empty-${lang}`);
      // what the options sheet reads its hearts from holds no favourite any more
      await expect.poll(() => storedText(page, "favouritesModel")).toBe("[]");
      await page.getByTestId("app-bar-back").click();
      const tile = await dishTile(page, lang === "en" ? "Grilled half chicken" : "نصف دجاجة مشوية");
      await tile.getByTestId("food-tile-open").click();
      // the sheet reads its stored values after it opens: the heart stays empty once they are read
      const sheetHeart = page.getByTestId("sheet-heart");
      // A single check would pass at once, before the stored values are read. Ten checks 100 ms
      // apart watch the heart for about a second and catch one that fills late.
      for (let i = 0; i < 10; i++) {
        await expect(sheetHeart).toHaveAttribute("aria-pressed", "false");
        await page.waitForTimeout(100);
      }
    });

    test("logout shows the guest layout at the next opening", async ({ page }) => {
      await openSignedInHome(page, lang);
      let drawer = await openDrawer(page);
      await drawer.getByTestId("drawer-logout").click();
      await page.getByTestId("dialog-yes").click();
      await expect(page.getByTestId("modal-drawer")).toHaveCount(0);
      // The drawer is opened anew, because the guest layout is expected from the next opening on.
      drawer = await openDrawer(page);
      await expect(drawer.getByTestId("drawer-guest")).toBeVisible();
      await expect(drawer.getByTestId("drawer-logout")).toHaveCount(0);
    });

    test("account deletion signs out", async ({ page }) => {
      await openSignedInHome(page, lang, "966500000002");
      let drawer = await openDrawer(page);
      // Makes sure that the account about to be deleted is Omar's.
      await expect(drawer.getByTestId("drawer-user-name")).toHaveText("Omar Haddad");
      await drawer.getByTestId("drawer-deletion").click();
      await expect(page.getByTestId("orvan-alert-dialog")).toContainText("Are you sure?");
      await page.getByTestId("dialog-yes").click();
      await expect(page.getByTestId("modal-drawer")).toHaveCount(0);
      // Deletion leaves the customer on the home page, from where the drawer can be opened again
      // as a guest.
      await expect(page.getByTestId("page-Home")).toBeVisible();
      drawer = await openDrawer(page);
      await expect(drawer.getByTestId("drawer-guest")).toBeVisible();
      // the account is gone: signing in again makes a new customer with no favourites of the old one
    });
  });
}
