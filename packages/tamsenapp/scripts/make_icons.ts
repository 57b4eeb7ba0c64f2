/**
 * Draws the app's PNG icons from the brand's logo with Debian's Chromium:
 * plain ones at 192 and 512 px, and maskable ones whose logo sits inside
 * the safe circle (80% of the side) on the splash's background, so that a
 * launcher's mask never cuts into it. Run after the logo changes and
 * commit the PNGs: npx tsx packages/tamsenapp/scripts/make_icons.ts
 */
import { readFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { chromiumPath } from "../../../e2e/chromium_path";
import { BRAND } from "../brand";

/** The logo the splash shows. */
const LOGO_FILE = new URL("../../../demo-backend/assets/tamsen_grill_logo.svg", import.meta.url).pathname;
const outDir = new URL("../public/icons/", import.meta.url).pathname;

/** The page of one icon: the logo, scaled to `logoShare` of the side, on `background`. */
function iconPage(svg: string, size: number, logoShare: number, background: string): string {
  const logo = Math.round(size * logoShare);
  return `<!doctype html><html><body style="margin:0;width:${size}px;height:${size}px;display:grid;place-items:center;background:${background}">
<img style="width:${logo}px;height:${logo}px" src="data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}"></body></html>`;
}

const ICONS = [
  { file: "icon-192.png", size: 192, logoShare: 1, background: "transparent" },
  { file: "icon-512.png", size: 512, logoShare: 1, background: "transparent" },
  // the logo is a circle: at 78% of the side its edge stays within the safe circle of radius 40%
  { file: "maskable-192.png", size: 192, logoShare: 0.78, background: BRAND.backgroundColor },
  { file: "maskable-512.png", size: 512, logoShare: 0.78, background: BRAND.backgroundColor },
];

const svg = readFileSync(LOGO_FILE, "utf8");
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--headless", "--disable-gpu", "--no-first-run"] });
try {
  for (const icon of ICONS) {
    const page = await browser.newPage({ viewport: { width: icon.size, height: icon.size } });
    await page.setContent(iconPage(svg, icon.size, icon.logoShare, icon.background));
    await page.locator("img").evaluate((img: HTMLImageElement) => img.decode());
    await page.screenshot({ path: `${outDir}${icon.file}`, omitBackground: icon.background === "transparent" });
    await page.close();
    process.stdout.write(`wrote ${icon.file}\n`);
  }
} finally {
  await browser.close();
}
