/*
 * Wraps a label and optional children in one touchable, and takes its colours and styles from the
 * caller. The solid, outline and transparent buttons work out their look and hand it in as
 * separate styles for the touchable, the row and the label.
 */
import type { ReactNode } from 'react';
import {
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../typography';

export interface ButtonFrameProps {
  text: string;
  onPress?: () => void;
  disabled: boolean;
  underlayColor: string;
  style: StyleProp<ViewStyle>;
  rowStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The pressable the text buttons share: named by its label, which leads a row of any children. */
export function ButtonFrame({
  text,
  onPress,
  disabled,
  underlayColor,
  style,
  rowStyle,
  labelStyle,
  children,
}: ButtonFrameProps) {
  // TouchableHighlight accepts a single child, so the row has to hold the label and the children
  // together.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      underlayColor={underlayColor}
      onPress={onPress}
      style={style}
    >
      <View style={rowStyle}>
        <AppText style={labelStyle}>{text}</AppText>
        {children}
      </View>
    </TouchableHighlight>
  );
}
