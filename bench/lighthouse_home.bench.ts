import * as chromeLauncher from "chrome-launcher";
import lighthouse, { startFlow } from "lighthouse";
import puppeteer, { type Page } from "puppeteer-core";
import { PICKUP_AT_OLAYA } from "../e2e/home";
import { chromiumPath } from "../e2e/chromium_path";
import { startBenchDemo } from "./browser_bench";

const CLS_GOAL = 0.02;
const TBT_GOAL_MS = 200;

type WithSession = Window & { orvanTestSession?: { store(values: Record<string, string>): Promise<void> } };

interface Audited {
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, { numericValue?: number; displayValue?: string } | undefined>;
}

interface LongTasksDetails {
  details?: { debugData?: { urls: string[]; tasks: Array<{ urlIndex: number; startTime: number; duration: number } & Record<string, number>> } };
}

interface SnapshotResult {
  categories: { performance?: { auditRefs: Array<{ id: string }> } };
  audits: Record<string, { score: number | null; scoreDisplayMode: string; title: string } | undefined>;
}

/** How many of the snapshot's scored performance audits pass, with the titles of those that do not. */
function snapshotAudits(lhr: SnapshotResult): string {
  const scored = (lhr.categories.performance?.auditRefs ?? []).map((r) => lhr.audits[r.id]).filter((a) => a && a.score !== null && a.scoreDisplayMode !== "informative");
  const failing = scored.filter((a) => (a?.score ?? 0) < 0.9).map((a) => a?.title);
  return `${scored.length - failing.length} of ${scored.length} performance audits pass${failing.length ? ` (not: ${failing.join("; ")})` : ""}`;
}

/**
 * The timespan's tasks over 50 ms as Lighthouse saw them: when each began, how long it
 * took, what it spent its time on (Lighthouse's groups of work) and the script it is
 * laid to.
 */
function longTasks(lhr: { audits: Record<string, unknown> }): string[] {
  const data = (lhr.audits["long-tasks"] as LongTasksDetails | undefined)?.details?.debugData;
  if (!data) return [];
  return [...data.tasks]
    .sort((a, b) => a.startTime - b.startTime)
    .map(({ urlIndex, startTime, duration, ...groups }) => {
      const work = Object.entries(groups)
        .filter(([, ms]) => ms >= 5)
        .sort((a, b) => b[1] - a[1])
        .map(([group, ms]) => `${group} ${ms.toFixed(0)}`)
        .join(", ");
      const url = (data.urls[urlIndex] ?? "").replace(/^https?:\/\/[^/]+/, "");
      return `  at ${startTime.toFixed(0).padStart(6)} ms ${duration.toFixed(0).padStart(4)} ms: ${work}${url ? ` (${url})` : ""}`;
    });
}

const score = (lhr: Audited) => Math.round((lhr.categories.performance?.score ?? 0) * 100);
const cls = (lhr: Audited) => lhr.audits["cumulative-layout-shift"]?.numericValue;
const tbt = (lhr: Audited) => lhr.audits["total-blocking-time"]?.numericValue;
const figure = (v: number | undefined, digits: number) => (v === undefined ? "-" : v.toFixed(digits));

/** Stores the ordering context of a pick-up at the demo branch, so that the splash opens the menu home. */
async function storeContext(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => (window as WithSession).orvanTestSession !== undefined);
  // a first start's splash removes a half-stored context as it leaves: what is stored before that is lost
  await page.waitForFunction(() => document.querySelector('[data-testid="splash-screen"]') === null, { timeout: 60_000 });
  await page.evaluate((values) => (window as WithSession).orvanTestSession?.store(values), { ...PICKUP_AT_OLAYA, lang: "en" });
}

const FIRST_SECTION_DRAWN = '[data-testid="home-section-0"] [data-testid="food-tile"], [data-testid="home-section-0"] [data-testid="deal-strip"]';

/**
 * Waits for the home's first section by asking the page a tiny question every 100 ms. The
 * runner's own waiting (waitForSelector, waitForFunction) first puts its helper script of
 * about 100 kB into the page, whose evaluation at the slow-down is a task of 150 to 200 ms
 * inside the timespan that no customer's start has.
 */
async function homeDrawn(page: Page, timeoutMs = 60_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    // a question asked while the page navigates finds no page to answer it: asked again
    const drawn = await page.evaluate((selector) => document.querySelector(selector) !== null, FIRST_SECTION_DRAWN).catch(() => false);
    if (drawn) return;
    if (Date.now() > until) throw new Error(`no first section within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * The menu home as Lighthouse (mobile preset) sees it, with a stored
 * ordering context and the start at "/": once as a navigation, and once
 * as a user flow: a timespan from the start of the page through the
 * splash to the drawn home, and a snapshot of the home. It runs over the test
 * build, whose test hook stores the context (a production build has
 * none), minified like a release. It reports a problem instead of failing.
 */
export async function run(): Promise<void> {
  console.log("\nLighthouse (mobile preset) over the menu home, stored context, start at \"/\" (test build)");
  let demo: Awaited<ReturnType<typeof startBenchDemo>> | undefined;
  let chrome: chromeLauncher.LaunchedChrome | undefined;
  try {
    demo = await startBenchDemo({});
    const url = `${demo.url}/`;
    chrome = await chromeLauncher.launch({
      chromePath: chromiumPath(),
      chromeFlags: ["--headless=new", "--disable-gpu", "--no-sandbox", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"],
    });
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
    const page = await browser.newPage();
    await storeContext(page, url);

    const flags = { output: "json" as const, logLevel: "error" as const, onlyCategories: ["performance"], disableStorageReset: true };
    const navigation = await lighthouse(url, { ...flags, port: chrome.port });
    if (!navigation) throw new Error("Lighthouse gave no navigation result");
    const nav = navigation.lhr as unknown as Audited;
    console.log(`navigation: performance ${score(nav)}; CLS ${figure(cls(nav), 3)} (goal <= ${CLS_GOAL}); total blocking time ${figure(tbt(nav), 0)} ms`);

    // the navigation may have left the page elsewhere: the context is stored again, and every step keeps the storage
    await storeContext(page, url);
    const stepFlags = { onlyCategories: ["performance"], disableStorageReset: true };
    // a customer's start has no page before it: the test hook's page is left first, so that its
    // unloading and whatever it still runs do not fall inside the timespan
    await page.goto("about:blank");
    const flow = await startFlow(page, { name: "splash to menu home", flags: stepFlags });
    // the timespan holds the start itself: a navigation step waits for a quiet page, which
    // comes after the splash's wait, so a timespan begun after it would find the home drawn
    await flow.startTimespan({ ...stepFlags, name: "splash to home" });
    await page.goto(url);
    await homeDrawn(page).catch(async (e: unknown) => {
      const shown = await page.evaluate(() => `${location.href} ${[...document.querySelectorAll('[data-testid^="page-"]')].map((el) => el.getAttribute("data-testid")).join(", ")} ${document.body.innerText.slice(0, 80)}`);
      throw new Error(`the home did not draw its first section (pages shown: ${shown || "none"}): ${String(e)}`);
    });
    await new Promise((r) => setTimeout(r, 1000));
    await flow.endTimespan();
    await flow.snapshot({ ...stepFlags, name: "home" });
    const result = await flow.createFlowResult();
    for (const step of result.steps) {
      const lhr = step.lhr as unknown as Audited;
      const perf = lhr.categories.performance?.score;
      const parts = [`${step.name} (${step.lhr.gatherMode})`];
      // a snapshot measures no loading or blocking, so its score says little; its audits are counted instead
      if (step.lhr.gatherMode === "snapshot") parts.push(snapshotAudits(step.lhr as unknown as SnapshotResult));
      else if (perf !== null && perf !== undefined) parts.push(`performance ${Math.round(perf * 100)}`);
      if (cls(lhr) !== undefined) parts.push(`CLS ${figure(cls(lhr), 3)}${step.lhr.gatherMode === "timespan" ? ` (goal <= ${CLS_GOAL})` : ""}`);
      if (tbt(lhr) !== undefined) parts.push(`total blocking time ${figure(tbt(lhr), 0)} ms${step.lhr.gatherMode === "timespan" ? ` (goal <= ${TBT_GOAL_MS} ms)` : ""}`);
      console.log(`flow: ${parts.join("; ")}`);
      if (step.lhr.gatherMode === "timespan") for (const line of longTasks(step.lhr as unknown as { audits: Record<string, unknown> })) console.log(line);
    }
    await browser.disconnect();
  } catch (e) {
    console.log(`Lighthouse over the home could not run: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    chrome?.kill();
    await demo?.close();
  }
}
