/** Zoom of the browser's document viewer: 1 is the page fitted to the viewer's width. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** One press of "Vergrößern" or "Verkleinern". */
export const ZOOM_STEP = 1.5;

export const clampZoom = (zoom: number): number =>
  Number.isFinite(zoom) ? Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom)) : MIN_ZOOM;

/** The zoom after a press of "Vergrößern" (+1) or "Verkleinern" (-1). */
export function steppedZoom(zoom: number, direction: 1 | -1): number {
  const next = direction > 0 ? zoom * ZOOM_STEP : zoom / ZOOM_STEP;
  // Rounding errors must not leave a press short of the limit.
  return clampZoom(Math.abs(next - 1) < 1e-6 ? 1 : next);
}

/** The zoom after a Ctrl+wheel turn (or a touchpad pinch, which the browser reports as one). */
export function wheelZoom(zoom: number, deltaY: number): number {
  return clampZoom(zoom * Math.exp(-deltaY / 200));
}

/** The zoom while two fingers pinch: it follows the change of distance between them since they touched. */
export function pinchZoom(startZoom: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return clampZoom(startZoom);
  return clampZoom((startZoom * distance) / startDistance);
}

export interface Point {
  x: number;
  y: number;
}

/**
 * Scroll offsets that keep the document point under `focus` (relative to the viewer's corner) in place when the
 * whole content scales from `from` to `to`.
 */
export function scrollForZoom(scroll: Point, focus: Point, from: number, to: number): Point {
  const ratio = to / from;
  return {
    x: Math.max(0, (scroll.x + focus.x) * ratio - focus.x),
    y: Math.max(0, (scroll.y + focus.y) * ratio - focus.y),
  };
}
