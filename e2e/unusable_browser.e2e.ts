import { expect, test } from "./fixtures";
import { snap } from "./support";

test("a browser database that never answers does not hold the app at the splash", async ({ page }) => {
  await page.addInitScript(() => {
    // an open request whose answer never comes, as when another tab blocks the database
    IDBFactory.prototype.open = function () {
      return {} as IDBOpenDBRequest;
    };
  });
  const warnings: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "warning") warnings.push(m.text());
  });
  await page.goto("/");
  await expect(page.getByTestId("splash-image-body")).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId("select-order-type")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText("Server Not Responding")).toHaveCount(0);
  expect(warnings.some((w) => w.includes("did not open") && w.includes("kept in memory"))).toBe(true);
});

test("a page without Web Crypto says plainly, in both languages, that it is not secure", async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(Crypto.prototype, "subtle", { get: () => undefined, configurable: true });
  });
  await page.goto("/");
  const message = page.getByRole("alert");
  await expect(message).toContainText("not opened over a secure connection");
  await expect(message).toContainText("اتصال آمن");
  await expect(page.getByText("Server Not Responding")).toHaveCount(0);
  await expect(page.getByTestId("splash-screen")).toHaveCount(0);
  await snap(page, "insecure-context");
});
