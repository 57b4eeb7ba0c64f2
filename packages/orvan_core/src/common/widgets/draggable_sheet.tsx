import { Colors } from "../constants/color";
import { createContext, useContext, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from "react";

export interface SheetDrag {
  onPointerDown: (e: PointerEvent<HTMLElement>) => void;
  onPointerMove: (e: PointerEvent<HTMLElement>) => void;
  onPointerUp: (e: PointerEvent<HTMLElement>) => void;
  onPointerCancel: (e: PointerEvent<HTMLElement>) => void;
}

const SheetDragContext = createContext<SheetDrag | null>(null);

/** The pointer handlers that drag the sheet this component is drawn in; spread them on a grip. */
export function useSheetDrag(): SheetDrag | null {
  return useContext(SheetDragContext);
}

/** The snap point nearest to a height; below the lowest by more than `closeBelow`, null (close). */
export function snapTo(fraction: number, snaps: readonly number[], closeBelow: number): number | null {
  const lowest = Math.min(...snaps);
  if (fraction < lowest - closeBelow) return null;
  return snaps.reduce((best, s) => (Math.abs(s - fraction) < Math.abs(best - fraction) ? s : best), snaps[0]);
}

/**
 * A bottom sheet that the customer drags between snap heights (fractions
 * of the screen) by its grip, whose content scrolls inside at any height;
 * `footer` stays pinned to its bottom. Dragged well below the lowest
 * height, it closes.
 */
export function DraggableSheet({
  snaps,
  initial,
  onClose,
  children,
  footer,
}: {
  snaps: readonly number[];
  initial: number;
  onClose: () => void;
  children: ReactNode;
  footer?: ReactNode;
}) {
  const [fraction, setFraction] = useState(initial);
  const [dragging, setDragging] = useState(false);
  const start = useRef<{ y: number; fraction: number } | null>(null);
  const clamp = (f: number) => Math.min(Math.max(...snaps), Math.max(0, f));
  const drag: SheetDrag = {
    onPointerDown: (e) => {
      e.currentTarget.setPointerCapture?.(e.pointerId);
      start.current = { y: e.clientY, fraction };
      setDragging(true);
    },
    onPointerMove: (e) => {
      if (!start.current) return;
      setFraction(clamp(start.current.fraction - (e.clientY - start.current.y) / window.innerHeight));
    },
    onPointerUp: () => {
      if (!start.current) return;
      start.current = null;
      setDragging(false);
      const next = snapTo(fraction, snaps, 0.15);
      if (next === null) onClose();
      else setFraction(next);
    },
    onPointerCancel: () => {
      if (start.current) setFraction(start.current.fraction);
      start.current = null;
      setDragging(false);
    },
  };
  return (
    <SheetDragContext.Provider value={drag}>
      <div data-testid="draggable-sheet" data-height={fraction} style={{ ...styles.sheet, height: `${fraction * 100}dvh`, transition: dragging ? "none" : "height 200ms ease-out" }}>
        <div data-testid="draggable-sheet-scroll" style={styles.scroll}>
          {children}
        </div>
        {footer && <div style={styles.footer}>{footer}</div>}
      </div>
    </SheetDragContext.Provider>
  );
}

const styles: Record<string, CSSProperties> = {
  sheet: { position: "relative", width: "100%", background: "transparent", display: "flex", flexDirection: "column" },
  scroll: { flex: 1, overflowY: "auto", overscrollBehavior: "contain", background: Colors.white.css, borderTopLeftRadius: 22, borderTopRightRadius: 22 },
  footer: { position: "absolute", insetInline: 0, bottom: 0 },
};
