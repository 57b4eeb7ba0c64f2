import { AppColors } from "../constants/orvan_color";
import { translate } from "../language/i18n";
import { insertOverlay, type OverlayEntry } from "./overlay_host";

/** How long a snack bar stays when its close action is not tapped. */
export const SNACK_BAR_DURATION_MS = 4000;

interface Item {
  id: number;
  message: string;
}

const queue: Item[] = [];
let nextId = 1;
let entry: OverlayEntry | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;

function SnackBarView({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <div
      role="status"
      data-testid="snack-bar"
      style={{
        position: "fixed",
        left: 15,
        right: 15,
        bottom: 10,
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
      <span style={{ flex: 1, padding: "8px 0" }}>{message}</span>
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
  if (!entry) entry = insertOverlay(null, "snack-bar-host");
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
