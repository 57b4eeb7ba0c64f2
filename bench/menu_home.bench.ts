import { withBareBench } from "./bare_bench";
import type { BarePage } from "./bare_cdp";
import { printAgainstGoal } from "./browser_bench";

const FIRST_SECTION_GOAL_MS = 200;
const TASK_GOAL_MS = 50;
const LOADS = 5;
/** Pixels per frame: a quick flick of a finger, about 7,000 px a second at 60 frames a second. */
const SCROLL_STEP = 120;

interface BenchWindow extends Window {
  bench: { tasks: Array<[number, number]>; sectionDrawn: number | null; twoFramesLater: number | null };
}

/**
 * In every document of the page, before the app runs: records long tasks,
 * the time the frame that first shows the first dishes of the first menu
 * section was presented (the first paint of the first tile, as element
 * timing reports it: what a customer sees first of the section), and, for
 * comparison with earlier runs, the second frame after those dishes enter
 * the page, which also waits for whatever tasks come before it (the
 * pictures that arrive are decoded then).
 */
function instrument(): void {
  // here, not beside the function: only the function's own text runs in the page
  /** Marks the elements of the first tile, whose first paint the page then reports (element timing). */
  const FIRST_TILE = "first-tile";
  const w = window as unknown as BenchWindow;
  w.bench = { tasks: [], sectionDrawn: null, twoFramesLater: null };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.bench.tasks.push([e.startTime, e.duration]);
  }).observe({ type: "longtask", buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as Array<PerformanceEntry & { identifier: string; renderTime: number }>) {
      if (e.identifier === FIRST_TILE && e.renderTime > 0) w.bench.sectionDrawn = Math.min(w.bench.sectionDrawn ?? Infinity, e.renderTime);
    }
  }).observe({ type: "element", buffered: true });
  const seen = new MutationObserver(() => {
    const tile = document.querySelector('[data-testid="home-section-0"] :is([data-testid="food-tile"], [data-testid="deal-strip"])');
    if (!tile) return;
    seen.disconnect();
    // marked before the frame that paints them (the mutation's callback runs before the page's next
    // rendering), every element of the tile: a text is reported for the block that holds it
    for (const el of [tile, ...tile.querySelectorAll("*")]) el.setAttribute("elementtiming", FIRST_TILE);
    requestAnimationFrame(() => requestAnimationFrame(() => (w.bench.twoFramesLater = performance.now())));
  });
  seen.observe(document, { childList: true, subtree: true });
}

interface Load {
  /** From the start of the navigation to the first section drawn. */
  fromStart: number;
  /** From the last byte of the menu answer to the first section drawn. */
  fromAnswer: number;
  /** From the last byte of the menu answer to the second frame after the first dishes entered the page. */
  twoFramesLater: number;
  /** The longest task from the answer to two frames after the first dishes entered the page. */
  longest: number;
}

async function loadHome(page: BarePage, url: string): Promise<Load> {
  await page.goto(url);
  await page.waitFor(() => {
    const bench = (window as unknown as BenchWindow).bench;
    return bench?.sectionDrawn != null && bench.twoFramesLater != null;
  });
  return page.evaluate(() => {
    const { bench } = window as unknown as BenchWindow;
    const drawn = bench.sectionDrawn as number;
    const answer = performance.getEntriesByType("resource").find((e) => e.name.includes("/getStoreMenu")) as PerformanceResourceTiming | undefined;
    const answered = answer?.responseEnd ?? Number.NaN;
    const later = Math.max(drawn, bench.twoFramesLater as number);
    const between = bench.tasks.filter(([start, duration]) => start + duration > answered && start < later);
    return { fromStart: drawn, fromAnswer: drawn - answered, twoFramesLater: (bench.twoFramesLater as number) - answered, longest: Math.max(0, ...between.map(([, d]) => d)) };
  });
}

/** Scrolls the section list to its end, one step a frame; gives what the scroll cost and where the tabs ended. */
async function scrollToEnd(step: number) {
  const { bench } = window as unknown as BenchWindow;
  const list = document.querySelector('[data-testid="section-list"]') as HTMLElement;
  bench.tasks = [];
  let frames = 0;
  let longestFrame = 0;
  const start = performance.now();
  let last = start;
  while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
    list.scrollBy(0, step);
    frames++;
    const now = await new Promise<number>((r) => requestAnimationFrame(r));
    longestFrame = Math.max(longestFrame, now - last);
    last = now;
  }
  const ms = performance.now() - start;
  // the tasks of the last steps are reported a little later
  await new Promise((r) => setTimeout(r, 500));
  const tabs = [...document.querySelectorAll('[data-testid="section-tabs"] [role="tab"]')];
  const on = tabs.findIndex((t) => t.getAttribute("aria-selected") === "true");
  const tasks = bench.tasks.map(([, d]) => d);
  return { frames, ms, longestTask: Math.max(0, ...tasks), longTasks: tasks.length, longestFrame, height: list.scrollHeight, tab: `${on + 1} of ${tabs.length}` };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * The menu home with a menu of 2,000 dishes, in Chromium on a phone-sized
 * page at a quarter of the CPU's speed, driven over a bare DevTools
 * connection: how soon the first section is shown (the frame that first
 * paints its dishes is presented), the longest task until then, and the
 * longest task while the list is scrolled to its end. Prints the figures against their
 * goals; it reports a problem instead of failing.
 */
export async function run(): Promise<void> {
  console.log("\nMenu home with 2,000 dishes (Chromium, phone viewport, 4x CPU slow-down, bare DevTools connection without network monitoring)");
  console.log("note: the slow-down does not reach workers; the home reads and draws its menu on the page's own thread, so none of its work escapes it");
  await withBareBench("menu home", { largeMenu: true }, async (page, url) => {
    await page.send("Page.addScriptToEvaluateOnNewDocument", { source: `(${instrument.toString()})()` });
    await page.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const loads: Load[] = [];
    for (let i = 0; i < LOADS; i++) loads.push(await loadHome(page, url));
    printAgainstGoal(`first section after the menu answer (median of ${LOADS})`, median(loads.map((l) => l.fromAnswer)), `${FIRST_SECTION_GOAL_MS} ms`);
    console.log(`  each load, in order: ${loads.map((l) => l.fromAnswer.toFixed(0)).join(", ")} ms`);
    printAgainstGoal("first section after the start of the page", median(loads.map((l) => l.fromStart)), "none; for reference");
    printAgainstGoal("two frames after its dishes enter the page", median(loads.map((l) => l.twoFramesLater)), "none; as measured before");
    printAgainstGoal("longest task after the answer, to both points", median(loads.map((l) => l.longest)), `under ${TASK_GOAL_MS} ms; 0: none over 50 ms`);

    await page.evaluate(() => (document.querySelector('[data-testid="popup-banner-close"]') as HTMLElement | null)?.click());
    await new Promise((r) => setTimeout(r, 500));
    const scroll = await page.evaluate(scrollToEnd, SCROLL_STEP);
    printAgainstGoal(`longest task, scrolling ${(scroll.height / 1000).toFixed(0)}k px to the end`, scroll.longestTask, `under ${TASK_GOAL_MS} ms; 0: none over 50 ms`);
    printAgainstGoal(`longest frame of the ${scroll.frames} scroll steps`, scroll.longestFrame, "none; for reference");
    console.log(`scroll took ${(scroll.ms / 1000).toFixed(1)} s with ${scroll.longTasks} tasks over 50 ms; selected tab at the end: ${scroll.tab}`);
    const first = Math.min(...loads.map((l) => l.fromAnswer));
    if (median(loads.map((l) => l.fromAnswer)) > FIRST_SECTION_GOAL_MS) console.log(`problem: the first section comes later than ${FIRST_SECTION_GOAL_MS} ms after the menu answer (best ${first.toFixed(0)} ms)`);
    if (scroll.longestTask > TASK_GOAL_MS) console.log(`problem: a task of ${scroll.longestTask.toFixed(0)} ms while scrolling`);
  });
}
