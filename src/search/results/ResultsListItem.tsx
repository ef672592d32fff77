/*
 * Renders one listing as a featured or an ordinary card, with a heading or a notice above it at
 * the places where a virtual suburb's results give way to the greater area's. The place is decided
 * by the split helper from the row's index, the split index and whether this is the first page.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeaturedResultCard } from '../../listings/cards/FeaturedResultCard';
import { ResultCard } from '../../listings/cards/ResultCard';
import type { ListingType } from '../../records/listingType';
import type { ListingSummaryRecord } from '../../records/saleOrRentalRecords';
import { Colors, Spacing } from '../../ui/theme';
import { Heading3 } from '../../ui/typography';
import { NoVirtualSuburbResults } from './NoVirtualSuburbResults';
import { virtualSuburbMark } from './virtualSuburbSplit';

export interface ResultsListItemProps {
  /**
   * Position within the current page's listings, not within the whole search, hence the separate
   * first-page flag.
   */
  index: number;
  virtualSuburbEndIndex: number;
  isVirtualSuburb: boolean;
  isFirstPage: boolean;
  listing: ListingSummaryRecord;
  listingType: ListingType;
  currentShapeName?: string;
  parentAreaName?: string;
  onPress: (listingId: number) => void;
  onResetFilters: () => void;
}

/** One row of the results: the virtual suburb's heading or notice where due, then the card. */
function ResultsListItemView({
  index,
  virtualSuburbEndIndex,
  isVirtualSuburb,
  isFirstPage,
  listing,
  listingType,
  currentShapeName = '',
  parentAreaName = '',
  onPress,
  onResetFilters,
}: ResultsListItemProps) {
  // Outside a virtual suburb the helper is not asked, so such rows are a bare card. The mark is a
  // single value, so a row gets the heading or the notice but not both.
  const mark = isVirtualSuburb
    ? virtualSuburbMark(index, virtualSuburbEndIndex, isFirstPage)
    : undefined;
  return (
    <View>
      {mark === 'greaterAreaHeading' && (
        <Heading3 accessibilityRole="header" style={styles.heading}>
          {`More Listings in the greater ${parentAreaName} area`}
        </Heading3>
      )}
      {mark === 'noOwnListingsNotice' && (
        <NoVirtualSuburbResults
          shapeName={currentShapeName}
          parentAreaName={parentAreaName}
          listingType={listingType}
          onResetFilters={onResetFilters}
        />
      )}
      {listing.isFeaturedListing === true ? (
        <FeaturedResultCard listing={listing} listingType={listingType} onPress={onPress} />
      ) : (
        <ResultCard listing={listing} listingType={listingType} onPress={onPress} />
      )}
    </View>
  );
}

/**
 * Compares props shallowly, so a row skips rendering while its listing and callbacks keep their
 * identity. An inline callback from the parent would defeat this.
 */
export const ResultsListItem = memo(ResultsListItemView);

const styles = StyleSheet.create({
  heading: {
    color: Colors.neutral800,
    paddingHorizontal: Spacing.spc16,
    paddingTop: Spacing.spc24,
    paddingBottom: Spacing.spc8,
  },
});
