let observer: IntersectionObserver | null = null;
const waiting = new Map<Element, (onScreen: boolean) => void>();

/**
 * Tells `then` once, at the next frame, whether `el` is in the visible
 * part of the page (inside every scrolling box around it). Where the
 * browser cannot tell, it says yes.
 */
export function whenOnScreenKnown(el: Element, then: (onScreen: boolean) => void): void {
  if (typeof IntersectionObserver === "undefined") return then(true);
  observer ??= new IntersectionObserver((entries) => {
    for (const e of entries) {
      const call = waiting.get(e.target);
      if (!call) continue;
      waiting.delete(e.target);
      observer?.unobserve(e.target);
      call(e.isIntersecting);
    }
  });
  waiting.set(el, then);
  observer.observe(el);
}

/** Stops waiting for `el` (it left the page). */
export function forgetOnScreen(el: Element): void {
  if (waiting.delete(el)) observer?.unobserve(el);
}
