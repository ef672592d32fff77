/*
 * Stacks a label over whatever input it is given, with one fixed gap between them. The label is
 * plain text with no tie to the input, so the children bring their own accessibility label.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, FontSize, InterFontFamily, Spacing } from '../theme';
import { AppText } from '../typography';

export interface InputGroupProps {
  labelText?: string;
  /**
   * False leaves the label out entirely, and its gap with it. Only this flag is tested, not
   * whether `labelText` is set.
   */
  showLabel?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A form field with its label above it. */
export function InputGroup({
  labelText,
  showLabel = true,
  containerStyle,
  children,
}: InputGroupProps) {
  return (
    <View style={[styles.group, containerStyle]}>
      {showLabel && <AppText style={styles.label}>{labelText}</AppText>}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    alignItems: 'stretch',
    gap: Spacing.spc8,
  },
  label: {
    ...InterFontFamily.bold,
    fontSize: FontSize.fs300,
    lineHeight: 18.62,
    color: Colors.neutral800,
    textAlign: 'left',
  },
});
