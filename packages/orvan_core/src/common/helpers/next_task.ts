/**
 * Resolves in a task of its own, after the browser has had its turn: work
 * that follows a long one (a large answer read) then runs apart from it,
 * so the two never make one long task.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Resolves in a task after the next frame has been drawn (or, where there
 * are no frames, in the next task): work that should not hold back what
 * the page is about to show.
 */
export function afterNextFrame(): Promise<void> {
  if (typeof requestAnimationFrame !== "function") return nextTask();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** Resolves as the next frame begins (at once where the page draws no frames). */
export function nextFrame(): Promise<void> {
  if (typeof requestAnimationFrame !== "function") return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}
