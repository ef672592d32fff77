export interface Size {
  width: number;
  height: number;
}

/** A photo's zoom: its scale about the centre of its box, then its offset from there. */
export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The size at which a photo of `natural` size is drawn whole inside `box` ("contain"). */
export function containedSize(box: Size, natural: Size | undefined): Size {
  if (!natural || natural.width <= 0 || natural.height <= 0) return box;
  const fit = Math.min(box.width / natural.width, box.height / natural.height);
  return { width: natural.width * fit, height: natural.height * fit };
}

/**
 * Keeps a zoom within bounds: a scale from 1 to `MAX_SCALE`, and an offset that never pulls
 * an edge of the enlarged photo inside the box (a photo narrower than the box stays centred).
 */
export function clampZoom(zoom: Zoom, box: Size, photo: Size): Zoom {
  const scale = clamp(zoom.scale, 1, MAX_SCALE);
  const maxX = Math.max(0, (photo.width * scale - box.width) / 2);
  const maxY = Math.max(0, (photo.height * scale - box.height) / 2);
  return { scale, x: clamp(zoom.x, -maxX, maxX) || 0, y: clamp(zoom.y, -maxY, maxY) || 0 };
}

/** A double tap at `point` (from the box's top left): zooms in there, or back out. */
export function doubleTapZoom(
  current: Zoom,
  point: { x: number; y: number },
  box: Size,
  photo: Size,
) {
  if (current.scale > 1) return NO_ZOOM;
  const scale = DOUBLE_TAP_SCALE;
  // The tapped point stays under the finger.
  const x = (point.x - box.width / 2) * (1 - scale);
  const y = (point.y - box.height / 2) * (1 - scale);
  return clampZoom({ scale, x, y }, box, photo);
}

/** Two fingers moved from `startDistance` apart to `distance` apart since `start`. */
export function pinchZoom(
  start: Zoom,
  startDistance: number,
  distance: number,
  box: Size,
  photo: Size,
) {
  if (startDistance <= 0) return start;
  return clampZoom({ ...start, scale: (start.scale * distance) / startDistance }, box, photo);
}

/** One finger dragged the zoomed photo by (dx, dy) since `start`. */
export function panZoom(start: Zoom, dx: number, dy: number, box: Size, photo: Size) {
  return clampZoom({ ...start, x: start.x + dx, y: start.y + dy }, box, photo);
}
