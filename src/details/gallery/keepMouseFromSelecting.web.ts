import type { GestureResponderEvent, NativeTouchEvent } from 'react-native';

/**
 * Keeps a mouse press from starting a selection. A browser selects the photos that a mouse
 * swipe sweeps over (or that a double click hits), and the next swipe then drags that selection
 * away as a picture instead of turning the photo. Touches select nothing.
 */
export function keepMouseFromSelecting(event: GestureResponderEvent): void {
  const { type } = event.nativeEvent as NativeTouchEvent & { type?: string };
  if (type === 'mousedown') event.preventDefault();
}
