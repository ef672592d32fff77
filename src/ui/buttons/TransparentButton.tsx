/*
 * Passes a label style, a spaced row and the pressed colour on to `ButtonFrame`, which does the
 * drawing and the press handling. No size is set here, so the extent comes from the content, the
 * parent's layout and whatever `buttonStyle` adds.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, FontSize, InterFontFamily, Spacing } from '../theme';
import { ButtonFrame } from './ButtonFrame';

export interface TransparentButtonProps {
  text: string;
  onPress?: () => void;
  /** The background shown while pressed. */
  highlightColor?: string;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  innerViewStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The label-only button, with no border and no background. */
export function TransparentButton({
  text,
  onPress,
  highlightColor = Colors.underlayColor,
  disabled = false,
  buttonStyle,
  textStyle,
  innerViewStyle,
  children,
}: TransparentButtonProps) {
  // The disabled colour stands after `textStyle` in the label's list; the other way round, a
  // caller's own label colour would hide that the button is disabled.
  return (
    <ButtonFrame
      text={text}
      onPress={onPress}
      disabled={disabled}
      underlayColor={highlightColor}
      style={[styles.button, buttonStyle]}
      rowStyle={[styles.row, innerViewStyle]}
      labelStyle={[styles.label, textStyle, disabled && styles.disabledLabel]}
    >
      {children}
    </ButtonFrame>
  );
}

/**
 * The row's gap separates the label from the children, and has no effect when there are none.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    gap: Spacing.spc8,
  },
  label: {
    ...InterFontFamily.bold,
    fontSize: FontSize.fs400,
    color: Colors.brandSecondary,
  },
  disabledLabel: { color: Colors.neutral400 },
});
