import { withBareBench } from "./bare_bench";
import { longestTask, printAgainstGoal, scrollToEndInPage, watchLongTasks } from "./browser_bench";

const TASK_GOAL_MS = 50;
const PAGES = 10;
const PAGE_SIZE = 10;
/** Pixels per frame: a quick flick of a finger. */
const SCROLL_STEP = 120;
const GRID = '[data-testid="dish-grid"]';
/** The category whose first sub-section (the waters) runs to more than ten pages with the large catalogue. */
const CATEGORY = "Beverages";

/** In the page: waits until the grid holds at least `count` tiles, then for two frames; gives the tiles shown. */
async function tilesShown(count: number): Promise<number> {
  const until = performance.now() + 30_000;
  let n = 0;
  while ((n = document.querySelectorAll('[data-testid="dish-grid"] [data-testid="product-tile"]').length) < count) {
    if (performance.now() > until) throw new Error(`the grid shows ${n} tiles, not ${count}`);
    await new Promise((r) => setTimeout(r, 50));
  }
  await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  return n;
}

/**
 * The category page's grid of the large catalogue's waters, in Chromium on
 * a phone-sized page at a quarter of the CPU's speed, driven over a bare
 * DevTools connection: ten pages of ten loaded by scrolling to the end,
 * then the longest task while the grid of a hundred tiles is scrolled from
 * its top to its end.
 */
export async function run(): Promise<void> {
  console.log("\nCategory grid after ten pages (Chromium, phone viewport, 4x CPU slow-down, bare DevTools connection)");
  await withBareBench("category grid", { menuType: 1, largeCatalogue: true }, async (page, url) => {
    await page.goto(url);
    await page.waitFor(() => document.querySelector('[data-testid="category-tile"]') !== null);
    await page.evaluate(() => (document.querySelector('[data-testid="popup-banner-close"]') as HTMLElement | null)?.click());
    await new Promise((r) => setTimeout(r, 800));
    await page.evaluate((name) => {
      const tile = [...document.querySelectorAll<HTMLElement>('[data-testid="category-tile"]')].find((t) => t.textContent?.includes(name));
      if (!tile) throw new Error(`no category tile reads ${name}`);
      tile.click();
    }, CATEGORY);
    await page.evaluate(tilesShown, PAGE_SIZE);
    await new Promise((r) => setTimeout(r, 800));
    await page.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await watchLongTasks(page);
    await longestTask(page);
    let loading = 0;
    for (let pages = 2; pages <= PAGES; pages++) {
      await page.evaluate((grid) => {
        const el = document.querySelector(grid) as HTMLElement;
        el.scrollTo(0, el.scrollHeight);
      }, GRID);
      await page.evaluate(tilesShown, pages * PAGE_SIZE);
      await new Promise((r) => setTimeout(r, 200));
      loading = Math.max(loading, await longestTask(page));
    }
    printAgainstGoal(`longest task, pages 2 to ${PAGES} coming in`, loading, `under ${TASK_GOAL_MS} ms; 0: none over 50 ms`);
    await page.evaluate((grid) => (document.querySelector(grid) as HTMLElement).scrollTo(0, 0), GRID);
    await new Promise((r) => setTimeout(r, 800));
    await longestTask(page);
    const scroll = await page.evaluate(scrollToEndInPage, { selector: GRID, step: SCROLL_STEP, maxFrames: 2000 });
    const longest = await longestTask(page);
    const tiles = await page.evaluate(() => document.querySelectorAll('[data-testid="dish-grid"] [data-testid="product-tile"]').length);
    printAgainstGoal(`longest task, scrolling ${(scroll.height / 1000).toFixed(1)}k px of tiles`, longest, `under ${TASK_GOAL_MS} ms; 0: none over 50 ms`);
    console.log(`${scroll.frames} scroll steps; ${tiles} tiles at the end (the end of the grid asks one more page)`);
    if (longest > TASK_GOAL_MS) console.log(`problem: a task of ${longest.toFixed(0)} ms while scrolling the grid`);
  });
}
