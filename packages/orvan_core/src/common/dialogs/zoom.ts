/** How a zoomable view is shown: a scale and a shift in pixels. */
export interface ZoomView {
  scale: number;
  x: number;
  y: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const UNZOOMED: ZoomView = { scale: 1, x: 0, y: 0 };

/**
 * The view scaled by `factor` about a point (relative to the centre of
 * the box), kept within the scale limits; back at scale 1 it is centred.
 */
export function zoomAbout(view: ZoomView, factor: number, point: { x: number; y: number }): ZoomView {
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, view.scale * factor));
  if (scale === MIN_SCALE) return UNZOOMED;
  const k = scale / view.scale;
  return { scale, x: point.x - (point.x - view.x) * k, y: point.y - (point.y - view.y) * k };
}

/** The view shifted by a drag; an unzoomed view does not move. */
export function panBy(view: ZoomView, dx: number, dy: number): ZoomView {
  if (view.scale === MIN_SCALE) return view;
  return { ...view, x: view.x + dx, y: view.y + dy };
}
