import { expect, test } from "./fixtures";
import { snap } from "./support";

test("the app starts in the phone viewport and warns when the connection is lost", async ({ page, context }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto("/");
  await expect(page.getByTestId("splash-screen")).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
  await snap(page, "start-up-first-frame");
  await expect(page).toHaveTitle("Tamsen Food");
  await expect(page.locator('meta[name="description"]')).toHaveAttribute("content", /Tamsen Food/);
  const logo = page.getByTestId("splash-logo");
  await expect(logo).toHaveAttribute("width", /^\d+$/);
  await expect(logo).toHaveAttribute("height", /^\d+$/);

  await context.setOffline(true);
  const toast = page.getByTestId("toast");
  await expect(toast).toHaveText("No Internet connection");
  await expect(toast).toHaveCSS("color", "rgb(250, 242, 251)");
  await expect(toast).toHaveCSS("font-size", "16px");
  await snap(page, "start-up-offline-toast");
  await context.setOffline(false);
  expect(errors).toEqual([]);
});

test("the favicon and the robots file are files of their own, not the app's page", async ({ request }) => {
  const icon = await request.get("/favicon.ico");
  expect(icon.status()).toBe(200);
  expect(icon.headers()["content-type"]).toMatch(/icon/);
  expect((await icon.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));
  const robots = await request.get("/robots.txt");
  expect(robots.headers()["content-type"]).toMatch(/^text\/plain/);
  expect(await robots.text()).toMatch(/^User-agent: \*/);
});
