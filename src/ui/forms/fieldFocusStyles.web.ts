import type { TextStyle, ViewStyle } from 'react-native';

// The browser's own focus rectangle gives way to the kit's: the frame's border drawn twice as
// thick in the focus colour, inside the frame's rounding, clear of the typed text.
export const fieldFocusStyles: {
  input: TextStyle | undefined;
  ring: (color: string) => ViewStyle | undefined;
} = {
  input: { outlineWidth: 0, outlineStyle: 'solid' },
  ring: (color) => ({ borderColor: color, boxShadow: `inset 0 0 0 1px ${color}` }),
};
