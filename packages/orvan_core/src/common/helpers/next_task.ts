/**
 * Resolves in a task of its own, after the browser has had its turn: work
 * that follows a long one (a large answer read) then runs apart from it,
 * so the two never make one long task.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
