/*
 * Shows one image on a black layer where it can be zoomed and dragged, and wraps that view as a
 * route for the navigator. Pointer, wheel and double-click positions are measured from the centre
 * of the box and passed to zoomAbout or panBy, whose result becomes the image's CSS transform. The
 * view is state because it is drawn; the pressed pointers sit in a ref because they are only
 * needed between events.
 */
import { useRef, useState, type PointerEvent, type WheelEvent } from "react";
import { useNavigator } from "../../core/navigation/navigator_view";
import type { PageRoute } from "../../core/navigation/navigator";
import { Colors } from "../constants/color";
import { useTranslate } from "../language/i18n";
import { CancelIcon } from "../widgets/icons";
import { panBy, UNZOOMED, zoomAbout, type ZoomView } from "./zoom";

type Point = { x: number; y: number };

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** An image that pinches, wheels and double-taps into a closer view and drags around when zoomed. */
function ZoomableImage({ src }: { src: string }) {
  const [view, setView] = useState<ZoomView>(UNZOOMED);
  const pointers = useRef(new Map<number, Point>());
  const box = useRef<HTMLDivElement>(null);

  // The image is scaled about its centre, so points are too: in a 400 by 800 box at the screen's
  // corner, (300, 500) becomes (100, 100).
  const local = (clientX: number, clientY: number): Point => {
    const r = box.current?.getBoundingClientRect();
    return r ? { x: clientX - r.left - r.width / 2, y: clientY - r.top - r.height / 2 } : { x: 0, y: 0 };
  };

  const onPointerMove = (e: PointerEvent) => {
    const before = pointers.current.get(e.pointerId);
    // A mouse moving with no button pressed was never registered, so it does not pan.
    if (!before) return;
    const now = local(e.clientX, e.clientY);
    const others = [...pointers.current.entries()].filter(([id]) => id !== e.pointerId).map(([, p]) => p);
    pointers.current.set(e.pointerId, now);
    // Two pointers pinch and one pans; with three or more, positions are still recorded but the
    // view holds still.
    if (others.length === 1) {
      const [other] = others;
      const mid = { x: (now.x + other.x) / 2, y: (now.y + other.y) / 2 };
      const was = distance(before, other);
      // Fingers going from 100 to 150 apart zoom by 1.5 about their midpoint. The guard avoids
      // dividing by zero when both were on one point.
      if (was > 0) setView((v) => zoomAbout(v, distance(now, other) / was, mid));
    } else if (others.length === 0) {
      setView((v) => panBy(v, now.x - before.x, now.y - before.y));
    }
  };

  const release = (e: PointerEvent) => {
    // The remaining finger keeps its last position, so panning goes on from there without a jump.
    pointers.current.delete(e.pointerId);
  };

  return (
    <div
      ref={box}
      data-testid="full-image-zoom"
      data-scale={view.scale}
      style={{ position: "absolute", inset: 0, overflow: "hidden", touchAction: "none", display: "flex", alignItems: "center", justifyContent: "center" }}
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        pointers.current.set(e.pointerId, local(e.clientX, e.clientY));
      }}
      onPointerMove={onPointerMove}
      onPointerUp={release}
      onPointerCancel={release}
      onWheel={(e: WheelEvent) => setView((v) => zoomAbout(v, Math.exp(-e.deltaY * 0.002), local(e.clientX, e.clientY)))}
      onDoubleClick={(e) => setView((v) => (v.scale > 1 ? UNZOOMED : zoomAbout(v, 2, local(e.clientX, e.clientY))))}
    >
      <img
        src={src}
        alt=""
        draggable={false}
        style={{ maxWidth: "100%", maxHeight: "100%", transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`, transformOrigin: "center" }}
      />
    </div>
  );
}

/** The full-screen view of a dish image with a close button. */
export function FullImage({ imageUrl }: { imageUrl: string }) {
  const nav = useNavigator();
  const t = useTranslate();
  return (
    <div data-testid="full-image" style={{ position: "absolute", inset: 0, background: "#000" }}>
      <ZoomableImage src={imageUrl} />
      <button
        type="button"
        aria-label={t("close")}
        data-testid="full-image-close"
        onClick={() => nav.pop()}
        style={{ position: "absolute", top: 64, right: 8, background: "none", border: "none", padding: 8, cursor: "pointer" }}
      >
        <CancelIcon color={Colors.white} />
      </button>
    </div>
  );
}

/** The page of `FullImage`, to push on the navigator. */
export function fullImageRoute(imageUrl: string): PageRoute {
  return { settings: { name: "/fullImage", arguments: { image: imageUrl } }, build: () => <FullImage imageUrl={imageUrl} /> };
}
