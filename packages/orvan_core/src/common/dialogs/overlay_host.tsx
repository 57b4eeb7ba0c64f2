import type { ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";

/** Something drawn over every page, outside the navigator's stack. */
export interface OverlayEntry {
  /** Draws new content in the entry's place. */
  update(node: ReactNode): void;
  remove(): void;
}

/** Inserts content over everything on the page; it stays until removed. */
export function insertOverlay(node: ReactNode, testId?: string): OverlayEntry | null {
  if (typeof document === "undefined") return null;
  const host = document.createElement("div");
  if (testId) host.dataset.testid = testId;
  document.body.appendChild(host);
  let root: Root | null = createRoot(host);
  root.render(node);
  return {
    update(next) {
      root?.render(next);
    },
    remove() {
      if (!root) return;
      const r = root;
      root = null;
      host.remove();
      // A root may not be unmounted while React is drawing; the content is off the page already.
      queueMicrotask(() => r.unmount());
    },
  };
}
