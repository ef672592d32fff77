/*
 * Spreads one listing summary over the separate props of `AttributesDisplay`, so that result cards
 * can hand over the whole record. It keeps no state and passes missing values on as they are.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { ListingSummaryRecord } from '../../records/saleOrRentalRecords';
import { AttributesDisplay } from '../title/AttributesDisplay';

export interface CardAttributesProps {
  listing: ListingSummaryRecord;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A result card's row of rooms, parking, areas and property type. */
export function CardAttributes({ listing, containerStyle }: CardAttributesProps) {
  // The property type description sits on the listing itself, not among `propertyAttributes`.
  const { propertyAttributes } = listing;
  return (
    <AttributesDisplay
      beds={propertyAttributes.beds}
      baths={propertyAttributes.baths}
      garages={propertyAttributes.garages}
      openParkings={propertyAttributes.openParkings}
      floorArea={propertyAttributes.floorArea}
      landArea={propertyAttributes.landArea}
      propertyTypeDescription={listing.propertyTypeDescription}
      containerStyle={containerStyle}
    />
  );
}
