import { execSync } from "node:child_process";
import { chromium, type Browser, type CDPSession, type Page } from "@playwright/test";
import { readSettings, type DemoSettings } from "../demo-backend/src/settings";
import { startDemoServer } from "../demo-backend/src/server";
import { chromiumPath } from "../e2e/chromium_path";

const root = new URL("..", import.meta.url).pathname;

export interface BenchPage {
  readonly page: Page;
  readonly cdp: CDPSession;
  /** The demo backend's address. */
  readonly url: string;
}

/**
 * Runs `body` with a phone-sized page of Debian's Chromium against the
 * test build served by an in-process demo backend with `settings`. A
 * browser or build that cannot start, and a failing body, are reported
 * instead of failing the benchmarks.
 */
export async function withBenchPage(what: string, settings: Partial<DemoSettings>, body: (b: BenchPage) => Promise<void>): Promise<void> {
  let browser: Browser | null = null;
  let demo: Awaited<ReturnType<typeof startDemoServer>> | undefined;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--headless", "--disable-gpu", "--no-first-run"] });
  } catch (e) {
    console.log(`Chromium could not start: ${e instanceof Error ? e.message : String(e)}`);
    return;
  }
  try {
    demo = await startBenchDemo(settings);
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, baseURL: demo.url });
    const cdp = await page.context().newCDPSession(page);
    await body({ page, cdp, url: demo.url });
  } catch (e) {
    console.log(`the ${what} bench could not run: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    await browser.close();
    await demo?.close();
  }
}

/** The test build, served by an in-process demo backend with `settings` on a free port. */
export async function startBenchDemo(settings: Partial<DemoSettings>): Promise<Awaited<ReturnType<typeof startDemoServer>>> {
  execSync("npm run build:e2e", { cwd: root, stdio: "ignore" });
  return startDemoServer({ ...readSettings({}), port: 0, staticDir: `${root}packages/tamsenapp/dist-e2e`, ...settings });
}

/** Slows the page's CPU down by `rate` (4: a mid-range phone). */
export async function throttleCpu(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

/** A figure against its goal, in the benchmarks' column layout. */
export function printAgainstGoal(label: string, ms: number, goal: string): void {
  console.log(`${label.padEnd(44)} ${ms.toFixed(0).padStart(6)} ms   (goal ${goal})`);
}

/** A page that runs functions in itself: the test runner's or a bare DevTools one. */
export interface InPage {
  evaluate<R>(fn: () => R | Promise<R>): Promise<R>;
}

/** Starts keeping, in the page, the longest task over 50 ms from now on. */
export async function watchLongTasks(page: InPage): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { longest: number };
    w.longest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.longest = Math.max(w.longest, e.duration);
    }).observe({ type: "longtask", buffered: false });
  });
}

/** The longest task since the last call (or since the watch began); 0 when none took over 50 ms. */
export const longestTask = (page: InPage): Promise<number> =>
  page.evaluate(() => {
    const w = window as unknown as { longest: number };
    const l = w.longest;
    w.longest = 0;
    return l;
  });

/**
 * In the page: scrolls the element of `selector` to its end, `step` pixels
 * a frame (at most `maxFrames` steps), then waits for the tasks of the last
 * steps to be reported; gives the steps taken and the height scrolled.
 */
export async function scrollToEndInPage({ selector, step, maxFrames }: { selector: string; step: number; maxFrames: number }): Promise<{ frames: number; height: number }> {
  const list = document.querySelector(selector) as HTMLElement;
  let frames = 0;
  while (list.scrollTop + list.clientHeight < list.scrollHeight - 1 && frames < maxFrames) {
    list.scrollBy(0, step);
    frames++;
    await new Promise((r) => requestAnimationFrame(r));
  }
  await new Promise((r) => setTimeout(r, 500));
  return { frames, height: list.scrollHeight };
}
