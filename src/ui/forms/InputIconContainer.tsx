/*
 * Lays out an icon and the input given as `children` in one bordered row. It builds on
 * `FieldFrame`, which adds the focus ring, and supplies the size, border and spacing itself.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { IconProps } from '../icons/IconProps';
import { Colors, Spacing } from '../theme';
import { FieldFrame } from './FieldFrame';

export interface InputIconContainerProps {
  Icon: ComponentType<IconProps>;
  iconSize?: number;
  iconColor?: string;
  hasError?: boolean;
  children?: ReactNode;
}

/** The frame of an input that has a leading icon. */
export function InputIconContainer({
  Icon,
  iconSize = 20,
  iconColor = Colors.neutral500,
  hasError = false,
  children,
}: InputIconContainerProps) {
  // `hasError` is used twice: here for the border, where the later style overrides the grey, and
  // in `FieldFrame` for the colour of the focus ring.
  return (
    <FieldFrame style={[styles.frame, hasError && styles.error]} hasError={hasError}>
      <Icon size={iconSize} color={iconColor} />
      {children}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    width: '100%',
    height: 48,
    alignItems: 'center',
    gap: Spacing.spc12,
    borderWidth: 1,
    borderColor: Colors.neutral300,
    borderRadius: 6,
    paddingLeft: Spacing.spc16,
    paddingRight: Spacing.spc8,
  },
  error: {
    borderColor: Colors.notificationError,
  },
});
