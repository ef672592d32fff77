/*
 * Renders a listing's title as nested text runs, so that the property type, the small words and
 * the bold suburb can each have their own case and weight. The component first picks a lead by
 * property category and then puts the suburb after it in the same line.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ListingType, ListingTypeLabels } from '../listingType';
import { PropertyCategory } from '../records/listingEnums';
import { AppText, BaseBold, BaseRegular } from '../../ui/typography';

export interface ListingTitleProps {
  listingType?: ListingType;
  numBeds: number;
  propertyCategory: PropertyCategory;
  propertyTypeDescription: string;
  suburbName: string;
  landArea?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
}

function Capitalised({ children }: { children: string }) {
  return <AppText style={styles.capitalise}>{children}</AppText>;
}

function LowerCase({ children }: { children: string }) {
  return <AppText style={styles.lowerCase}>{children}</AppText>;
}

/** A listing's one-line title, e.g. "3 Bedroom House for sale in" and the suburb in bold. */
export function ListingTitle({
  listingType,
  numBeds,
  propertyCategory,
  propertyTypeDescription,
  suburbName,
  landArea,
  containerStyle,
  titleTextStyle,
}: ListingTitleProps) {
  // CSS-style capitalising raises first letters but leaves the rest alone, so "HOUSE" has to
  // become "house" first to be shown as "House".
  const type = propertyTypeDescription.toLowerCase();
  const label = listingType === undefined ? undefined : ListingTypeLabels[listingType];
  // Carries its own trailing space, so that a missing label leaves no double space before "in".
  const labelPiece = label ? `${label.toLowerCase()} ` : '';
  const bedroomPiece = numBeds > 0 ? `${numBeds} bedroom ` : '';

  let lead;
  // Farms leave out both the bedrooms and the sale or rental label, and are the one category that
  // uses landArea: "21 HA" reads "21 ha Farm in".
  if (propertyCategory === PropertyCategory.Farm) {
    lead = (
      <>
        {landArea ? <LowerCase>{`${landArea} `}</LowerCase> : null}
        <Capitalised>{type}</Capitalised>
        <LowerCase>{' in '}</LowerCase>
      </>
    );
  } else {
    const capitalised =
      propertyCategory === PropertyCategory.Land ? `${type} ` : `${bedroomPiece}${type} `;
    lead = (
      <>
        <Capitalised>{capitalised}</Capitalised>
        <LowerCase>{`${labelPiece}in`}</LowerCase>{' '}
      </>
    );
  }

  // All the runs sit inside one text element, so the one-line limit cuts the title as a whole.
  return (
    <View style={[styles.row, containerStyle]}>
      <BaseRegular style={titleTextStyle} numberOfLines={1}>
        {lead}
        <BaseBold>{suburbName}</BaseBold>
      </BaseRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
  },
  capitalise: { textTransform: 'capitalize' },
  lowerCase: { textTransform: 'lowercase' },
});
