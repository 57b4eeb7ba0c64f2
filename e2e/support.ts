import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";

/** Saves a screenshot in the running test's own output folder (under test-results/) for a person to look at. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** Shapes the demo brand: its zone mode, the one order type it offers, its large menu and its number of grocery categories (none: the fixture's). */
export async function ordering(page: Page, settings: { circularGeofence?: number; onlyOrderType?: string; largeMenu?: boolean; groceryCategories?: number } = {}): Promise<void> {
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

/**
 * True when a finger anywhere in the 44 x 44 square around the control's
 * middle lands on the control (or on what it holds): the least touch
 * target, whatever the control's drawing.
 */
export async function hitsWholeTouchSquare(control: Locator): Promise<boolean> {
  // a modal that has just closed leaves a shield that takes every tap for a moment
  await expect(control.page().getByTestId("modal-closing")).toHaveCount(0);
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const half = 21.5;
    const points = [-half, 0, half].flatMap((dx) => [-half, 0, half].map((dy) => [x + dx, y + dy]));
    return points.every(([px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && (el === hit || el.contains(hit));
    });
  });
}

/** True when no box that clips its content (up to the page) cuts any part of this element's text. */
export async function shownWhole(text: Locator): Promise<boolean> {
  return text.evaluate((el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.left < 0 || r.right > window.innerWidth) return false;
    for (let box = el.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowX === "visible" && style.overflowY === "visible") continue;
      const b = box.getBoundingClientRect();
      if (r.left < b.left - 0.5 || r.right > b.right + 0.5) return false;
    }
    return el.scrollWidth <= el.clientWidth + 1 || getComputedStyle(el).display === "inline";
  });
}

/** Drags a row across nearly its whole width with the mouse, to the right or the left; `midway` runs with the row half way. */
export async function swipeRow(page: Page, row: Locator, toRight: boolean, midway?: () => Promise<void>): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = toRight ? [box.x + 20, box.x + box.width - 20] : [box.x + box.width - 20, box.x + 20];
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) {
    await page.mouse.move(from + ((to - from) * i) / 8, y);
    if (i === 4) await midway?.();
  }
  await page.mouse.up();
}

/** Sets the demo brand's sign-in and address switches ("non_otp_flow", "login_type", "multi_address_fields", "new_address_flow"); left out: the fixture's. */
export async function restaurantFlags(page: Page, flags: Partial<Record<"non_otp_flow" | "login_type" | "multi_address_fields" | "new_address_flow" | "email_mandatory", number>> = {}): Promise<void> {
  const res = await page.request.post("/__demo/restaurant", { data: flags });
  if (!res.ok()) throw new Error(`restaurant switches refused: ${res.status()}`);
}
