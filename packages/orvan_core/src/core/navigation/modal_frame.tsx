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

/** A dialog, sheet or drawer over the page: its dimmed barrier and its box, which takes the focus and closes on Escape. */
export const ModalFrame = memo(function ModalFrame({ entry, nav, covered }: { entry: RouteEntry; nav: NavigatorState; covered: boolean }) {
  const sheet = entry.kind === "sheet";
  const drawer = entry.kind === "drawer";
  const titleId = useId();
  const box = useRef<HTMLDivElement>(null);
  useMarkShown(entry);
  useEffect(() => {
    // a modal takes the focus, so that it is announced and the keys act inside it
    const el = box.current;
    if (el && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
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
