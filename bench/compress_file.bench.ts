import { readFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import ts from "typescript";
import { chromiumPath } from "../e2e/chromium_path";

const source = new URL("../packages/orvan_core/src/platform/image_picker/jpeg_encoding.ts", import.meta.url);
const RUNS = 5;

/** In the page: a 12-megapixel photo (4000 x 3000) with fine detail, as a camera's JPEG file. */
async function cameraPhoto(): Promise<{ bytes: number }> {
  const canvas = new OffscreenCanvas(4000, 3000);
  const g = canvas.getContext("2d")!;
  const fill = g.createLinearGradient(0, 0, 4000, 3000);
  fill.addColorStop(0, "#c0392b");
  fill.addColorStop(0.5, "#f1c40f");
  fill.addColorStop(1, "#16a085");
  g.fillStyle = fill;
  g.fillRect(0, 0, 4000, 3000);
  // detail that a photo has and a plain gradient lacks, so that the encoder has work to do
  // (no helper functions in here: the page gets this function's text alone)
  let seed = 7;
  const r: number[] = [];
  for (let i = 0; i < 20000; i++) {
    r.length = 0;
    for (let k = 0; k < 6; k++) r.push((seed = (seed * 16807) % 2147483647) / 2147483647);
    g.fillStyle = `hsla(${r[0] * 360}, 60%, ${30 + r[1] * 50}%, 0.6)`;
    g.fillRect(r[2] * 4000, r[3] * 3000, 4 + r[4] * 60, 4 + r[5] * 60);
  }
  const blob = await canvas.convertToBlob({ type: "image/jpeg", quality: 0.92 });
  const w = window as unknown as { photo: File };
  w.photo = new File([blob], "IMG_0001.jpg", { type: "image/jpeg" });
  return { bytes: blob.size };
}

/** In the page: one re-encoding of the photo; its time, size and drawn size. */
async function reencodeOnce(): Promise<{ ms: number; bytes: number; name: string; width: number; height: number }> {
  const w = window as unknown as { photo: File; jpegOf: (f: File) => Promise<File> };
  const start = performance.now();
  const out = await w.jpegOf(w.photo);
  const ms = performance.now() - start;
  const bitmap = await createImageBitmap(out);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return { ms, bytes: out.size, name: out.name, ...size };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * `compressFile`'s re-encoding of a 12-megapixel camera photo in Chromium
 * (the same canvas code the review sheet runs): the time of one photo and
 * the size of the file sent. Prints the figures; it reports a problem
 * instead of failing.
 */
export async function run(): Promise<void> {
  console.log("\ncompressFile on a 12-megapixel photo (Chromium, phone viewport)");
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--headless", "--disable-gpu", "--no-first-run"] }).catch((e: unknown) => {
    console.log(`Chromium could not start: ${String(e)}`);
    return null;
  });
  if (!browser) return;
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    await page.setContent("<!doctype html><title>compressFile</title>");
    const module = ts.transpileModule(readFileSync(source, "utf8"), { compilerOptions: { module: ts.ModuleKind.ES2022, target: ts.ScriptTarget.ES2022 } }).outputText;
    await page.addScriptTag({ type: "module", content: `${module}\nwindow.jpegOf = jpegOf;` });
    await page.waitForFunction(() => typeof (window as unknown as { jpegOf?: unknown }).jpegOf === "function");
    const photo = await page.evaluate(cameraPhoto);
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await page.evaluate(reencodeOnce));
    const last = runs[runs.length - 1];
    console.log(`${"picked photo 4000 x 3000 JPEG".padEnd(44)} ${(photo.bytes / 1024).toFixed(0).padStart(6)} kB`);
    console.log(`${`re-encoded (median of ${RUNS})`.padEnd(44)} ${median(runs.map((r) => r.ms)).toFixed(0).padStart(6)} ms   (first ${runs[0].ms.toFixed(0)} ms)`);
    console.log(`${`${last.name} ${last.width} x ${last.height} at quality 0.25`.padEnd(44)} ${(last.bytes / 1024).toFixed(0).padStart(6)} kB   (${((last.bytes / photo.bytes) * 100).toFixed(1)} % of the picked file)`);
  } catch (e) {
    console.log(`the compressFile bench could not run: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    await browser.close();
  }
}
