/*
 * Drives the zoom through the responder handlers that a view would call, with hand-made events in
 * place of real touches. Taps go in through the start capture handler and drags through the move
 * capture handler, whose answers tell whether the zoom claims the touch from the slideshow. The
 * taps carry their own timestamps, since the time between them decides what counts as a double
 * tap.
 */
import type { GestureResponderEvent } from 'react-native';

import { PhotoZoom } from './PhotoZoom';

const box = { width: 400, height: 800 };

// A responder event for `fingers` touching at (x, y), the first having moved by (dx, dy).
function touchEvent(x: number, y: number, timestamp: number, fingers = 1, dx = 0, dy = 0) {
  const touches = Array.from({ length: fingers }, (_, i) => ({ pageX: x + i * 100, pageY: y }));
  const touch = {
    touchActive: true,
    startPageX: x - dx,
    startPageY: y - dy,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: timestamp,
    previousPageX: x - dx,
    previousPageY: y - dy,
    previousTimeStamp: 0,
  };
  // PanResponder works out dx, dy and the finger count from `touchHistory`, while tap detection
  // reads `nativeEvent`, so both have to be filled in.
  return {
    nativeEvent: { locationX: x, locationY: y, timestamp, touches, changedTouches: touches },
    touchHistory: {
      numberActiveTouches: fingers,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [touch],
    },
  } as unknown as GestureResponderEvent;
}

function setUp() {
  const onZoomedChange = jest.fn();
  const zoom = new PhotoZoom(onZoomedChange);
  zoom.follow(box, 'https://img.example/1.jpg');
  zoom.photoLoaded('https://img.example/1.jpg', { width: 1600, height: 1200 });
  const handlers = zoom.panHandlers;
  // A tap is noted as the touch starts, so no release event has to follow.
  const tap = (x: number, y: number, time: number) =>
    handlers.onStartShouldSetResponderCapture?.(touchEvent(x, y, time));
  let moveTime = 5000;
  // Each move comes later than the last: the responder skips moves it has accounted for.
  const claimsMove = (dx: number, dy: number, fingers = 1) =>
    handlers.onMoveShouldSetResponderCapture?.(
      touchEvent(200 + dx, 400 + dy, (moveTime += 10), fingers, dx, dy),
    );
  return { zoom, onZoomedChange, tap, claimsMove };
}

describe('PhotoZoom', () => {
  it('zooms in on two quick taps close together, and out on the next two', () => {
    const { zoom, onZoomedChange, tap } = setUp();
    // The first tap is only remembered. The second comes 200 ms later and about 11 points away,
    // within the limits of 300 ms and 40 points.
    expect(tap(200, 400, 1000)).toBe(false);
    tap(210, 405, 1200);
    expect(zoom.isZoomed()).toBe(true);
    expect(onZoomedChange.mock.calls).toEqual([[true]]);

    tap(200, 400, 2000);
    tap(200, 400, 2100);
    expect(zoom.isZoomed()).toBe(false);
    expect(onZoomedChange.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['too far apart in time', 200, 1400],
    ['too far apart on the photo', 300, 1100],
  ])('takes two taps %s for single taps', (_case, x, time) => {
    // Each case breaks one limit and keeps the other: 400 ms apart at the same spot, or 100 points
    // apart after 100 ms.
    const { zoom, tap } = setUp();
    tap(200, 400, 1000);
    tap(x, 400, time);
    expect(zoom.isZoomed()).toBe(false);
  });

  it('takes a swipe after a tap for no double tap', () => {
    const { zoom, tap, claimsMove } = setUp();
    tap(200, 400, 1000);
    // A move of 60 points is over the tap slop of 10, so it clears the remembered tap. Without
    // that, the tap at 1200 would pair with the one at 1000.
    expect(claimsMove(-60, 0)).toBe(false);
    tap(200, 400, 1200);
    expect(zoom.isZoomed()).toBe(false);
  });

  it('leaves one-finger swipes to the slideshow until a photo is zoomed, and takes two fingers', () => {
    const { tap, claimsMove } = setUp();
    expect(claimsMove(-60, 0)).toBe(false);
    expect(claimsMove(-60, 0, 2)).toBe(true);
    tap(200, 400, 1000);
    tap(200, 400, 1100);
    expect(claimsMove(-60, 0)).toBe(true);
  });

  it('forgets the zoom when another photo comes into view', () => {
    const { zoom, onZoomedChange, tap } = setUp();
    tap(200, 400, 1000);
    tap(200, 400, 1100);
    zoom.follow(box, 'https://img.example/2.jpg');
    expect(zoom.isZoomed()).toBe(false);
    expect(onZoomedChange).toHaveBeenLastCalledWith(false);
  });
});
