/*
 * Draws two shimmering grey blocks, one at each end of a row, as a placeholder.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Spacing } from '../../ui/theme';
import { Shimmer } from '../../ui/animation/Shimmer';

/** The list header's shape while results load: the count and the sort button. */
export function ResultsHeaderSkeleton() {
  return (
    <Shimmer style={styles.row}>
      <View style={[styles.block, styles.count]} />
      <View style={[styles.block, styles.sort]} />
    </Shimmer>
  );
}

/**
 * The row and its blocks share one height, so the blocks fill it; fixed widths are needed because
 * empty views have no content to size them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: Spacing.spc16,
    marginTop: Spacing.spc20,
    marginHorizontal: Spacing.spc16,
  },
  block: { height: Spacing.spc16, backgroundColor: Colors.neutral200, borderRadius: 4 },
  count: { width: 120 },
  sort: { width: 150 },
});
