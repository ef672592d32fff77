/*
 * Renders a listing's title as nested text runs within one text element, so that it wraps or is
 * cut as a single line. The lead is composed first, in one form for farms and another for other
 * categories, and the bold suburb follows it. Letter case comes from text styles on the separate
 * runs.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ListingType, ListingTypeLabels } from '../../records/listingType';
import { PropertyCategory } from '../../records/listingEnums';
import { shortText } from '../../ui/formatting/shortText';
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
  /** Wraps onto as many lines as the title takes, instead of ending in an ellipsis. */
  wraps?: boolean;
}

/**
 * Raises first letters and leaves the others as they are, so text in capitals must be lower-cased
 * beforehand.
 */
function Capitalised({ children }: { children: string }) {
  return <AppText style={styles.capitalise}>{children}</AppText>;
}

function LowerCase({ children }: { children: string }) {
  return <AppText style={styles.lowerCase}>{children}</AppText>;
}

/** A listing's title, on one line unless it `wraps`, e.g. "3 Bedroom House for sale in" and the suburb in bold. */
export function ListingTitle({
  listingType,
  numBeds,
  propertyCategory,
  propertyTypeDescription,
  suburbName,
  landArea,
  containerStyle,
  titleTextStyle,
  wraps = false,
}: ListingTitleProps) {
  // Turns "HOUSE" into "house", which the capitalising style then shows as "House".
  const type = shortText(propertyTypeDescription).toLowerCase();
  const label = listingType === undefined ? undefined : ListingTypeLabels[listingType];
  // Carries its own trailing space, so an absent label leaves no double gap before "in".
  const labelPiece = label ? `${label.toLowerCase()} ` : '';
  // Zero bedrooms are left out here, whereas BuildListingTitleString writes them.
  const bedroomPiece = numBeds > 0 ? `${numBeds} bedroom ` : '';

  let lead;
  // Farms lead with their land area, as in "21 ha Farm in", and show neither bedrooms nor the sale
  // or rental label.
  if (propertyCategory === PropertyCategory.Farm) {
    lead = (
      <>
        {landArea ? <LowerCase>{`${shortText(landArea)} `}</LowerCase> : null}
        <Capitalised>{type}</Capitalised>
        <LowerCase>{' in '}</LowerCase>
      </>
    );
  } else {
    // Land drops the bedroom count whatever its value is.
    const capitalised =
      propertyCategory === PropertyCategory.Land ? `${type} ` : `${bedroomPiece}${type} `;
    lead = (
      <>
        <Capitalised>{capitalised}</Capitalised>
        <LowerCase>{`${labelPiece}in`}</LowerCase>{' '}
      </>
    );
  }

  // An undefined numberOfLines sets no limit, while 1 cuts the title with an ellipsis.
  return (
    <View style={[styles.row, containerStyle]}>
      <BaseRegular style={[styles.text, titleTextStyle]} numberOfLines={wraps ? undefined : 1}>
        {lead}
        <BaseBold>{shortText(suburbName)}</BaseBold>
      </BaseRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
  },
  // Lets a wrapping title take the row's width rather than its own.
  text: { flexShrink: 1 },
  capitalise: { textTransform: 'capitalize' },
  lowerCase: { textTransform: 'lowercase' },
});
