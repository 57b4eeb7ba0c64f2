import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from "react";
import { AppColors } from "../constants/orvan_color";
import { Colors } from "../constants/color";

export interface DraggableSheetProps {
  /** Share of the screen's height the sheet opens at, and the least and most it can be dragged to. */
  initial: number;
  min: number;
  max: number;
  /** Dragged well below its least height the sheet closes. */
  onDismiss: () => void;
  children: ReactNode;
}

/** How far below the least height a drag must end to close the sheet. */
const DISMISS_MARGIN = 0.1;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * A bottom sheet whose height follows a drag of its grip between a least
 * and a most share of the screen; its content scrolls inside.
 */
export function DraggableSheet({ initial, min, max, onDismiss, children }: DraggableSheetProps) {
  const [share, setShare] = useState(initial);
  const drag = useRef<{ startY: number; startShare: number; raw: number } | null>(null);
  const screen = () => window.innerHeight || 1;

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { startY: e.clientY, startShare: share, raw: share };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    d.raw = d.startShare + (d.startY - e.clientY) / screen();
    setShare(clamp(d.raw, min, max));
  };
  const onUp = () => {
    const d = drag.current;
    drag.current = null;
    if (d && d.raw < min - DISMISS_MARGIN) onDismiss();
  };

  return (
    <div style={{ ...styles.sheet, height: `${share * 100}dvh` }} data-testid="draggable-sheet" data-share={share.toFixed(2)}>
      <div style={styles.gripArea} onPointerDown={onDown} onPointerMove={onMove} onPointerUp={onUp} onPointerCancel={onUp} data-testid="sheet-grip">
        <span style={styles.grip} />
      </div>
      <div style={styles.body}>{children}</div>
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  sheet: { display: "flex", flexDirection: "column", background: Colors.white.css, minHeight: 0 },
  gripArea: { flex: "0 0 auto", display: "flex", justifyContent: "center", padding: "10px 0 6px", touchAction: "none", cursor: "grab" },
  grip: { width: 40, height: 4, borderRadius: 2, background: AppColors.fieldBorder.css },
  body: { flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" },
};
