/*
 * Runs axe over the component gallery and the splash in English and Arabic, and checks that each
 * dialog carries its expected accessible name. One helper does the scanning and turns what it
 * finds into a readable list, so the tests only bring the page into a state and name it. The
 * gallery tests open one modal at a time and wait for it to vanish before the next. The splash
 * tests steer the update dialog through the backend's remote config.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { snap } from "./support";

/**
 * Colours that the dialogs' design fixes on white (the grey title, the
 * blue OK and yes), not colours of the brand: left as they are.
 */
const FIXED_DIALOG_COLOURS = ["dialog-title", "dialog-ok", "dialog-yes"];

/** The WCAG A and AA rules of axe; the page title is the document's own business. */
async function expectNoViolations(page: Page, what: string): Promise<void> {
  // The scan covers the whole page as it stands, so callers must first wait until the view they
  // mean is visible.
  const { violations } = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
    .disableRules(["document-title"])
    .analyze();
  // The exemption works per node and for contrast only: another rule broken by the same button
  // still counts, and so does poor contrast elsewhere. A violation whose nodes are all exempt
  // drops out.
  const found = violations
    .map((v) => ({
      id: v.id,
      nodes: v.nodes
        .filter((n) => v.id !== "color-contrast" || !FIXED_DIALOG_COLOURS.some((id) => n.html.includes(`data-testid="${id}"`)))
        .map((n) => n.target.join(" ")),
    }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id}: ${v.nodes.join(", ")}`);
  // Comparing the list with an empty one makes a failure print each rule with its selectors, under
  // the name of the view.
  expect(found, what).toEqual([]);
}

const LANGUAGES = [
  {
    code: "en",
    dialog: "Error",
    alert: "Log out",
    permission: "Allow location to proceed?",
    sheet: "Choose a branch",
    language: "Language",
    close: "Close",
  },
  {
    code: "ar",
    dialog: "خطأ",
    alert: "تسجيل الخروج",
    permission: "السماح بالموقع للمتابعة؟",
    sheet: "اختر فرعاً",
    language: "اللغة",
    close: "إغلاق",
  },
] as const;

for (const lang of LANGUAGES) {
  test(`gallery in ${lang.code}: views, dialogs and sheets are named and pass the accessibility rules`, async ({ page }) => {
    await page.goto("/#gallery");
    await page.getByTestId(`gallery-lang-${lang.code}`).click();
    // The language must have switched before the scan and the name checks, which expect translated
    // text.
    await expect(page.locator("html")).toHaveAttribute("lang", lang.code);
    await expectNoViolations(page, "gallery page");
    const modals = [
      ["gallery-open-dialog", lang.dialog],
      ["gallery-open-alert", lang.alert],
      ["gallery-open-permission", lang.permission],
      ["gallery-open-sheet", lang.sheet],
      ["gallery-open-language", lang.language],
    ] as const;
    for (const [opener, name] of modals) {
      await page.getByTestId(opener).click();
      // The role and exact name together prove that the modal is announced by its title in the
      // current language.
      const modal = page.getByRole("dialog", { name, exact: true });
      await expect(modal).toBeVisible();
      // Focus must move to the modal itself when it opens.
      await expect(modal).toBeFocused();
      await expectNoViolations(page, `${opener} open`);
      if (opener === "gallery-open-language") await snap(page, `gallery-${lang.code}-language-sheet`);
      // Modals are closed through the browser history, so this also checks that going back removes
      // the modal.
      await page.goBack();
      await expect(modal).toHaveCount(0);
      // the closed modal's fading barrier would dim the next one's page while it is checked
      await expect(page.getByTestId("modal-closing")).toHaveCount(0);
    }
  });
}

test("the language wheel is a list box that the keys turn, with a translated close button", async ({ page }) => {
  await page.goto("/#gallery");
  await page.getByTestId("gallery-lang-ar").click();
  await page.getByTestId("gallery-open-language").click();
  const sheet = page.getByRole("dialog", { name: "اللغة" });
  await expect(sheet.getByRole("button", { name: "إغلاق" })).toBeVisible();
  const wheel = sheet.getByRole("listbox", { name: "اللغة" });
  await expect(wheel.getByRole("option")).toHaveText(["English", "العربية"]);
  // Two Tab presses must bring the focus to the wheel, since the arrow, Home and End keys below go
  // to the focused element.
  await page.keyboard.press("Tab");
  await page.keyboard.press("Tab");
  await expect(wheel).toBeFocused();
  await page.keyboard.press("ArrowDown");
  await expect(wheel.getByRole("option", { selected: true })).toHaveText("العربية");
  // Home must move back up to the first option and End down again, so both ends of the two-entry
  // list are reached.
  await page.keyboard.press("Home");
  await expect(wheel.getByRole("option", { selected: true })).toHaveText("English");
  await page.keyboard.press("End");
  await expect(wheel.getByRole("option", { selected: true })).toHaveText("العربية");
});

test.describe("splash", () => {
  test.afterEach(async ({ page }) => {
    // The enforced version is held by the backend and survives page loads, so it is cleared after
    // each test, including a failed one.
    await page.request.post("/__demo/remote-config", { data: { enforced_version: "" } });
  });

  test("announces the brand while it waits, and the update dialog is named by its title, in English and Arabic", async ({ page }) => {
    await page.goto("/");
    const status = page.getByTestId("splash-screen").getByRole("status");
    await expect(status).toHaveText("Tamsen Grill");
    await expect(page.getByTestId("splash-image-body")).toBeVisible();
    await expectNoViolations(page, "splash en");
    await snap(page, "a11y-splash-en");
    // The first splash has to finish without an update dialog before the language can be changed
    // on the order type page.
    await expect(page.getByTestId("select-order-type")).toBeVisible({ timeout: 10_000 });

    // to Arabic, with an enforced version that the new splash's check finds
    await page.getByRole("button", { name: "العربية" }).click();
    await page.getByRole("listbox").getByRole("option", { name: "العربية" }).click();
    await page.getByTestId("language-confirm").click();
    // Posted after the first splash has passed and before the confirmation that brings up the next
    // one; earlier or later, the wrong splash could read it.
    await page.request.post("/__demo/remote-config", { data: { enforced_version: "99.0.0" } });
    await page.getByTestId("dialog-yes").click();
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    // The locator looks the element up afresh, so it finds the status of the new splash too.
    await expect(status).toHaveText("Tamsen Grill");
    await snap(page, "a11y-splash-ar");
    const update = page.getByRole("dialog", { name: "التحديث مطلوب", exact: true });
    await expect(update).toBeVisible({ timeout: 10_000 });
    await expectNoViolations(page, "update dialog ar");
    await snap(page, "a11y-update-dialog-ar");
  });

  test("the update dialog in English is named by its title", async ({ page }) => {
    // Set before the page loads, so that the very first splash meets the enforced version.
    await page.request.post("/__demo/remote-config", { data: { enforced_version: "99.0.0" } });
    await page.goto("/");
    const update = page.getByRole("dialog", { name: "Update required", exact: true });
    await expect(update).toBeVisible({ timeout: 10_000 });
    await expect(update.getByRole("button", { name: "Update" })).toBeVisible();
    await expectNoViolations(page, "update dialog en");
    await snap(page, "a11y-update-dialog-en");
  });
});
