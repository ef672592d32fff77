/*
 * Turns its props into the styles of a bordered button and leaves the drawing and the press
 * handling to `ButtonFrame`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, InterFontFamily, Spacing } from '../theme';
import { ButtonFrame } from './ButtonFrame';

export type OutlineType = 'normal' | 'grey';

export interface OutlineButtonProps {
  text: string;
  onPress?: () => void;
  /**
   * Changes the border colour alone; the label has the same colour in both types.
   */
  outlineType?: OutlineType;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  innerViewStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The bordered button; as large as its content and padding make it. */
export function OutlineButton({
  text,
  onPress,
  outlineType = 'normal',
  disabled = false,
  buttonStyle,
  textStyle,
  innerViewStyle,
  children,
}: OutlineButtonProps) {
  // Later styles win. The caller's `buttonStyle` can replace even the grey border, but the
  // disabled label colour comes after `textStyle`, so a disabled label turns grey whatever colour
  // the caller gave. The border does not react to `disabled`, which leaves the label as the
  // visible sign.
  return (
    <ButtonFrame
      text={text}
      onPress={onPress}
      disabled={disabled}
      underlayColor={Colors.underlayColor}
      style={[styles.button, outlineType === 'grey' && styles.grey, buttonStyle]}
      rowStyle={[styles.row, innerViewStyle]}
      labelStyle={[styles.label, textStyle, disabled && styles.disabledLabel]}
    >
      {children}
    </ButtonFrame>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: Colors.brandSecondary,
    borderRadius: 6,
    paddingVertical: Spacing.spc8,
    paddingHorizontal: Spacing.spc12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { borderColor: Colors.neutral200 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    ...InterFontFamily.bold,
    color: Colors.brandSecondary,
    textAlign: 'center',
  },
  disabledLabel: { color: Colors.neutral400 },
});
