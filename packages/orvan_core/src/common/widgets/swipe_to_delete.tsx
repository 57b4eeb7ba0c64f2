import { useRef, useState, type ReactNode } from "react";
import { useTextDirection } from "../language/i18n";
import { visuallyHidden } from "./visually_hidden";

const SWIPE_MS = 200;
const CLOSE_MS = 300;
/** The share of the width past which a released swipe deletes. */
const THRESHOLD = 0.4;

function TrashIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="#fff" d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
    </svg>
  );
}

/**
 * A row that is swiped from its end towards its start to delete it (to
 * the left in English, to the right in Arabic), or either way with
 * `bothWays`, over a red background with a delete icon at the end. The
 * swipe runs out in 200 ms and the row closes in 300 ms before `onDelete`.
 * A hidden button does the same for the keyboard and screen readers.
 */
export function SwipeToDelete({ children, onDelete, label, testId, bothWays = false }: { children: ReactNode; onDelete: () => void; label: string; testId?: string; bothWays?: boolean }) {
  const rtl = useTextDirection() === "rtl";
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<"idle" | "drag" | "out" | "closing">("idle");
  const allowed = (dx: number) => (bothWays ? dx : rtl ? Math.max(0, dx) : Math.min(0, dx));

  /** Runs the row out the way it was swiped; towards the start when it was not swiped. */
  const remove = () => {
    const width = box.current?.offsetWidth ?? 400;
    const toRight = offset === 0 ? rtl : offset > 0;
    setPhase("out");
    setOffset(toRight ? width : -width);
    setTimeout(() => setPhase("closing"), SWIPE_MS);
    setTimeout(onDelete, SWIPE_MS + CLOSE_MS);
  };
  const release = () => {
    if (!start.current) return;
    start.current = null;
    const width = box.current?.offsetWidth ?? 400;
    if (Math.abs(offset) > width * THRESHOLD) remove();
    else {
      setPhase("idle");
      setOffset(0);
    }
  };

  const height = phase === "closing" ? 0 : undefined;
  return (
    <div ref={box} data-testid={testId} style={{ position: "relative", overflow: "hidden", maxHeight: phase === "closing" ? 0 : 400, transition: `max-height ${CLOSE_MS}ms ease`, height }}>
      <div
        aria-hidden="true"
        style={{ position: "absolute", inset: 0, background: "#D60000", display: "flex", alignItems: "center", direction: "ltr", justifyContent: rtl ? "flex-start" : "flex-end", padding: "0 20px", visibility: offset === 0 ? "hidden" : "visible" }}
      >
        <TrashIcon />
      </div>
      <div
        onPointerDown={(e) => {
          if (phase === "out" || phase === "closing") return;
          start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
        }}
        onPointerMove={(e) => {
          const s = start.current;
          if (!s || s.id !== e.pointerId) return;
          const dx = allowed(e.clientX - s.x);
          if (phase !== "drag" && Math.abs(dx) < 8) return;
          if (phase !== "drag") {
            setPhase("drag");
            e.currentTarget.setPointerCapture?.(e.pointerId);
          }
          setOffset(dx);
        }}
        // a picture inside would otherwise start the browser's own drag and cancel the swipe
        onDragStart={(e) => e.preventDefault()}
        onPointerUp={release}
        onPointerCancel={release}
        style={{
          position: "relative",
          background: "#fff",
          transform: `translateX(${offset}px)`,
          transition: phase === "drag" ? "none" : `transform ${SWIPE_MS}ms ease`,
          touchAction: "pan-y",
          // a drag moves the row, it does not select its text
          userSelect: "none",
        }}
      >
        {children}
        <button type="button" style={visuallyHidden} onClick={remove}>
          {label}
        </button>
      </div>
    </div>
  );
}
