import type { ViewProps } from 'react-native';

/**
 * Props for the view around a control that must not take the focus from the field being typed in.
 * On the phone the step's scroll view already lets such a tap through without a blur.
 */
export const keepFocusProps: Pick<ViewProps, 'onPointerDown'> = {};
