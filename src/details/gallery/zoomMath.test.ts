import {
  clampZoom,
  containedSize,
  doubleTapZoom,
  NO_ZOOM,
  panZoom,
  pinchZoom,
  type Size,
  type Zoom,
} from './zoomMath';

const box: Size = { width: 400, height: 800 };
// A landscape photo fitted whole into the portrait box: 400 by 300.
const photo = containedSize(box, { width: 1600, height: 1200 });

describe('zoom', () => {
  it('fits a photo whole into its box, or fills the box before the size is known', () => {
    expect(photo).toEqual({ width: 400, height: 300 });
    expect(containedSize(box, { width: 100, height: 400 })).toEqual({ width: 200, height: 800 });
    expect(containedSize(box, undefined)).toEqual(box);
    expect(containedSize(box, { width: 0, height: 0 })).toEqual(box);
  });

  it.each<[string, Zoom, Zoom]>([
    ['a scale under 1', { scale: 0.5, x: 30, y: 30 }, NO_ZOOM],
    ['a scale over 4', { scale: 9, x: 0, y: 0 }, { scale: 4, x: 0, y: 0 }],
    // At 2x the photo is 800 by 600: 200 to spare at each side, none above or below.
    ['an offset past the edges', { scale: 2, x: 500, y: -90 }, { scale: 2, x: 200, y: 0 }],
    ['an offset within them', { scale: 2, x: -150, y: 0 }, { scale: 2, x: -150, y: 0 }],
    // At 4x it is 1200 high: 200 to spare above and below.
    ['a tall enlargement', { scale: 4, x: 0, y: -260 }, { scale: 4, x: 0, y: -200 }],
  ])('keeps %s within bounds', (_case, zoom, expected) => {
    expect(clampZoom(zoom, box, photo)).toEqual(expected);
  });

  it('zooms in on a double tap, keeping the tapped point under the finger, and out again', () => {
    const zoomed = doubleTapZoom(NO_ZOOM, { x: 300, y: 400 }, box, photo);
    // 100 right of the centre: at 2.5x the point would move to 250, so the photo shifts by -150.
    expect(zoomed).toEqual({ scale: 2.5, x: -150, y: 0 });
    expect(doubleTapZoom(zoomed, { x: 300, y: 400 }, box, photo)).toEqual(NO_ZOOM);
    // Near an edge the photo stops at it.
    expect(doubleTapZoom(NO_ZOOM, { x: 0, y: 400 }, box, photo).x).toBe(300);
  });

  it("scales by the change of the fingers' distance and drags within the edges", () => {
    const pinched = pinchZoom(NO_ZOOM, 100, 300, box, photo);
    expect(pinched).toEqual({ scale: 3, x: 0, y: 0 });
    expect(pinchZoom(pinched, 100, 50, box, photo).scale).toBe(1.5);
    expect(pinchZoom(pinched, 0, 50, box, photo)).toBe(pinched);
    expect(panZoom(pinched, -1000, 40, box, photo)).toEqual({ scale: 3, x: -400, y: 40 });
  });
});
