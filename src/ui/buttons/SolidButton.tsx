/*
 * Looks up a background by type and a box and label size by size, then hands the merged styles to
 * `ButtonFrame`, which draws the button and handles presses.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, FontSize, InterFontFamily, Spacing } from '../theme';
import { ButtonFrame } from './ButtonFrame';

export type SolidButtonType = 'Primary' | 'Secondary';
export type SolidButtonSize = 'Large' | 'Medium' | 'Small';

export interface SolidButtonProps {
  text: string;
  type?: SolidButtonType;
  size?: SolidButtonSize;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Merged last, over the box and the background: a width of 300 replaces the 128 of a large
   * button, and a background colour given here also covers the disabled grey.
   */
  style?: StyleProp<ViewStyle>;
  innerViewStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The filled button. */
export function SolidButton({
  text,
  type = 'Primary',
  size = 'Large',
  onPress,
  disabled = false,
  style,
  innerViewStyle,
  children,
}: SolidButtonProps) {
  // `disabled` is tested before the type, so a disabled Primary and a disabled Secondary look the
  // same.
  const background = disabled ? styles.disabled : backgrounds[type];
  return (
    <ButtonFrame
      text={text}
      onPress={onPress}
      disabled={disabled}
      underlayColor={Colors.underlayColor}
      style={[styles.button, boxes[size], background, style]}
      rowStyle={[styles.row, innerViewStyle]}
      labelStyle={[styles.label, labels[size]]}
    >
      {children}
    </ButtonFrame>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: Colors.neutral300 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    ...InterFontFamily.bold,
    color: Colors.neutralWhite,
    textAlign: 'center',
  },
});

/**
 * The Record type asks for an entry per button type, so a new member of the union does not compile
 * until it has a background here.
 */
const backgrounds: Record<SolidButtonType, ViewStyle> = StyleSheet.create({
  Primary: { backgroundColor: Colors.brandPrimary },
  Secondary: { backgroundColor: Colors.brandSecondary },
});

/**
 * Width and height are fixed and do not grow with the text; a longer label needs a wider box
 * through `style`.
 */
const boxes: Record<SolidButtonSize, ViewStyle> = StyleSheet.create({
  Large: {
    width: 128,
    height: 48,
    paddingVertical: Spacing.spc12,
    paddingHorizontal: Spacing.spc24,
  },
  Medium: {
    width: 86,
    height: 40,
    paddingVertical: Spacing.spc10,
    paddingHorizontal: Spacing.spc24,
  },
  Small: {
    width: 56,
    height: 32,
    paddingVertical: Spacing.spc8,
    paddingHorizontal: Spacing.spc20,
  },
});

/**
 * These come to 16, 14 and 12 points, from Large down to Small.
 */
const labels: Record<SolidButtonSize, TextStyle> = StyleSheet.create({
  Large: { fontSize: FontSize.fs400 },
  Medium: { fontSize: FontSize.fs300 },
  Small: { fontSize: FontSize.fs200 },
});
