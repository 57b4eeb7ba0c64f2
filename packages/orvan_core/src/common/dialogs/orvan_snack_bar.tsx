import { useEffect, useState } from "react";
import { AppColors } from "../constants/orvan_color";
import { translate } from "../language/i18n";
import { insertOverlay, type OverlayEntry } from "./overlay_host";

/** How long a snack bar stays when its close action is not tapped. */
export const SNACK_BAR_DURATION_MS = 4000;

/**
 * Marks a page's or sheet's bottom bar (its main action): a snack bar
 * stands above the bar of the layer on top instead of covering it.
 * Spread on the bar's element: `<div {...SNACK_BAR_FLOOR}>`.
 */
export const SNACK_BAR_FLOOR = { "data-snack-bar-floor": "" } as const;

/** The gap between a snack bar and what it stands on. */
const GAP = 10;
/** How often a shown snack bar looks again for the bar it stands on (a sheet may open or close under it). */
const FOLLOW_MS = 200;
const HOST_ID = "snack-bar-host";

/**
 * The snack bar's distance from the bottom of the window: above the
 * marked bar that is drawn on top at its own middle (a bar of a page
 * under an open sheet is covered, so it does not count), else the gap.
 */
export function snackBarBottom(): number {
  if (typeof document === "undefined" || typeof document.elementsFromPoint !== "function") return GAP;
  let top = Number.POSITIVE_INFINITY;
  for (const floor of document.querySelectorAll<HTMLElement>("[data-snack-bar-floor]")) {
    const r = floor.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.top >= window.innerHeight || r.top >= top) continue;
    const hit = document
      .elementsFromPoint(r.left + r.width / 2, Math.min(r.top + r.height / 2, window.innerHeight - 1))
      .find((el) => !el.closest(`[data-testid="${HOST_ID}"]`));
    if (hit && floor.contains(hit)) top = r.top;
  }
  return top === Number.POSITIVE_INFINITY ? GAP : Math.max(GAP, window.innerHeight - top + GAP);
}

interface Item {
  id: number;
  message: string;
}

const queue: Item[] = [];
let nextId = 1;
let entry: OverlayEntry | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;

/** The bottom offset of the shown snack bar, followed while it shows. */
function useFloor(): number {
  const [bottom, setBottom] = useState(snackBarBottom);
  useEffect(() => {
    const follow = setInterval(() => setBottom(snackBarBottom()), FOLLOW_MS);
    return () => clearInterval(follow);
  }, []);
  return bottom;
}

function SnackBarView({ message, onClose }: { message: string; onClose: () => void }) {
  const bottom = useFloor();
  return (
    <div
      role="status"
      data-testid="snack-bar"
      style={{
        position: "fixed",
        left: 15,
        right: 15,
        bottom,
        zIndex: 2500,
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: "6px 0",
        paddingInlineStart: 16,
        paddingInlineEnd: 8,
        borderRadius: 4,
        background: "#323232",
        color: "#fff",
        fontSize: 14,
      }}
    >
      {/* a message reads in its own language's direction: an English one ("4242 deleted") stays in order on an Arabic screen */}
      <span style={{ flex: 1, padding: "8px 0", unicodeBidi: "plaintext" }}>{message}</span>
      <button
        type="button"
        data-testid="snack-bar-close"
        onClick={onClose}
        style={{ background: "none", border: "none", padding: "8px", color: AppColors.snackBarAction.css, fontSize: 14, fontWeight: 500, cursor: "pointer" }}
      >
        {translate("close")}
      </button>
    </div>
  );
}

function dismissCurrent(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  queue.shift();
  draw();
}

function draw(): void {
  const current = queue[0];
  if (!entry) entry = insertOverlay(null, HOST_ID);
  entry?.update(current ? <SnackBarView key={current.id} message={current.message} onClose={dismissCurrent} /> : null);
  if (current && !timer) timer = setTimeout(dismissCurrent, SNACK_BAR_DURATION_MS);
}

/** Short messages at the bottom of the screen, one at a time in the order shown. */
export const OrvanSnackBar = {
  show(message: string): void {
    queue.push({ id: nextId++, message });
    if (queue.length === 1) draw();
  },

  /** Tests only: drops every message and the host. */
  resetForTests(): void {
    queue.length = 0;
    if (timer) clearTimeout(timer);
    timer = null;
    entry?.remove();
    entry = null;
  },
};
