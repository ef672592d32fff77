import type { StyleProp, TextProps, TextStyle } from 'react-native';

/** The text's style and the layout report that counts its lines: the phone lists them. */
export function lineCountProps(
  textStyle: StyleProp<TextStyle>,
  onLines: (lines: number) => void,
): Pick<TextProps, 'style' | 'onLayout' | 'onTextLayout'> {
  return {
    style: textStyle,
    onTextLayout: (event) => onLines(event.nativeEvent.lines.length),
  };
}
