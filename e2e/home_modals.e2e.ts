import { readFileSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openHome, PICKUP_AT_OLAYA } from "./home";
import { DEMO_CUSTOMER, signIn } from "./sign_in";
import { snap } from "./support";

type Row = Record<string, unknown>;
const fixture = JSON.parse(readFileSync(new URL("../demo-backend/fixtures/ordering_context.json", import.meta.url), "utf8")) as { restaurant: Row; branches: Row[] };

// pre-order into the demo zone of Al Olaya, as the map picker stores it
const zone = { id: 9001, rest_brIds: 7101, area_name: "Al Olaya|العليا", geoFence: "[24.7294, 46.6565],[24.7294, 46.6925],[24.6934, 46.6925],[24.6934, 46.6565]", lat: "24.7114", lng: "46.6745", rest_brId: 7101, geofence_id: 501 };
const PRE_ORDER = { ...PICKUP_AT_OLAYA, orderType: "preOrder", selectedLocation: "King Fahd Rd, Al Olaya|طريق الملك فهد، العليا", geofenceObject: JSON.stringify(zone), selectedCity: "Riyadh" };

/** "h:00 AM/PM" of an hour of the day (0 to 23). */
const hourText = (h: number) => `${h % 12 === 0 ? 12 : h % 12}:00 ${h < 12 ? "AM" : "PM"}`;

/**
 * The branch answer of Al Olaya with a disclaimer, taking pre-orders only
 * and closed now: every day opens within one hour other than this one.
 */
function closedBranchAnswer(disclaimer: string): Row {
  const now = new Date().getUTCHours();
  const open = hourText(now >= 12 ? 7 : 20);
  const timings = [1, 2, 3, 4, 5, 6, 7].map((days) => ({ id: 990 + days, rest_brId: 7101, days, opening_hour: open, closing_hour: open, dinner_opening_hour: open, dinner_closing_hour: open, delivery_type: "0,2,4,5" }));
  const branch = { ...fixture.branches.find((b) => b.id === 7101), isPreOrderOnly: 1, disclaimer, restaurant_branch_timings: timings };
  return { status: 200, msg: "success", data: { ...fixture.restaurant, restaurant_branches: [branch] } };
}

/** The branch answer of Al Olaya, as the demo gives it, with another disclaimer. */
function branchWithDisclaimer(disclaimer: string): Row {
  const branch = { ...fixture.branches.find((b) => b.id === 7101), disclaimer };
  return { status: 200, msg: "success", data: { ...fixture.restaurant, restaurant_branches: [branch] } };
}

/** Answers this page's branch requests with the given body, leaving every other request alone. */
async function answerBranch(page: Page, body: Row): Promise<void> {
  await page.route(/\/getRestaurantBranch/, (route) => route.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify(body) }));
}

/** Exactly one dialog or sheet is open, and it is this one; it stays the only one for a moment. */
async function onlyModal(page: Page, modal: Locator): Promise<void> {
  await expect(modal).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(400);
  await expect(page.getByRole("dialog")).toHaveCount(1);
  await expect(modal).toBeVisible();
}

test.use({ timezoneId: "UTC" });

test.describe("the home's dialogs on arrival", () => {
  for (const lang of ["en", "ar"] as const) {
    test(`open one at a time: the pre-order notice, the disclaimer, the location question, the popup banner, the review prompt (${lang})`, async ({ page, context }) => {
      await context.grantPermissions(["geolocation"]);
      // away from the zone, so the home asks whether the order is for another place
      await context.setGeolocation({ latitude: 21.5, longitude: 39.2 });
      await page.goto("/");
      await signIn(page);
      expect((await page.request.post("/__demo/live-order", { data: { userId: DEMO_CUSTOMER.id, delivered: true } })).ok()).toBe(true);
      await answerBranch(page, closedBranchAnswer("Pre-orders for gatherings need two hours' notice|الطلبات المسبقة للمناسبات تحتاج إلى ساعتين"));
        await openHome(page, lang, PRE_ORDER);

      const notice = page.getByTestId("orvan-dialog").filter({ has: page.getByTestId("dialog-title") });
      await onlyModal(page, notice);
      await expect(notice.getByTestId("dialog-title")).toHaveText(lang === "en" ? "Notice" : "تنبيه");
      await snap(page, `home-arrival-pre-order-${lang}`);
      // a notice to be answered: the dimmed edge and Escape leave it
      await page.mouse.click(10, 10);
      await page.keyboard.press("Escape");
      await expect(notice).toBeVisible();
      await notice.getByTestId("dialog-ok").click();

      const disclaimer = page.getByTestId("orvan-dialog").filter({ hasNot: page.getByTestId("dialog-title") });
      await onlyModal(page, disclaimer);
      await expect(disclaimer.getByTestId("dialog-content")).toHaveText(lang === "en" ? "Pre-orders for gatherings need two hours' notice" : "الطلبات المسبقة للمناسبات تحتاج إلى ساعتين");
      await disclaimer.getByTestId("dialog-ok").click();

      const location = page.getByTestId("location-dialog");
      await onlyModal(page, location);
      await location.getByTestId("location-dialog-continue").click();

      const popup = page.getByTestId("popup-banner");
      await onlyModal(page, popup);
      await snap(page, `home-arrival-popup-${lang}`);
      await popup.getByTestId("popup-banner-close").click();

      const review = page.getByTestId("order-review");
      await onlyModal(page, review);
      await snap(page, `home-arrival-review-${lang}`);
      await page.goBack();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await expect(page.getByTestId("page-Home")).toBeVisible();
      // each once: nothing more opens
      await page.waitForTimeout(800);
      await expect(page.getByRole("dialog")).toHaveCount(0);
    });
  }
});

test.describe("a long dialog text", () => {
  const english = "Orders for gatherings of more than twenty guests need two hours' notice and a call to the branch. ".repeat(21).trim().slice(0, 2000);
  const arabic = "تحتاج طلبات المناسبات لأكثر من عشرين ضيفاً إلى إشعار قبل ساعتين واتصال بالفرع. ".repeat(25).trim().slice(0, 2000);

  for (const lang of ["en", "ar"] as const) {
    test(`scrolls inside its dialog, whose button stays on the screen; Escape and the dimmed edge close it (${lang})`, async ({ page }) => {
      expect(english.length).toBe(2000);
      await answerBranch(page, branchWithDisclaimer(`${english}|${arabic}`));
      await openHome(page, lang);
      const dialog = page.getByTestId("orvan-dialog");
      await expect(dialog).toBeVisible({ timeout: 10_000 });
      const viewport = page.viewportSize()!;
      const box = (await dialog.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
      const ok = (await dialog.getByTestId("dialog-ok").boundingBox())!;
      expect(ok.y + ok.height).toBeLessThanOrEqual(viewport.height);
      // the text scrolls within the dialog, to its end
      const content = dialog.getByTestId("dialog-content");
      expect(await content.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
      await content.hover();
      await page.mouse.wheel(0, 5000);
      await expect.poll(() => content.evaluate((el) => Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight)).toBe(true);
      await snap(page, `dialog-long-text-${lang}`);
      // the disclaimer may be dismissed: Escape closes it, the popup banner comes next
      await page.keyboard.press("Escape");
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId("popup-banner")).toBeVisible();
      await page.getByTestId("popup-banner-close").click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
    });
  }

  test("closes on the dimmed edge when the dialog may be dismissed", async ({ page }) => {
    await answerBranch(page, branchWithDisclaimer(english));
    await openHome(page, "en");
    const dialog = page.getByTestId("orvan-dialog");
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    const box = (await dialog.boundingBox())!;
    // the dimmed edge beside the dialog
    await page.mouse.click(box.x / 2, box.y + box.height / 2);
    await expect(dialog).toHaveCount(0);
  });
});
