/*
 * Lays out the heading of a result card from the listing record: a title built from bedrooms,
 * category, type and suburb, with the shortened address beneath it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ListingSummaryRecord } from '../../records/saleOrRentalRecords';
import { ListingTitle } from '../title/ListingTitle';
import { shortText } from '../../ui/formatting/shortText';
import { BaseRegular } from '../../ui/typography';
import { cardStyles } from './cardStyles';

export interface CardTitleBlockProps {
  listing: ListingSummaryRecord;
  /**
   * Merged after the shared title style, so a value given here wins, as with the featured card's
   * zero bottom margin.
   */
  style?: StyleProp<ViewStyle>;
}

/** A card's title and, when there is one, its street address on one line. */
export function CardTitleBlock({ listing, style }: CardTitleBlockProps) {
  // A missing address yields null, so no blank line is left under the title.
  return (
    <View style={[cardStyles.titleBlock, style]}>
      <ListingTitle
        numBeds={listing.propertyAttributes.beds}
        propertyCategory={listing.propertyCategory}
        propertyTypeDescription={listing.propertyTypeDescription}
        suburbName={listing.propertySuburbName}
      />
      {listing.propertyAddress ? (
        <BaseRegular style={cardStyles.address} numberOfLines={1}>
          {shortText(listing.propertyAddress)}
        </BaseRegular>
      ) : null}
    </View>
  );
}
