/*
 * Turns an alert's stored property types into one line of text inside a bordered tag. It looks at
 * the types in two ways: as selector values, which have labels, and as the raw length of the list
 * in the alerts store. Together they decide whether the catch-all wording applies; otherwise the
 * labels are joined in stored order.
 */
import { StyleSheet, View } from 'react-native';

import { ListingType } from '../../records/listingType';
import { getEnumValues } from '../../services/getEnumValues';
import { PropertyTypeFilterSummaryLabels } from '../../search/propertyTypes/PropertyTypeFilter';
import { usePropertyTypes } from '../propertyTypes/usePropertyTypes';
import { Colors, Spacing } from '../../ui/theme';
import { BaseSemiBold } from '../../ui/typography';
import { RentalSearchFilters, SaleSearchFilters } from '../records/alertEnums';
import { useAlertsStore } from '../useAlertsStore';

/**
 * The stored length that means every type was picked, which is ten for sales.
 */
const typeCounts: Readonly<Record<number, number | undefined>> = {
  [ListingType.Sales]: getEnumValues(SaleSearchFilters).length,
  [ListingType.Rentals]: getEnumValues(RentalSearchFilters).length,
};

export interface AlertFilterSettingsSummaryProps {
  listingType: ListingType;
}

/** The alert's property types in one tag: "All properties", or "House, Apartment". */
export function AlertFilterSettingsSummary({ listingType }: AlertFilterSettingsSummaryProps) {
  const values = usePropertyTypes(listingType);
  // Counted on the stored list because types without a tile are missing from values: all ten sales
  // types give only five values. A null list counts as 0.
  const storedCount = useAlertsStore(
    (state) =>
      (listingType === ListingType.Sales
        ? state.salesAlerts.saleSearchPropertyTypes
        : state.rentalAlerts.rentalSearchPropertyTypes
      )?.length ?? 0,
  );
  // A null or empty stored list gives no values and so reads the same as a full one. Sales types
  // [1, 2] give two values and a count of 2, not 10, so the tag reads "House, Apartment".
  const everyType = values.length === 0 || storedCount === typeCounts[listingType];
  const text = everyType
    ? 'All properties'
    : values.map((value) => PropertyTypeFilterSummaryLabels[value]).join(', ');

  return (
    <View style={styles.tag}>
      <BaseSemiBold style={styles.text}>{text}</BaseSemiBold>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.brandSecondary,
    borderRadius: Spacing.spc4,
    paddingHorizontal: Spacing.spc8,
    paddingVertical: Spacing.spc4,
  },
  text: { color: Colors.brandSecondary },
});
