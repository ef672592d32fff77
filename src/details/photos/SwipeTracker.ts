import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

import { canUseNativeDriver } from '../../ui/animation/canUseNativeDriver';

const SETTLE_MS = 250;
// A drag this far (a share of the page) or this fast turns the page; less springs back.
const TURN_FRACTION = 0.2;
const TURN_VELOCITY = 0.4;
const DRAG_START = 8;

/** The place of `position` in a loop of `count`. */
export const wrap = (position: number, count: number) => ((position % count) + count) % count;

export interface SwipeState {
  page: number;
  stride: number;
  count: number;
  onPageTurned: (page: number) => void;
  onIndexChange: (index: number) => void;
}

/**
 * Drags a strip of pages sideways and lets it settle on a page. It holds what its gesture
 * handlers need between renders; the component hands it the latest state after each render.
 */
export class SwipeTracker {
  readonly panHandlers: GestureResponderHandlers;
  private state: SwipeState = {
    page: 0,
    stride: 0,
    count: 0,
    onPageTurned: () => undefined,
    onIndexChange: () => undefined,
  };
  // The page a swipe is sliding to: that move is animated, any other is not.
  private settlingTo: number | undefined;
  private swiped = false;

  constructor(private readonly offset: Animated.Value) {
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        this.state.count > 1 && Math.abs(dx) > DRAG_START && Math.abs(dx) > Math.abs(dy) * 1.5,
      onPanResponderGrant: () => {
        this.swiped = true;
        this.settlingTo = undefined;
        this.offset.stopAnimation();
      },
      onPanResponderMove: (_event, { dx }) => {
        this.offset.setValue(-this.state.page * this.state.stride + dx);
      },
      onPanResponderRelease: (_event, { dx, vx }) => this.release(dx, vx),
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: () => this.settle(this.state.page),
    }).panHandlers;
  }

  follow(state: SwipeState): void {
    this.state = state;
  }

  /** Shows `page` at once, unless a swipe is sliding there. */
  moveTo(page: number, stride: number): void {
    if (this.settlingTo === page) return;
    this.offset.stopAnimation();
    this.offset.setValue(-page * stride);
  }

  touchStarted(): void {
    this.swiped = false;
  }

  /** Whether the touch that just ended dragged the strip. */
  endedSwipe(): boolean {
    return this.swiped;
  }

  private release(dx: number, vx: number): void {
    const { page, stride, count } = this.state;
    const forward = dx < -stride * TURN_FRACTION || vx < -TURN_VELOCITY;
    const backward = dx > stride * TURN_FRACTION || vx > TURN_VELOCITY;
    const target = forward ? page + 1 : backward ? page - 1 : page;
    this.settle(target);
    if (target === page) return;
    this.state.onPageTurned(target);
    this.state.onIndexChange(wrap(target, count));
  }

  private settle(page: number): void {
    this.settlingTo = page;
    Animated.timing(this.offset, {
      toValue: -page * this.state.stride,
      duration: SETTLE_MS,
      useNativeDriver: canUseNativeDriver,
    }).start();
  }
}
