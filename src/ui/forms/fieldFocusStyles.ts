import type { TextStyle, ViewStyle } from 'react-native';

// A phone shows the caret alone in a focused field: no look of its own.
export const fieldFocusStyles: {
  input: TextStyle | undefined;
  ring: (color: string) => ViewStyle | undefined;
} = {
  input: undefined,
  ring: () => undefined,
};
