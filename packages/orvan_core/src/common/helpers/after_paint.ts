/**
 * Resolves once the browser has painted what was committed before the
 * call: one frame for the drawing, one more for its paint. Called from a
 * page's effect, it tells that the page is on screen.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}
