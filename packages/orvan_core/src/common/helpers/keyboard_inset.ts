import { useSyncExternalStore } from "react";

/** How much of the layout viewport's bottom the on-screen keyboard covers, in CSS pixels. */
function currentInset(): number {
  const v = typeof window === "undefined" ? undefined : window.visualViewport;
  if (!v) return 0;
  return Math.max(0, Math.round(window.innerHeight - v.height - v.offsetTop));
}

function subscribe(onChange: () => void): () => void {
  const v = typeof window === "undefined" ? undefined : window.visualViewport;
  if (!v) return () => {};
  v.addEventListener("resize", onChange);
  v.addEventListener("scroll", onChange);
  return () => {
    v.removeEventListener("resize", onChange);
    v.removeEventListener("scroll", onChange);
  };
}

/** The keyboard's height, kept up to date: sheets pad their bottom by it so their fields and buttons stay above it. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, currentInset, () => 0);
}
