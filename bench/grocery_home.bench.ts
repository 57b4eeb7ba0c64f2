import { PICKUP_AT_OLAYA } from "../e2e/home";
import { longestTask, printAgainstGoal, scrollToEndInPage, throttleCpu, watchLongTasks, withBenchPage } from "./browser_bench";

const GRID_GOAL_MS = 200;
const TASK_GOAL_MS = 50;
const LOADS = 3;
/** Pixels per frame: a quick flick of a finger. */
const SCROLL_STEP = 120;
/** The answers the grocery home waits for before it draws its grid and strips. */
const ANSWERS = ["getRestaurantBranch", "getSplash", "homeFeatures", "getMenuSection"];

type WithSession = Window & { orvanTestSession?: { store(values: Record<string, string>): Promise<void> } };
interface BenchWindow extends Window {
  gridDrawn: number | null;
}

/** In every document of the page: the second frame after the category grid's first tile enters the page. */
function instrument(): void {
  const w = window as unknown as BenchWindow;
  w.gridDrawn = null;
  const seen = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="category-grid"] [data-testid="category-tile"]')) return;
    seen.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => (w.gridDrawn = performance.now())));
  });
  seen.observe(document, { childList: true, subtree: true });
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * The grocery home over a large catalogue (40 categories, 30 strips of 20
 * products) in Chromium on a phone-sized page at a quarter of the CPU's
 * speed: how soon the grid is drawn after the last of the home's answers,
 * and the longest task while the strips are scrolled to the end.
 */
export async function run(): Promise<void> {
  console.log("\nGrocery home over a large catalogue (Chromium, phone viewport, 4x CPU slow-down)");
  await withBenchPage("grocery home", { menuType: 1, largeCatalogue: true }, async ({ page, cdp }) => {
    await page.goto("/");
    await page.waitForFunction(() => (window as WithSession).orvanTestSession !== undefined);
    await page.evaluate((values) => (window as WithSession).orvanTestSession?.store(values), { ...PICKUP_AT_OLAYA, lang: "en" });
    await page.addInitScript(instrument);
    await throttleCpu(cdp, 4);
    const loads: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      await page.reload();
      await page.waitForFunction(() => (window as unknown as BenchWindow).gridDrawn !== null, undefined, { timeout: 60_000 });
      loads.push(
        await page.evaluate((names) => {
          const drawn = (window as unknown as BenchWindow).gridDrawn as number;
          const ends = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).filter((e) => names.some((n) => e.name.includes(`/${n}?`))).map((e) => e.responseEnd);
          return drawn - Math.max(...ends);
        }, ANSWERS),
      );
    }
    printAgainstGoal(`grid drawn after the last answer (median of ${LOADS})`, median(loads), `${GRID_GOAL_MS} ms`);
    await page.evaluate(() => (document.querySelector('[data-testid="popup-banner-close"]') as HTMLElement | null)?.click());
    await page.waitForTimeout(500);
    await watchLongTasks(page);
    const scroll = await page.evaluate(scrollToEndInPage, { selector: '[data-testid="grocery-list"]', step: SCROLL_STEP, maxFrames: 2000 });
    const strips = await page.evaluate(() => document.querySelectorAll('[data-testid="feature-strip"]').length);
    const longest = await longestTask(page);
    printAgainstGoal(`longest task, scrolling ${(scroll.height / 1000).toFixed(0)}k px of strips`, longest, `under ${TASK_GOAL_MS} ms; 0: none over 50 ms`);
    console.log(`${scroll.frames} scroll steps; ${strips} strips drawn at the end`);
    if (median(loads) > GRID_GOAL_MS) console.log(`problem: the grid comes later than ${GRID_GOAL_MS} ms after the last answer`);
    if (longest > TASK_GOAL_MS) console.log(`problem: a task of ${longest.toFixed(0)} ms while scrolling the strips`);
  });
}
