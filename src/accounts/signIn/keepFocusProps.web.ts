import type { ViewProps } from 'react-native';

/**
 * A click first blurs the field being typed in, and the blur check can show a message that moves
 * the control away before the click lands. Keeping the focus where it is, as the phone does, keeps
 * the control in place.
 */
export const keepFocusProps: Pick<ViewProps, 'onPointerDown'> = {
  onPointerDown: (event) => event.preventDefault(),
};
