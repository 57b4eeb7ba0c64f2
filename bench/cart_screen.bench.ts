import { execSync } from "node:child_process";
import { chromium, type Page } from "@playwright/test";
import { readSettings } from "../demo-backend/src/settings";
import { startDemoServer } from "../demo-backend/src/server";
import { chromiumPath } from "../e2e/chromium_path";
import { cartLine, cartText } from "../e2e/cart";
import { PICKUP_AT_OLAYA } from "../e2e/home";

const root = new URL("..", import.meta.url).pathname;
const TASK_GOAL_MS = 50;
const LINES = 60;
// dishes of the demo menu without options, sold at Al Olaya
const DISHES: Array<[number, string, string]> = [
  [1104, "Grilled half chicken|نصف دجاجة مشوية", "29.000"],
  [1202, "Beef shawarma plate|صحن شاورما لحم", "29.000"],
  [1301, "Foul medames|فول مدمس", "12.000"],
  [1303, "Cheese manakish|مناقيش جبنة", "11.000"],
  [1401, "Hummus|حمص", "12.000"],
  [1402, "Fattoush|فتوش", "14.000"],
  [1501, "Fresh lemon mint|ليمون بالنعناع", "12.000"],
  [1502, "Laban|لبن", "5.000"],
  [1503, "Water|ماء", "2.000"],
  [1602, "Basbousa|بسبوسة", "10.000"],
];

type WithSession = Window & { orvanTestSession?: { store(values: Record<string, string>): Promise<void> } };

const longest = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const w = window as unknown as { longest: number };
    const l = w.longest;
    w.longest = 0;
    return l;
  });

/**
 * The cart screen with 60 lines, in Chromium at a quarter of the CPU's
 * speed: the longest task on a quantity press, and on the calculation's
 * answer that follows the pause. Prints the figures against their goal.
 */
export async function run(): Promise<void> {
  console.log(`\nCart screen of ${LINES} lines (Chromium, 4x CPU slow-down)`);
  let demo: Awaited<ReturnType<typeof startDemoServer>> | undefined;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--headless", "--disable-gpu", "--no-first-run"] }).catch((e: unknown) => {
    console.log(`Chromium could not start: ${String(e)}`);
    return null;
  });
  if (!browser) return;
  try {
    execSync("npm run build:e2e", { cwd: root, stdio: "ignore" });
    demo = await startDemoServer({ ...readSettings(), port: 0, staticDir: `${root}packages/tamsenapp/dist-e2e` });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const lines = Array.from({ length: LINES }, (_, i) => {
      const [id, name, price] = DISHES[i % DISHES.length]!;
      return cartLine(id, name, price, 1 + (i % 3));
    });
    await page.goto(`${demo.url}/`);
    await page.waitForFunction(() => (window as WithSession).orvanTestSession !== undefined);
    await page.evaluate((values) => (window as WithSession).orvanTestSession!.store(values), { ...PICKUP_AT_OLAYA, lang: "en", cartObject: cartText(lines) });
    await page.reload();
    const popup = page.getByTestId("popup-banner-close");
    if (await popup.waitFor({ timeout: 8000 }).then(() => true, () => false)) await popup.click();
    const bar = page.getByTestId("view-cart-button");
    await page.waitForFunction(() => document.querySelector('[data-testid="view-cart-button"]')?.getAttribute("aria-busy") === "false");
    await bar.click();
    await page.waitForFunction(() => document.querySelector('[data-testid="proceed-to-checkout"]')?.getAttribute("aria-busy") === "false");
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(800);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.evaluate(() => {
      const w = window as unknown as { longest: number };
      w.longest = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.longest = Math.max(w.longest, e.duration);
      }).observe({ type: "longtask", buffered: false });
    });
    const plus = page.getByTestId("line-plus").first();
    const box = await plus.boundingBox();
    if (!box) throw new Error("the first line's plus is not on screen");
    await page.waitForTimeout(300);
    await longest(page);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // the press's own work, before the pause ends
    await page.waitForTimeout(600);
    console.log(`longest task, plus press ${(await longest(page)).toFixed(0).padStart(5)} ms   (goal under ${TASK_GOAL_MS} ms; 0: no task over 50 ms)`);
    await page.waitForFunction(() => document.querySelector('[data-testid="proceed-to-checkout"]')?.getAttribute("aria-busy") === "true", undefined, { timeout: 5000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="proceed-to-checkout"]')?.getAttribute("aria-busy") === "false", undefined, { timeout: 10000 });
    await page.waitForTimeout(300);
    console.log(`longest task, answer     ${(await longest(page)).toFixed(0).padStart(5)} ms   (goal under ${TASK_GOAL_MS} ms; the pause's request and the answer applied)`);
  } catch (e) {
    console.log(`the cart screen bench could not run: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    await browser.close();
    await demo?.close();
  }
}
