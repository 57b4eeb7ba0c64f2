// Re-encoding of picked photos as small JPEG files on a canvas. This file
// imports nothing, so that the benchmarks can load it into a bare page.

/** The bounds the re-encoded photo keeps at least one side within reach of. */
export const TARGET_WIDTH = 1920;
export const TARGET_HEIGHT = 1080;
export const JPEG_QUALITY = 0.25;

/**
 * The name of the re-encoded file: the name up to its last dot, then
 * "_out.jpg". A name without a dot fails, as there is no extension to
 * replace.
 */
export function outputName(name: string): string {
  const dot = name.lastIndexOf(".");
  if (dot < 0) throw new Error(`File has no extension: ${name}`);
  return `${name.slice(0, dot)}_out.jpg`;
}

/**
 * The drawn size: scaled down, never up, by the larger of the two ratios
 * to the bounds, so that both sides stay at or above their bound where
 * the photo allows (the bounds are minimums, not maximums).
 */
export function targetSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, Math.max(TARGET_WIDTH / width, TARGET_HEIGHT / height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

function encode(canvas: HTMLCanvasElement | OffscreenCanvas): Promise<Blob | null> {
  if ("convertToBlob" in canvas) return canvas.convertToBlob({ type: "image/jpeg", quality: JPEG_QUALITY });
  return new Promise((resolve) => canvas.toBlob(resolve, "image/jpeg", JPEG_QUALITY));
}

function canvasOf(width: number, height: number): HTMLCanvasElement | OffscreenCanvas {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(width, height);
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/**
 * The photo turned upright by its own orientation, scaled by `targetSize`
 * and written as JPEG at quality 0.25; the metadata stays behind, as a
 * canvas carries none. An image the browser cannot decode (HEIC in
 * Chromium, for one) fails.
 */
export async function jpegOf(file: File): Promise<File> {
  const name = outputName(file.name);
  const bitmap = await createImageBitmap(file, { imageOrientation: "from-image" });
  try {
    const size = targetSize(bitmap.width, bitmap.height);
    const canvas = canvasOf(size.width, size.height);
    const context = canvas.getContext("2d") as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!context) throw new Error("No canvas to re-encode the photo on");
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await encode(canvas);
    if (!blob) throw new Error("The photo could not be re-encoded");
    return new File([blob], name, { type: "image/jpeg", lastModified: Date.now() });
  } finally {
    bitmap.close();
  }
}
