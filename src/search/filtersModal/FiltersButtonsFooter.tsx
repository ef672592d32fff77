/*
 * Draws a two-button bar that holds no state and reads no store: the caller decides what clearing
 * and updating do, and its two flags alone decide which button can be pressed. Both flags are
 * positive and are inverted into `disabled`, so a false flag blocks the press.
 */
import { StyleSheet, View } from 'react-native';

import { SolidButton, TransparentButton } from '../../ui/buttons';
import { useBottomPadding } from '../../ui/containers';
import { Colors, Spacing, ThemeStyles } from '../../ui/theme';

export interface FiltersButtonsFooterProps {
  onClearAll: () => void;
  onUpdate: () => void;
  /** Enables "Clear all". */
  isAnyFilterApplied: boolean;
  /** Enables "Update". */
  isAnyFilterDifferent: boolean;
}

/** The bottom bar of the filter sheets: "Clear all" at the left, "Update" at the right. */
export function FiltersButtonsFooter({
  onClearAll,
  onUpdate,
  isAnyFilterApplied,
  isAnyFilterDifferent,
}: FiltersButtonsFooterProps) {
  // Merged last in the style array, so it would win over any bottom padding added to the static
  // bar style.
  const paddingBottom = useBottomPadding();
  return (
    <View style={[styles.bar, ThemeStyles.bottomBarShadow, { paddingBottom }]}>
      <TransparentButton text="Clear all" onPress={onClearAll} disabled={!isAnyFilterApplied} />
      <SolidButton text="Update" size="Large" onPress={onUpdate} disabled={!isAnyFilterDifferent} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.neutralWhite,
    borderTopWidth: 1,
    borderTopColor: Colors.neutral200,
    paddingTop: Spacing.spc12,
    paddingHorizontal: Spacing.spc16,
  },
});
