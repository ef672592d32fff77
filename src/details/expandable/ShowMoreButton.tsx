/*
 * Draws the chevron and label that fold or unfold a block. It holds no state: the owner passes
 * isExpanded, gets onExpandCollapse on a press, and must pass the flipped value back for the
 * label, icon and announced state to change together.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ChevronDownIcon } from '../../assets/icons/ChevronDownIcon';
import { ChevronUpIcon } from '../../assets/icons/ChevronUpIcon';
import { Colors, FontSize, InterFontFamily, Spacing } from '../../ui/theme';
import { AppText } from '../../ui/typography';

export interface ShowMoreButtonProps {
  isExpanded: boolean;
  /** Offer "Show less" while expanded; otherwise an expanded block shows no button. */
  showLessWhenExpanded?: boolean;
  iconSize?: number;
  /**
   * Called without arguments; the press event is not passed on, so any handler that takes optional
   * parameters can be given here.
   */
  onExpandCollapse: () => void;
}

/** "Show more" under a folded block, or "Show less" under an unfolded one. */
export function ShowMoreButton({
  isExpanded,
  showLessWhenExpanded = false,
  iconSize = 18,
  onExpandCollapse,
}: ShowMoreButtonProps) {
  // An expanded block without show-less stays open for good, since this was its only control.
  if (isExpanded && !showLessWhenExpanded) return null;
  const label = isExpanded ? 'Show less' : 'Show more';
  const Icon = isExpanded ? ChevronUpIcon : ChevronDownIcon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: isExpanded }}
      aria-expanded={isExpanded}
      onPress={() => onExpandCollapse()}
      style={styles.row}
    >
      <Icon size={iconSize} color={Colors.brandSecondary} />
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Aligning the row to the start keeps the pressable area as wide as icon and label instead of
 * stretching it across the parent.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: Spacing.spc12,
    marginTop: Spacing.spc12,
    marginBottom: Spacing.spc16,
  },
  label: {
    ...InterFontFamily.bold,
    fontSize: FontSize.fs400,
    color: Colors.brandSecondary,
  },
});
