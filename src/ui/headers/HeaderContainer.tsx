/*
 * Lays out a header as two nested views: the outer one paints the bar and makes room for the
 * status bar, the inner one holds the children in a row of fixed height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing, ThemeStyles } from '../theme';

export interface HeaderContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The white, shadowed bar under the status bar that every header is built on. */
export function HeaderContainer({ children, style }: HeaderContainerProps) {
  // The inset pads the outer view, so the bar grows by it while the row keeps its full height. A
  // caller's style reaches only the row.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[ThemeStyles.headerBar, ThemeStyles.headerBarShadow, { paddingTop: top }]}>
      <View style={[styles.row, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    padding: Spacing.spc8,
    height: Spacing.spc56,
  },
});
