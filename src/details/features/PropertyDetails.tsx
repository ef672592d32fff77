/*
 * Draws the fixed facts of a listing as a heading and a column of rows. Values are turned into
 * display text here, or into undefined when there is nothing to show, and PropertyFeatureDisplay
 * then decides whether a row appears. The order of the rows is the order in the markup.
 */
import { StyleSheet, View } from 'react-native';

import { formatCurrency } from '../../ui/formatting/formatCurrency';
import { shortText } from '../../ui/formatting/shortText';
import { Spacing } from '../../ui/theme';
import { Heading2 } from '../../ui/typography';
import { formatListingDate } from './formatListingDate';
import { PropertyFeatureDisplay } from './PropertyFeatureDisplay';

export interface PropertyDetailsProps {
  portalRef: string;
  propertyType: string;
  /**
   * Must be a valid date when given, since Intl.DateTimeFormat throws a RangeError on an invalid
   * one.
   */
  listingDate?: Date;
  /**
   * Drawn as received, so the unit and rounding are up to the caller; null, undefined and "" each
   * drop the row.
   */
  erfSize?: string | null;
  floorSize?: string | null;
  /** Monthly rates; a sale listing's only. */
  rates?: number;
  /** Monthly levy; a sale listing's only. */
  levy?: number;
}

/**
 * Zero has to be caught before formatting: the row hides the number 0 but not a formatted text for
 * it. So money(0) gives undefined and no row, while money(850) gives the formatted amount.
 */
const money = (amount: number | undefined) =>
  amount === undefined || amount === 0 ? undefined : formatCurrency(amount);

/** The "Property details" section: up to seven facts, each row left out when it has no value. */
export function PropertyDetails({
  portalRef,
  propertyType,
  listingDate,
  erfSize,
  floorSize,
  rates,
  levy,
}: PropertyDetailsProps) {
  return (
    <View>
      <Heading2 style={styles.heading}>Property details</Heading2>
      <PropertyFeatureDisplay
        feature="Listing number"
        label="Listing number"
        value={shortText(portalRef)}
      />
      <PropertyFeatureDisplay
        feature="Property type"
        label="Property type"
        value={shortText(propertyType)}
      />
      <PropertyFeatureDisplay
        feature="Listing date"
        label="Listing date"
        value={listingDate && formatListingDate(listingDate)}
      />
      <PropertyFeatureDisplay feature="Erf size" label="Erf size" value={erfSize} />
      <PropertyFeatureDisplay feature="Floor area" label="Floor size" value={floorSize} />
      <PropertyFeatureDisplay
        feature="Rate and taxes"
        label="Rate and taxes"
        value={money(rates)}
      />
      <PropertyFeatureDisplay feature="Levy" label="Levies" value={money(levy)} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: Spacing.spc8 },
});
