import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { readSettings } from "../demo-backend/src/settings";
import { startDemoServer } from "../demo-backend/src/server";
import { chromiumPath } from "../e2e/chromium_path";
import { productionBuild } from "./production_build";

const CATEGORIES = ["performance", "accessibility", "best-practices", "seo"] as const;
const GOAL = 95;

interface AuditResult {
  title: string;
  score: number | null;
  scoreDisplayMode: string;
  displayValue?: string;
}

/**
 * The splash as Lighthouse's mobile preset sees it (emulated phone and
 * slow network), over a production build served by the demo backend as a
 * deployment would serve it. Prints the four scores and, for each score
 * under the goal, the audits that cost points. It reports a problem
 * instead of failing.
 */
export async function run(): Promise<void> {
  console.log("\nLighthouse (mobile preset) over the splash of a production build");
  let demo: Awaited<ReturnType<typeof startDemoServer>> | undefined;
  let chrome: chromeLauncher.LaunchedChrome | undefined;
  try {
    const chromePath = chromiumPath();
    const staticDir = await productionBuild();
    demo = await startDemoServer({ ...readSettings(), port: 0, staticDir });
    chrome = await chromeLauncher.launch({
      chromePath,
      chromeFlags: ["--headless=new", "--disable-gpu", "--no-sandbox", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"],
    });
    const result = await lighthouse(`${demo.url}/`, { port: chrome.port, output: "json", logLevel: "error", onlyCategories: [...CATEGORIES] });
    if (!result) throw new Error("Lighthouse gave no result");
    const { lhr } = result;
    for (const id of CATEGORIES) {
      const category = lhr.categories[id];
      const score = Math.round((category?.score ?? 0) * 100);
      console.log(`${(category?.title ?? id).padEnd(20)} ${String(score).padStart(4)}${score < GOAL ? `   (goal ${GOAL})` : ""}`);
      if (!category || score >= GOAL) continue;
      for (const ref of category.auditRefs) {
        const audit = lhr.audits[ref.id] as AuditResult | undefined;
        if (!audit || ref.weight === 0 || audit.score === null || audit.score >= 0.9 || audit.scoreDisplayMode === "informative") continue;
        console.log(`    ${audit.title}${audit.displayValue ? `: ${audit.displayValue}` : ""}`);
      }
    }
    const metrics = ["first-contentful-paint", "largest-contentful-paint", "total-blocking-time", "cumulative-layout-shift", "speed-index"];
    console.log(metrics.map((m) => `${lhr.audits[m]?.title}: ${lhr.audits[m]?.displayValue ?? "-"}`).join("; "));
  } catch (e) {
    console.log(`Lighthouse could not run: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    await chrome?.kill();
    await demo?.close();
  }
}
