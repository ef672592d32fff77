/*
 * Draws the line above a results list: the positions the page covers out of the total, and a
 * button labelled with the current sort order. The order comes from the search store under the
 * header's own listing type, while the page, the total and the open state of the picker are props.
 * Pressing the button just calls the parent, which owns the open state and passes it back as
 * isSortByVisible.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChevronDownIcon } from '../../assets/icons/ChevronDownIcon';
import type { ListingType } from '../../records/listingType';
import { Colors, Spacing } from '../../ui/theme';
import { SmallBold, SmallRegular } from '../../ui/typography';
import { SortOrderLabels } from '../records/searchEnums';
import { RESULTS_PAGE_SIZE, useSearchStore } from '../useSearchStore';

export interface ListHeaderProps {
  listingType: ListingType;
  pageNumber: number;
  pageSize?: number;
  totalFilteredResults: number;
  onSortButtonPressed: () => void;
  isSortByVisible: boolean;
}

/** The positions of a page's first and last listing, from 1. */
function pageRange(pageNumber: number, pageSize: number, total: number) {
  // Page 2 of 40 listings at 20 a page gives 21 and min(40, 40) = 40. The last position is capped
  // at the total but the first is not, so the page has to exist.
  return {
    first: (pageNumber - 1) * pageSize + 1,
    last: Math.min(pageNumber * pageSize, total),
  };
}

/** "a-b of N results" and the button that opens the sort picker. */
export function ListHeader({
  listingType,
  pageNumber,
  pageSize = RESULTS_PAGE_SIZE,
  totalFilteredResults,
  onSortButtonPressed,
  isSortByVisible,
}: ListHeaderProps) {
  // Selecting the single entry re-renders the header when its own order changes, not when the
  // other listing type's does.
  const sortOrder = useSearchStore((state) => state.sortOrder[listingType]);
  const sortText = `Sort by ${SortOrderLabels[sortOrder]}`;
  // Worked out for an empty list too, where page 1 gives 1 and 0; the check on the total below
  // hides it.
  const { first, last } = pageRange(pageNumber, pageSize, totalFilteredResults);

  return (
    <View style={styles.row}>
      {totalFilteredResults > 0 ? (
        <SmallRegular style={styles.count}>
          <SmallBold style={styles.count}>{`${first}-${last}`}</SmallBold>
          {` of ${totalFilteredResults} results`}
        </SmallRegular>
      ) : (
        <View />
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={sortText}
        // The phone reads the state, the web the aria attribute.
        accessibilityState={{ expanded: isSortByVisible }}
        aria-expanded={isSortByVisible}
        onPress={onSortButtonPressed}
        style={styles.sortButton}
      >
        <SmallRegular style={styles.sortText}>{sortText}</SmallRegular>
        <View style={isSortByVisible && styles.flipped}>
          <ChevronDownIcon size={16} color={Colors.neutral800} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.spc16,
    paddingTop: Spacing.spc20,
    paddingBottom: Spacing.spc4,
  },
  count: { color: Colors.neutral500 },
  sortButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.spc4,
    paddingVertical: Spacing.spc4,
  },
  sortText: { color: Colors.neutral800 },
  flipped: { transform: [{ rotateX: '180deg' }] },
});
