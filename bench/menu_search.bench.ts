import { withBareBench } from "./bare_bench";
import type { BarePage } from "./bare_cdp";
import { longestTask, printAgainstGoal, watchLongTasks } from "./browser_bench";

const TASK_GOAL_MS = 50;
/** Typed a letter at a time: its first letters match most of the menu, the whole word a tenth of it. */
const WORD = "shawarma";

/** Types one character into the focused field, as a key press does. */
async function typeKey(page: BarePage, ch: string): Promise<void> {
  await page.send("Input.dispatchKeyEvent", { type: "keyDown", key: ch, text: ch, unmodifiedText: ch });
  await page.send("Input.dispatchKeyEvent", { type: "keyUp", key: ch });
}

/** In the page: waits two frames and a little more, so that a keystroke's work is done and its long tasks are reported; gives the rows listed. */
async function settled(): Promise<number> {
  await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  await new Promise((r) => setTimeout(r, 400));
  return document.querySelectorAll('[data-testid="search-results"] [data-testid="food-tile"]').length;
}

/**
 * The menu home's dish search over a menu of 2,000 dishes, in Chromium on
 * a phone-sized page at a quarter of the CPU's speed, driven over a bare
 * DevTools connection: a word typed a letter at a time, and the longest
 * task of each keystroke (the filter and the redraw of the results).
 */
export async function run(): Promise<void> {
  console.log("\nMenu search over 2,000 dishes (Chromium, phone viewport, 4x CPU slow-down, bare DevTools connection)");
  await withBareBench("menu search", { largeMenu: true }, async (page, url) => {
    await page.goto(url);
    await page.waitFor(() => document.querySelector('[data-testid="home-section-0"] [data-testid="food-tile"]') !== null);
    await page.evaluate(() => (document.querySelector('[data-testid="popup-banner-close"]') as HTMLElement | null)?.click());
    await new Promise((r) => setTimeout(r, 800));
    await page.evaluate(() => (document.querySelector('[data-testid="home-search"]') as HTMLElement).click());
    await page.waitFor(() => document.activeElement instanceof HTMLInputElement && document.querySelector('[data-testid="page-Search"]') !== null);
    await new Promise((r) => setTimeout(r, 800));
    await page.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await watchLongTasks(page);
    let worst = 0;
    for (let i = 0; i < WORD.length; i++) {
      await longestTask(page);
      await typeKey(page, WORD[i]);
      const rows = await page.evaluate(settled);
      const longest = await longestTask(page);
      worst = Math.max(worst, longest);
      printAgainstGoal(`longest task, "${WORD.slice(0, i + 1)}" typed (${rows} rows)`, longest, `under ${TASK_GOAL_MS} ms; 0: none over 50 ms`);
    }
    if (worst > TASK_GOAL_MS) console.log(`problem: a keystroke's task took ${worst.toFixed(0)} ms`);
  });
}
