/*
 * Draws the box shown when a search in an area finds nothing, with the area's name and a reset
 * button. It holds no state and leaves the reset to its caller.
 */
import { StyleSheet, View } from 'react-native';

import { OutlineButton } from '../../ui/buttons';
import { Colors, Spacing, ThemeStyles } from '../../ui/theme';
import { BaseBold, BaseRegular } from '../../ui/typography';

export interface NoResultsProps {
  /**
   * An empty string is accepted and just leaves the name out of the sentence.
   */
  shapeName: string;
  onResetFilters: () => void;
}

/** The empty list: nothing in the area matches the filters. */
export function NoResults({ shapeName, onResetFilters }: NoResultsProps) {
  return (
    <View style={styles.page}>
      <View style={[styles.box, ThemeStyles.buttonShadow]}>
        <BaseRegular style={styles.text}>
          {'There were no listings in '}
          <BaseBold>{shapeName}</BaseBold>
          {' that match your search criteria. Try adjusting your filters or reset them.'}
        </BaseRegular>
        <OutlineButton text="Reset Filters" onPress={onResetFilters} buttonStyle={styles.button} />
      </View>
    </View>
  );
}

/**
 * Exported because the notice for virtual suburbs uses the same box, text and button; a change
 * here alters both.
 */
export const noResultsStyles = StyleSheet.create({
  box: {
    gap: Spacing.spc16,
    padding: Spacing.spc16,
    margin: Spacing.spc16,
    borderRadius: Spacing.spc8,
    backgroundColor: Colors.backgroundBlue,
  },
  text: { color: Colors.neutral800 },
  button: { maxWidth: 160, backgroundColor: Colors.neutralWhite },
});

/**
 * Adds the full-height page around the box, which the notice inside the list does without.
 */
const styles = StyleSheet.create({
  ...noResultsStyles,
  page: { flex: 1, backgroundColor: Colors.neutralWhite },
});
