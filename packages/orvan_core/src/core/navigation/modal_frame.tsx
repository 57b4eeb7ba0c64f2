import { memo, useEffect, useId, useRef, type CSSProperties } from "react";
import type { NavigatorState, RouteEntry } from "./navigator";
import { ModalTitleContext, useMarkShown } from "./route_context";

const barrierStyle: CSSProperties = {
  position: "fixed",
  inset: 0,
  background: "rgba(0,0,0,0.54)",
  display: "flex",
  zIndex: 1000,
};

/** How long a closed dialog or sheet keeps taking the taps meant for it, so that none falls through to the page beneath. */
const CLOSING_MS = 600;
/** The closed modal's dimmed barrier fades out in this time, then stays clear until the shield goes. */
const FADE_MS = 250;

/** What stands in a closed modal's place for a moment: its barrier, fading out, taking the taps. */
export function ClosingShield() {
  const shield = useRef<HTMLDivElement>(null);
  useEffect(() => {
    shield.current?.animate?.([{ opacity: 1 }, { opacity: 0 }], { duration: FADE_MS, fill: "forwards" });
  }, []);
  return <div ref={shield} data-testid="modal-closing" aria-hidden="true" style={{ ...barrierStyle, display: "block" }} />;
}

/**
 * The keys of dialogs and sheets that were on screen and have just been
 * closed. For a moment after a modal goes, a shield stands in its place:
 * the second tap of a double tap on its last button lands on the shield
 * rather than on whatever lies beneath. A modal is first on screen once
 * this code is here, so the stack is followed from then on.
 */
class ClosingModals {
  private closing: readonly number[] = [];
  // a copy: the navigator goes on changing the array it handed out
  private previous: RouteEntry[];
  private readonly listeners = new Set<() => void>();

  constructor(navigator: NavigatorState) {
    this.previous = [...navigator.entries];
    navigator.subscribe((next) => this.changed(next));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly keys = (): readonly number[] => this.closing;

  private changed(next: readonly RouteEntry[]): void {
    const topPage = this.previous.findLastIndex((e) => e.kind === "page");
    const gone = this.previous.filter((e, i) => i > topPage && !next.includes(e)).map((e) => e.key);
    this.previous = [...next];
    if (gone.length === 0) return;
    this.set([...this.closing, ...gone]);
    setTimeout(() => this.set(this.closing.filter((k) => !gone.includes(k))), CLOSING_MS);
  }

  private set(keys: readonly number[]): void {
    this.closing = keys;
    for (const l of this.listeners) l();
  }
}

const closingByNavigator = new WeakMap<NavigatorState, ClosingModals>();

/** The dialogs and sheets of the navigator closed a moment ago. */
export function closingModalsOf(navigator: NavigatorState): ClosingModals {
  let closing = closingByNavigator.get(navigator);
  if (!closing) closingByNavigator.set(navigator, (closing = new ClosingModals(navigator)));
  return closing;
}

/** A dialog, sheet or drawer over the page: its dimmed barrier and its box, which takes the focus and closes on Escape. */
export const ModalFrame = memo(function ModalFrame({ entry, nav, covered }: { entry: RouteEntry; nav: NavigatorState; covered: boolean }) {
  const sheet = entry.kind === "sheet";
  const drawer = entry.kind === "drawer";
  const titleId = useId();
  const box = useRef<HTMLDivElement>(null);
  useMarkShown(entry);
  useEffect(() => {
    // A modal takes the focus, so that it is announced and the keys act inside it. Focusing lays
    // the page out at once; taken as the modal's first frame begins, that layout is the frame's own
    // rather than a second one in the task of the tap that opened it.
    const el = box.current;
    if (!el) return;
    const take = () => {
      if (!el.contains(document.activeElement)) el.focus({ preventScroll: true });
    };
    if (typeof requestAnimationFrame !== "function") return take();
    const frame = requestAnimationFrame(take);
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    // Escape does what a tap on the dimmed edge does, for the modal on top only
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== "Escape" || nav.top !== entry || !entry.barrierDismissible) return;
      e.preventDefault();
      nav.remove(entry);
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [nav, entry]);
  return (
    <div
      style={{ ...barrierStyle, alignItems: sheet ? "flex-end" : drawer ? "stretch" : "center", justifyContent: drawer ? "flex-start" : "center", display: covered ? "none" : "flex" }}
      aria-hidden={covered || undefined}
      data-testid={sheet ? "modal-sheet" : drawer ? "modal-drawer" : "modal-dialog"}
      onClick={(e) => {
        if (e.target === e.currentTarget && entry.barrierDismissible) nav.remove(entry);
      }}
    >
      <div
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-label={entry.label}
        aria-labelledby={entry.label ? undefined : titleId}
        tabIndex={-1}
        style={{
          outline: "none",
          // a dialog never reaches past the screen: a dialog card scrolls its text inside this height
          ...(drawer
            ? { width: "80%", height: "100%", overflow: "hidden" }
            : sheet
              ? entry.sizesItself
                ? { width: "100%" }
                : { width: "100%", maxHeight: "92%", overflow: "auto" }
              : { maxHeight: "calc(100% - 48px)", display: "flex", flexDirection: "column" }),
        }}
      >
        <ModalTitleContext.Provider value={titleId}>{entry.build()}</ModalTitleContext.Provider>
      </div>
    </div>
  );
});
