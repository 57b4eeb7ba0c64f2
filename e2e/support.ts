import { mkdirSync } from "node:fs";
import type { Page } from "@playwright/test";

const dir = new URL("./screenshots/", import.meta.url).pathname;

/** Saves a screenshot under e2e/screenshots/ for a person to look at. */
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: `${dir}${name}.png` });
}

/**
 * Makes the demo backend answer the next calls of an operation with a
 * chosen status and body; `cut` drops the connection halfway through it.
 */
export async function inject(page: Page, name: string, status: number, body?: unknown, times = 1, cut = false): Promise<void> {
  const res = await page.request.post("/__demo/inject", { data: { name, status, body, times, cut } });
  if (!res.ok()) throw new Error(`inject failed: ${res.status()}`);
}
