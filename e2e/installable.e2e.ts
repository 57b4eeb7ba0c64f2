import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { snap } from "./support";

interface WebManifest {
  name: string;
  short_name: string;
  display: string;
  theme_color: string;
  background_color: string;
  icons: Array<{ src: string; sizes: string; type: string; purpose: string }>;
}

/** Waits until the app's service worker is active, so that the next start can be served by it. */
async function serviceWorkerActive(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (worker && worker.state !== "activated") await new Promise((done) => worker.addEventListener("statechange", () => worker.state === "activated" && done(null)));
    return registration.active?.scriptURL ?? "";
  });
}

test("the app has a manifest of the brand with its icons, and a service worker", async ({ page }) => {
  await page.goto("/");
  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  expect(href).toBeTruthy();
  const manifest = (await (await page.request.get(href ?? "")).json()) as WebManifest;
  expect(manifest).toMatchObject({ name: "Tamsen Food", short_name: "Tamsen Food", display: "standalone", theme_color: "#C8102E", background_color: "#1F2A44" });
  const sizes = (purpose: string) => manifest.icons.filter((i) => i.purpose === purpose && i.type === "image/png").map((i) => i.sizes);
  expect(sizes("any")).toEqual(expect.arrayContaining(["192x192", "512x512"]));
  expect(sizes("maskable")).toEqual(expect.arrayContaining(["512x512"]));
  for (const icon of manifest.icons) {
    const res = await page.request.get(icon.src);
    expect(res.status(), icon.src).toBe(200);
    expect(res.headers()["content-type"]).toBe("image/png");
  }
  expect(await serviceWorkerActive(page)).toMatch(/\/sw\.js$/);
});

test("after a first visit the app starts without a network, shows its no-connection state, and comes back with the network", async ({ page, context }) => {
  await page.goto("/");
  await expect(page.getByTestId("splash-logo")).toBeVisible();
  await serviceWorkerActive(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId("splash-screen")).toBeVisible();
  await expect(page.getByTestId("splash-message")).toHaveText("No internet connection");
  // without the configuration a screen reader still hears the brand's own name, not the app's technical one
  await expect(page.getByTestId("splash-status")).toHaveText("Tamsen Food");
  // the app's own state: on the brand's background, with a way to ask again
  const ground = await page.getByTestId("splash-message").evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
  expect(ground).toBe("rgb(31, 42, 68)");
  const retry = page.getByRole("button", { name: "Retry" });
  await expect(retry).toBeVisible();
  await snap(page, "offline-start-en");
  // asking again without a network says so again
  await retry.click();
  await expect(page.getByTestId("splash-message")).toHaveText("No internet connection");

  // the network comes back: the app goes on by itself, no reload, no tap
  await context.setOffline(false);
  await expect(page.getByTestId("splash-logo")).toHaveAttribute("src", /demo-assets/, { timeout: 10_000 });
  await expect(page.getByTestId("select-order-type")).toBeVisible({ timeout: 15_000 });

  // the same start in Arabic, the language kept from the last run
  await page.getByRole("button", { name: "العربية" }).click();
  await page.getByTestId("language-wheel-item-1").click();
  await page.getByTestId("language-confirm").click();
  // the restart question always comes; waiting for it keeps the click from racing its arrival
  await page.getByTestId("dialog-yes").click();
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl", { timeout: 15_000 });
  await context.setOffline(true);
  await page.reload();
  // the failure comes before the stored language is read; it is worded in Arabic all the same
  await expect(page.getByTestId("splash-message")).toHaveText("لا يوجد اتصال بالإنترنت");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(page.getByRole("button", { name: "إعادة المحاولة" })).toBeVisible();
  await snap(page, "offline-start-ar");
  // a tap on the retry once the network is back goes on too
  await context.setOffline(false);
  await page.getByRole("button", { name: "إعادة المحاولة" }).click();
  await expect(page.getByTestId("select-order-type")).toBeVisible({ timeout: 15_000 });
});
