import { execSync } from "node:child_process";
import { chromium, type Locator } from "@playwright/test";
import { readSettings } from "../demo-backend/src/settings";
import { startDemoServer } from "../demo-backend/src/server";
import { chromiumPath } from "../e2e/chromium_path";
import { longestTask, watchLongTasks } from "./browser_bench";

const root = new URL("..", import.meta.url).pathname;
const DRAWN_GOAL_MS = 150;
const TASK_GOAL_MS = 50;

/** In the page: the time from a tap to the second frame after the sheet's dialog appears. */
function tapToDrawn(button: string): Promise<{ drawn: number }> {
  return new Promise((resolve) => {
    const start = performance.now();
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[role="dialog"] [data-testid="option-group"]')) return;
      seen.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve({ drawn: performance.now() - start })));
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
    // the page finishes its own start (late chunks, the worker's first fetches) before the figures
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(1000);
    // The gallery's loading placeholders shimmer for ever, and each of their frames styles, paints
    // and composes the whole gallery under the sheet (30 to 45 ms a frame at this slow-down), inside
    // the choices' tasks too. In the app the sheet opens over the drawn menu, where nothing moves.
    await page.evaluate(() => document.querySelectorAll("svg").forEach((s) => s.pauseAnimations()));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.waitForTimeout(500);
    await watchLongTasks(page);
    const opening = await page.evaluate(tapToDrawn, "Add Catering tray");
    console.log(`drawn after the tap      ${opening.drawn.toFixed(0).padStart(5)} ms   (goal ${DRAWN_GOAL_MS} ms)`);
    const sheet = page.getByRole("dialog", { name: "Catering tray" });
    // a plain look-up in the page: the test runner's role queries would weigh on the figure
    await page.waitForFunction(() => document.querySelectorAll('[role="dialog"] [data-testid="option-group"] button[aria-expanded="true"]').length === 15);
    // the groups' rows are drawn a few at a time after they unfold: the opening lasts until the last is
    const unfolded = await page.evaluate(() => performance.now());
    await page.waitForFunction(() => document.querySelectorAll('[role="dialog"] .option-row').length >= 300, undefined, { polling: 50, timeout: 60_000 });
    const allRows = (await page.evaluate(() => performance.now())) - unfolded;
    await page.waitForTimeout(800);
    console.log(`longest task, opening    ${(await longestTask(page)).toFixed(0).padStart(5)} ms   (the groups unfold after 100 ms; their 300 rows drawn ${allRows.toFixed(0)} ms after)`);
    const counter = sheet.getByRole("group", { name: "Item 3.3" });
    const choices: Array<[string, Locator, () => Promise<boolean>]> = [
      // a radio choice closes its group
      ["radio choice", sheet.getByRole("radio", { name: /^Item 1\.3(?!\d)/ }), async () => (await sheet.getByRole("button", { name: /^Choice 1(?!\d)/ }).getAttribute("aria-expanded")) === "false"],
      ["checkbox tick", sheet.getByRole("checkbox", { name: /^Item 2\.3(?!\d)/ }), () => sheet.getByRole("checkbox", { name: /^Item 2\.3(?!\d)/ }).isChecked()],
      ["counter plus", counter.getByRole("button", { name: "One more Item 3.3" }), async () => (await counter.getByTestId("option-quantity").textContent()) === "1"],
    ];
    for (const [label, control, took] of choices) {
      // the control is found and brought into view first: the test runner's own look-up is no part of the figure
      await control.scrollIntoViewIfNeeded();
      const box = await control.boundingBox();
      if (!box) throw new Error(`${label}: control not on screen`);
      await page.waitForTimeout(300);
      await longestTask(page);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(300);
      const figure = await longestTask(page);
      const note = (await took()) ? "" : "   (the tap did not take: figure void)";
      console.log(`longest task, ${label.padEnd(12)} ${figure.toFixed(0).padStart(5)} ms   (goal under ${TASK_GOAL_MS} ms; 0: no task over 50 ms)${note}`);
    }
  } catch (e) {
    console.log(`the options sheet bench could not run: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    await browser.close();
    await demo?.close();
  }
}
