import { expect, test } from "@playwright/test";
import { snap } from "./support";

test("the app starts in the phone viewport and warns when the connection is lost", async ({ page, context }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto("/");
  await expect(page.getByTestId("splash-screen")).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
  await snap(page, "start-up-first-frame");

  await context.setOffline(true);
  const toast = page.getByTestId("toast");
  await expect(toast).toHaveText("No Internet connection");
  await expect(toast).toHaveCSS("color", "rgb(250, 242, 251)");
  await expect(toast).toHaveCSS("font-size", "16px");
  await snap(page, "start-up-offline-toast");
  await context.setOffline(false);
  expect(errors).toEqual([]);
});
