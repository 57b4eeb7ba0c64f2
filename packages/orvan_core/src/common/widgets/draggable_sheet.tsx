import { Colors } from "../constants/color";
import { createContext, useContext, useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from "react";
import { listenContentDrag, type ContentDragTarget } from "./content_drag";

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
 * `footer` stays pinned to its bottom. With `dragByContent`, a finger on
 * the content moves the sheet too: down while the content is at its top,
 * up while the sheet is below its highest height. Dragged well below the
 * lowest height, it closes.
 */
export function DraggableSheet({
  snaps,
  initial,
  onClose,
  children,
  footer,
  dragByContent = false,
}: {
  snaps: readonly number[];
  initial: number;
  onClose: () => void;
  children: ReactNode;
  footer?: ReactNode;
  dragByContent?: boolean;
}) {
  const [fraction, setFraction] = useState(initial);
  const [dragging, setDragging] = useState(false);
  const scroll = useRef<HTMLDivElement>(null);
  // the handlers stay the same for the sheet's life and read the latest values from here
  const live = useRef({ fraction, snaps, onClose, start: null as { y: number; fraction: number } | null });
  live.current.fraction = fraction;
  live.current.snaps = snaps;
  live.current.onClose = onClose;
  const [gestures] = useState(() => {
    const highest = () => Math.max(...live.current.snaps);
    const set = (f: number) => {
      live.current.fraction = Math.min(highest(), Math.max(0, f));
      setFraction(live.current.fraction);
    };
    const begin = () => {
      live.current.start = { y: 0, fraction: live.current.fraction };
      setDragging(true);
    };
    const finish = () => {
      if (!live.current.start) return;
      live.current.start = null;
      setDragging(false);
      const next = snapTo(live.current.fraction, live.current.snaps, 0.15);
      if (next === null) live.current.onClose();
      else set(next);
    };
    const cancel = () => {
      if (live.current.start) set(live.current.start.fraction);
      live.current.start = null;
      setDragging(false);
    };
    const grip: SheetDrag = {
      onPointerDown: (e) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        begin();
        if (live.current.start) live.current.start.y = e.clientY;
      },
      onPointerMove: (e) => {
        const start = live.current.start;
        if (start) set(start.fraction - (e.clientY - start.y) / window.innerHeight);
      },
      onPointerUp: finish,
      onPointerCancel: cancel,
    };
    const content: ContentDragTarget = {
      fraction: () => live.current.fraction,
      highest,
      start: begin,
      move: (delta) => set(live.current.fraction + delta),
      end: finish,
      cancel,
    };
    return { grip, content };
  });
  useEffect(() => {
    const el = scroll.current;
    if (!dragByContent || !el) return;
    return listenContentDrag(el, gestures.content);
  }, [dragByContent, gestures]);
  return (
    <SheetDragContext.Provider value={gestures.grip}>
      <div data-testid="draggable-sheet" data-height={fraction} style={{ ...styles.sheet, height: `${fraction * 100}dvh`, transition: dragging ? "none" : "height 200ms ease-out" }}>
        <div ref={scroll} data-testid="draggable-sheet-scroll" style={styles.scroll}>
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
