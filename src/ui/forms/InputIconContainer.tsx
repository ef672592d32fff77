import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconProps } from '../../assets/icons/IconProps';
import { Colors, Spacing } from '../theme';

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
  return (
    <View style={[styles.frame, hasError && styles.error]}>
      <Icon size={iconSize} color={iconColor} />
      {children}
    </View>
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
