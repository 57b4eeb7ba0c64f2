import { execSync } from "node:child_process";
import { chromium } from "@playwright/test";
import { readSettings } from "../demo-backend/src/settings";
import { startDemoServer } from "../demo-backend/src/server";
import { chromiumPath } from "../e2e/chromium_path";

const root = new URL("..", import.meta.url).pathname;
const DRAWN_GOAL_MS = 150;
const TASK_GOAL_MS = 50;

/** In the page: the time from a tap to the second frame after the sheet's dialog appears. */
function tapToDrawn(button: string): Promise<number> {
  return new Promise((resolve) => {
    const start = performance.now();
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[role="dialog"] [data-testid="option-group"]')) return;
      seen.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
    });
    seen.observe(document.body, { childList: true, subtree: true });
    (document.querySelector(`button[aria-label="${button}"]`) as HTMLButtonElement).click();
  });
}

/**
 * The options sheet of a dish of 15 groups of 20 choices, in Chromium at a
 * quarter of the CPU's speed: how long from the tap until it is drawn, and
 * the longest task of each kind of choice. Prints the figures against their
 * goals; it reports a problem instead of failing.
 */
export async function run(): Promise<void> {
  console.log("\nOptions sheet of 15 groups x 20 choices (Chromium, 4x CPU slow-down)");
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
    await page.goto(`${demo.url}/#gallery`);
    await page.getByTestId("gallery-sheet-section").scrollIntoViewIfNeeded();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.evaluate(() => {
      const w = window as unknown as { longest: number };
      w.longest = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.longest = Math.max(w.longest, e.duration);
      }).observe({ type: "longtask", buffered: false });
    });
    const drawn = await page.evaluate(tapToDrawn, "Add Catering tray");
    console.log(`drawn after the tap      ${drawn.toFixed(0).padStart(5)} ms   (goal ${DRAWN_GOAL_MS} ms)`);
    const sheet = page.getByRole("dialog", { name: "Catering tray" });
    await sheet.getByRole("button", { name: /^Choice 15/ }).waitFor();
    await page.waitForTimeout(500);
    const choices: Array<[string, () => Promise<void>]> = [
      ["radio choice", () => sheet.getByRole("radio", { name: /^Item 1\.3(?!\d)/ }).click()],
      ["checkbox tick", () => sheet.getByRole("checkbox", { name: /^Item 2\.3(?!\d)/ }).click()],
      ["counter plus", () => sheet.getByRole("button", { name: "One more Item 3.3" }).click()],
    ];
    for (const [label, tap] of choices) {
      await page.evaluate(() => ((window as unknown as { longest: number }).longest = 0));
      await tap();
      await page.waitForTimeout(300);
      const longest = await page.evaluate(() => (window as unknown as { longest: number }).longest);
      console.log(`longest task, ${label.padEnd(12)} ${longest.toFixed(0).padStart(5)} ms   (goal under ${TASK_GOAL_MS} ms; 0: no task over 50 ms)`);
    }
  } catch (e) {
    console.log(`the options sheet bench could not run: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    await browser.close();
    await demo?.close();
  }
}
