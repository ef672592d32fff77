import { act } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest view at or above `node` that takes swipes (a photo strip's frame). */
export function swipeFrame(node: ReactTestInstance): ReactTestInstance {
  let found: ReactTestInstance | null = node;
  while (found && !found.props.onMoveShouldSetResponder) found = found.parent;
  if (!found) throw new Error('No swipe frame');
  return found;
}

// A responder event as the touch system sends it for one finger that went down at (200, 100).
export function touchEvent(x: number, y: number, time: number): GestureResponderEvent {
  const touch = {
    touchActive: true,
    startPageX: 200,
    startPageY: 100,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 200,
    previousPageY: 100,
    previousTimeStamp: 0,
  };
  return {
    nativeEvent: { pageX: x, pageY: y, timestamp: time, touches: [touch], changedTouches: [touch] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    },
  } as unknown as GestureResponderEvent;
}

/** Drags `frame` by (dx, dy) slowly, as the responder system asks; tells whether it took it. */
export function dragFrame(frame: ReactTestInstance, dx: number, dy = 0): boolean {
  const handlers = frame.props;
  const start = touchEvent(200, 100, 0);
  const firstMove = touchEvent(200 + dx, 100 + dy, 1000);
  // The grant starts the drag's distance afresh; the next move counts from the touch-down.
  const nextMove = touchEvent(200 + dx, 100 + dy, 2000);
  handlers.onStartShouldSetResponderCapture(start);
  handlers.onMoveShouldSetResponderCapture(firstMove);
  if (!handlers.onMoveShouldSetResponder(firstMove)) return false;
  act(() => {
    handlers.onResponderGrant(firstMove);
    handlers.onResponderMove(nextMove);
    handlers.onResponderRelease(nextMove);
  });
  return true;
}
