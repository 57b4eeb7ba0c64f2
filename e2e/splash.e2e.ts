import { expect, test } from "@playwright/test";
import { inject, snap } from "./support";

test.afterEach(async ({ page }) => {
  await page.request.post("/__demo/remote-config", { data: { enforced_version: "" } });
});

test("the splash shows the brand, then opens the order-type screen after about 5 s", async ({ page }) => {
  await page.goto("/");
  const body = page.getByTestId("splash-image-body");
  await expect(body).toBeVisible();
  const shownAt = Date.now();
  await expect(page.getByTestId("splash-logo")).toHaveAttribute("src", /demo-assets/);
  const background = await body.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).not.toBe("rgba(0, 0, 0, 0)");
  await snap(page, "splash-en");
  await expect(page.getByTestId("select-order-type")).toBeVisible({ timeout: 10_000 });
  // the splash stays for its wait (5 s), not a moment
  expect(Date.now() - shownAt).toBeGreaterThan(4_000);
  await expect(page.getByTestId("splash-screen")).toHaveCount(0);
});

test("an enforced version above the installed one brings the compulsory dialog, which stays", async ({ page }) => {
  await page.request.post("/__demo/remote-config", { data: { enforced_version: "99.0.0" } });
  await page.goto("/");
  const dialog = page.getByTestId("compulsory-update-dialog");
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await expect(dialog).toContainText("Update required");
  await page.mouse.click(10, 10); // a tap outside does not close it
  await page.waitForTimeout(3_000);
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId("splash-screen")).toBeVisible();
  await snap(page, "splash-update-dialog");
});

test("a configuration that answers 500 shows the backend's message", async ({ page }) => {
  await inject(page, "getRestaurantConfigs", 500, { status: 500, msg: "Service is resting", data: null });
  await page.goto("/");
  await expect(page.getByTestId("splash-message")).toHaveText("Service is resting");
  await snap(page, "splash-error");
});

test("switching the language on the language sheet restarts from the splash in Arabic", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("select-order-type")).toBeVisible({ timeout: 10_000 });
  await page.getByRole("button", { name: "العربية" }).click();
  await expect(page.getByTestId("language-sheet")).toBeVisible();
  await page.getByTestId("language-wheel-item-1").click();
  await page.getByTestId("language-confirm").click();
  const yes = page.getByTestId("dialog-yes");
  if (await yes.isVisible().catch(() => false)) await yes.click();
  await expect(page.getByTestId("splash-screen")).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await snap(page, "splash-ar");
  await expect(page.getByTestId("select-order-type")).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole("button", { name: "English" })).toBeVisible();
  await snap(page, "order-type-ar");
});
