import type { DemoSettings } from "../demo-backend/src/settings";
import { PICKUP_AT_OLAYA } from "../e2e/home";
import { storeSession, withBareBrowser, type BarePage } from "./bare_cdp";
import { startBenchDemo } from "./browser_bench";

/**
 * Runs `body` with a phone-sized bare page of a new headless Chromium and
 * the test build served by an in-process demo backend with `settings`,
 * whose next start at `url` opens a home for a pickup at Al Olaya in
 * English. A failure is reported instead of failing the benchmarks.
 */
export async function withBareBench(what: string, settings: Partial<DemoSettings>, body: (page: BarePage, url: string) => Promise<void>): Promise<void> {
  let demo: Awaited<ReturnType<typeof startBenchDemo>> | undefined;
  try {
    demo = await startBenchDemo(settings);
    const url = `${demo.url}/`;
    await withBareBrowser(async (page) => {
      await storeSession(page, url, { ...PICKUP_AT_OLAYA, lang: "en" });
      await body(page, url);
    });
  } catch (e) {
    console.log(`the ${what} bench could not run: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    await demo?.close();
  }
}
