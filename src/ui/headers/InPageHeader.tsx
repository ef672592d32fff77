/*
 * Lays out a page title in a fixed-height row of its own, independent of the header bar and the
 * safe area.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacing } from '../theme';
import { Heading1 } from '../typography';

export interface InPageHeaderProps {
  text: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A large title inside a page's content. */
export function InPageHeader({ text, containerStyle }: InPageHeaderProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Heading1 accessibilityRole="header" style={styles.title}>
        {text}
      </Heading1>
    </View>
  );
}

/**
 * The title's bottom margin is set to zero because a margin would count towards its height when
 * the row centres it, pushing the text above the middle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    height: Spacing.spc64,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.spc12,
    paddingHorizontal: Spacing.spc16,
  },
  title: {
    marginBottom: 0,
  },
});
