import {
  Animated,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  PanResponder,
} from 'react-native';

import { keepMouseFromSelecting } from './keepMouseFromSelecting';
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

// Two taps this close in time and place make a double tap.
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 40;
const TAP_SLOP = 10;
const PAN_START = 2;

interface Tap {
  time: number;
  x: number;
  y: number;
}

type Touch = { pageX: number; pageY: number };
const fingerDistance = ([first, second]: readonly Touch[]) =>
  Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY);

/**
 * Pinch and double-tap zoom of the photo in view, and dragging it about while zoomed. Its
 * handlers go on a view around the slideshow and claim a touch before the slideshow does only
 * for two fingers or a zoomed photo, so swipes turn the photos while none is zoomed.
 */
export class PhotoZoom {
  readonly panHandlers: GestureResponderHandlers;
  readonly scale = new Animated.Value(1);
  readonly translateX = new Animated.Value(0);
  readonly translateY = new Animated.Value(0);

  private zoom: Zoom = NO_ZOOM;
  private start: Zoom = NO_ZOOM;
  private startDistance: number | undefined;
  private panFrom = { dx: 0, dy: 0 };
  private lastTap: Tap | undefined;
  private box: Size = { width: 0, height: 0 };
  private shownUri = '';
  private readonly naturalSizes = new Map<string, Size>();

  constructor(private readonly onZoomedChange: (zoomed: boolean) => void) {
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        keepMouseFromSelecting(event);
        const { touches } = event.nativeEvent;
        if (touches.length >= 2) return true;
        this.noteTap(event);
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_event, { numberActiveTouches, dx, dy }) => {
        // A touch that moved was a drag, not the first tap of a double tap.
        if (Math.hypot(dx, dy) > TAP_SLOP) this.lastTap = undefined;
        return (
          numberActiveTouches >= 2 ||
          (this.isZoomed() && Math.max(Math.abs(dx), Math.abs(dy)) > PAN_START)
        );
      },
      onPanResponderGrant: (_event, { dx, dy }) => {
        this.start = this.zoom;
        this.startDistance = undefined;
        this.panFrom = { dx, dy };
      },
      onPanResponderMove: (event, { dx, dy }) => this.move(event.nativeEvent.touches, dx, dy),
      onPanResponderRelease: () => this.settle(),
      onPanResponderTerminate: () => this.settle(),
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }

  /** The box the photo in view is drawn in, and its address. */
  follow(box: Size, shownUri: string): void {
    this.box = box;
    if (shownUri !== this.shownUri) {
      this.shownUri = shownUri;
      this.apply(NO_ZOOM);
    }
  }

  /** A photo's natural size, as its load reports it; zooming keeps its edges at the box's. */
  photoLoaded(uri: string, size: Size): void {
    this.naturalSizes.set(uri, size);
  }

  isZoomed(): boolean {
    return this.zoom.scale > 1;
  }

  private photoSize(): Size {
    return containedSize(this.box, this.naturalSizes.get(this.shownUri));
  }

  private noteTap(event: GestureResponderEvent): void {
    const { timestamp, locationX, locationY } = event.nativeEvent;
    const tap = { time: timestamp, x: locationX, y: locationY };
    const last = this.lastTap;
    const isDouble =
      last !== undefined &&
      tap.time - last.time <= DOUBLE_TAP_MS &&
      Math.hypot(tap.x - last.x, tap.y - last.y) <= DOUBLE_TAP_DISTANCE;
    this.lastTap = isDouble ? undefined : tap;
    if (isDouble) this.apply(doubleTapZoom(this.zoom, tap, this.box, this.photoSize()));
  }

  private move(touches: readonly Touch[], dx: number, dy: number): void {
    if (touches.length >= 2) {
      const distance = fingerDistance(touches);
      if (this.startDistance === undefined) {
        this.startDistance = distance;
        this.start = this.zoom;
        return;
      }
      this.apply(pinchZoom(this.start, this.startDistance, distance, this.box, this.photoSize()));
      return;
    }
    if (this.startDistance !== undefined) {
      // A finger lifted from a pinch: the other drags on from here.
      this.startDistance = undefined;
      this.start = this.zoom;
      this.panFrom = { dx, dy };
      return;
    }
    const moved = { dx: dx - this.panFrom.dx, dy: dy - this.panFrom.dy };
    this.apply(panZoom(this.start, moved.dx, moved.dy, this.box, this.photoSize()));
  }

  private settle(): void {
    this.startDistance = undefined;
    this.apply(clampZoom(this.zoom, this.box, this.photoSize()));
  }

  private apply(zoom: Zoom): void {
    const wasZoomed = this.isZoomed();
    this.zoom = zoom;
    this.scale.setValue(zoom.scale);
    this.translateX.setValue(zoom.x);
    this.translateY.setValue(zoom.y);
    if (this.isZoomed() !== wasZoomed) this.onZoomedChange(this.isZoomed());
  }
}
