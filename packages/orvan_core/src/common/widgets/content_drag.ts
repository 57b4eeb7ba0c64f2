/** What a finger on the sheet's content does, once it has moved far enough to tell. */
export type ContentGesture = "sheet" | "scroll";

/** Moves shorter than this (px) do not decide yet. */
export const DECIDE_AFTER_PX = 6;

/**
 * Whether a finger on the content drags the sheet or scrolls the content:
 * pulling down while the content is at its top lowers the sheet, pushing
 * up while the sheet is below its highest height raises it; anything
 * else, and any sideways swipe (the pictures'), scrolls as usual.
 */
export function contentGesture(dx: number, dy: number, scrollTop: number, fraction: number, highest: number): ContentGesture | null {
  if (Math.abs(dx) < DECIDE_AFTER_PX && Math.abs(dy) < DECIDE_AFTER_PX) return null;
  if (Math.abs(dx) > Math.abs(dy)) return "scroll";
  if (dy > 0) return scrollTop <= 0 ? "sheet" : "scroll";
  return fraction < highest ? "sheet" : "scroll";
}

export interface ContentDragTarget {
  /** The sheet's height as a fraction of the screen, and its highest. */
  fraction(): number;
  highest(): number;
  /** The sheet follows the finger from a start height by a screen fraction. */
  start(): void;
  move(fractionDelta: number): void;
  end(): void;
  cancel(): void;
}

/**
 * Listens to the fingers on a scrolling element so that its sheet moves
 * with them when `contentGesture` says so. Touch events, not pointer
 * events: only a touch listener can keep the content from scrolling while
 * the sheet moves. Returns the function that stops listening.
 */
export function listenContentDrag(el: HTMLElement, target: ContentDragTarget): () => void {
  let origin: { x: number; y: number; id: number } | null = null;
  let gesture: ContentGesture | null = null;
  let lastY = 0;
  const finger = (e: TouchEvent) => (origin ? [...e.touches].find((t) => t.identifier === origin?.id) : undefined);

  const onStart = (e: TouchEvent) => {
    if (e.touches.length !== 1) {
      if (gesture === "sheet") target.cancel();
      origin = null;
      gesture = null;
      return;
    }
    const t = e.touches[0];
    origin = { x: t.clientX, y: t.clientY, id: t.identifier };
    gesture = null;
    lastY = t.clientY;
  };
  const onMove = (e: TouchEvent) => {
    const t = finger(e);
    if (!origin || !t) return;
    if (gesture === null) {
      gesture = contentGesture(t.clientX - origin.x, t.clientY - origin.y, el.scrollTop, target.fraction(), target.highest());
      if (gesture === "sheet") target.start();
    }
    if (gesture !== "sheet") return;
    e.preventDefault();
    const dy = t.clientY - lastY;
    lastY = t.clientY;
    const atTop = target.fraction() >= target.highest();
    // at its highest the sheet hands a push upwards on to the content
    if (atTop && dy < 0) el.scrollTop -= dy;
    else target.move(-dy / window.innerHeight);
  };
  const onEnd = (e: TouchEvent) => {
    if (!origin || finger(e)) return;
    if (gesture === "sheet") {
      if (e.type === "touchcancel") target.cancel();
      else target.end();
    }
    origin = null;
    gesture = null;
  };
  el.addEventListener("touchstart", onStart, { passive: true });
  el.addEventListener("touchmove", onMove, { passive: false });
  el.addEventListener("touchend", onEnd);
  el.addEventListener("touchcancel", onEnd);
  return () => {
    el.removeEventListener("touchstart", onStart);
    el.removeEventListener("touchmove", onMove);
    el.removeEventListener("touchend", onEnd);
    el.removeEventListener("touchcancel", onEnd);
  };
}
