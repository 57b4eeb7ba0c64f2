import type { Page } from "@playwright/test";
import { test } from "./fixtures";

/** Saves a screenshot in the running test's own output folder (under test-results/) for a person to look at. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** Shapes the demo brand: its zone mode, the one order type it offers and its large menu (none: the fixture's). */
export async function ordering(page: Page, settings: { circularGeofence?: number; onlyOrderType?: string; largeMenu?: boolean } = {}): Promise<void> {
  const res = await page.request.post("/__demo/ordering", { data: settings });
  if (!res.ok()) throw new Error(`ordering settings refused: ${res.status()}`);
}

/**
 * Makes the demo backend answer the next calls of an operation with a
 * chosen status and body; `cut` drops the connection halfway through it.
 */
export async function inject(page: Page, name: string, status: number, body?: unknown, times = 1, cut = false): Promise<void> {
  const res = await page.request.post("/__demo/inject", { data: { name, status, body, times, cut } });
  if (!res.ok()) throw new Error(`inject failed: ${res.status()}`);
}

/**
 * How many pixels of the powered-by wording picture are painted when the
 * picture is drawn at its own size: a wording drawn outside its picture
 * paints none.
 */
export async function poweredByInk(page: Page): Promise<number> {
  const src = await page.getByTestId("powered-by").locator("[data-src]").getAttribute("data-src");
  if (!src) throw new Error("no powered-by wording");
  return page.evaluate(async (url) => {
    const img = new Image();
    img.src = url;
    await img.decode();
    const canvas = document.createElement("canvas");
    canvas.width = 170;
    canvas.height = 40;
    const g = canvas.getContext("2d")!;
    g.drawImage(img, 0, 0, 170, 40);
    const data = g.getImageData(0, 0, 170, 40).data;
    let painted = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted++;
    return painted;
  }, src);
}
