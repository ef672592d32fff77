import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { FontSize } from '../../ui/theme';

// Browsers report no text lines, so the whole text's height over its line height counts them.
// Without a line height in the style, the text is drawn at this multiple of its size (the kit's
// regular text is 16 points).
const DEFAULT_LINE_HEIGHT_RATIO = 1.4;

/** The text's style with a line height fixed, and the layout report that counts its lines. */
export function lineCountProps(
  textStyle: StyleProp<TextStyle>,
  onLines: (lines: number) => void,
): Pick<TextProps, 'style' | 'onLayout' | 'onTextLayout'> {
  const drawn = StyleSheet.flatten(textStyle) ?? {};
  const lineHeight =
    drawn.lineHeight ?? (drawn.fontSize ?? FontSize.fs400) * DEFAULT_LINE_HEIGHT_RATIO;
  return {
    style: [textStyle, { lineHeight }],
    onLayout: (event) => onLines(Math.round(event.nativeEvent.layout.height / lineHeight)),
  };
}
