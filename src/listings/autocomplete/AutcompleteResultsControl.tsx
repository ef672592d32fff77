import { StyleSheet, View } from 'react-native';

import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { Colors, Spacing } from '../../ui/theme';
import { SmallBold } from '../../ui/typography';
import type { ListingType } from '../../records/listingType';
import type { RankedShape } from '../shapes/rankSearchableShape';
import { useShapeStore } from '../shapes/useShapeStore';
import { NoAreasMatch } from './NoAreasMatch';
import { SuggestionsList } from './SuggestionsList';
import { suggestionSecondLine } from './suggestionSecondLine';

export interface AutcompleteResultsControlProps {
  rankedShapes: RankedShape[] | undefined;
  /** The text that was ranked; a text that matches nothing says so. */
  searchText: string;
  listingType: ListingType;
  onSuggestionSelected: (id: number) => void;
}

/**
 * The ranked suggestions; without any, the recent areas of the listing type, or nothing. A
 * text that matches no area says so above the recent areas.
 */
export function AutcompleteResultsControl({
  rankedShapes,
  searchText,
  listingType,
  onSuggestionSelected,
}: AutcompleteResultsControlProps) {
  const tree = useShapeStore((state) => state.shapes);
  const recentShapes = useUserInfoStore((state) => state.recentShapes[listingType]);

  if (rankedShapes !== undefined && rankedShapes.length > 0) {
    const suggestions = rankedShapes.map(({ nameToUse, shape }) => ({
      id: shape.id,
      name: nameToUse,
      additionalInfo: suggestionSecondLine(tree, shape.parentId),
      onSuggestionSelected,
    }));
    return <SuggestionsList suggestions={suggestions} />;
  }

  // Before the area tree has come, nothing can match: that is no answer to give.
  const noMatch =
    rankedShapes !== undefined && searchText.trim() !== '' && tree.size > 0 ? (
      <NoAreasMatch text={searchText} />
    ) : null;
  if (recentShapes.length === 0) return noMatch;

  const suggestions = recentShapes.map(({ id, name, parentId }) => ({
    id,
    name,
    additionalInfo: suggestionSecondLine(tree, parentId),
    onSuggestionSelected,
  }));
  return (
    <View style={styles.recent}>
      {noMatch}
      <SmallBold accessibilityRole="header" style={styles.heading}>
        RECENTLY SEARCHED
      </SmallBold>
      <SuggestionsList suggestions={suggestions} />
    </View>
  );
}

const styles = StyleSheet.create({
  recent: { flex: 1 },
  heading: {
    color: Colors.neutral500,
    paddingHorizontal: Spacing.spc16,
    paddingTop: Spacing.spc20,
    paddingBottom: Spacing.spc8,
  },
});
