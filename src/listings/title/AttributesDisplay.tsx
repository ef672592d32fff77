/*
 * Turns a listing's counts and area texts into a row of icons with values. attributesOf first
 * decides which attributes exist and in what order, and AttributesDisplay then draws that list
 * without further choices. At most one of land area and floor area is shown.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BathIcon } from '../../assets/icons/BathIcon';
import { BedIcon } from '../../assets/icons/BedIcon';
import { FloorAreaIcon } from '../../assets/icons/FloorAreaIcon';
import type { IconProps } from '../../ui/icons/IconProps';
import { LandAreaIcon } from '../../assets/icons/LandAreaIcon';
import { ParkingIcon } from '../../assets/icons/ParkingIcon';
import { Colors, Spacing } from '../../ui/theme';
import { BaseBold } from '../../ui/typography';

export interface AttributesDisplayProps {
  beds: number;
  baths: number;
  garages: number;
  /**
   * Null and undefined both count as no bays.
   */
  openParkings?: number | null;
  /** Covered parking bays; the name is kept as the callers spell it. */
  converedParkings?: number | null;
  /**
   * Text ready for display, unit included; an empty string is treated like a missing area.
   */
  landArea?: string | null;
  floorArea?: string | null;
  propertyTypeDescription: string;
  iconSize?: number;
  /**
   * When left out, the text component's own size stands.
   */
  fontSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The name serves as React key and as the start of the accessibility label, so it has to be unique
 * within a row.
 */
interface Attribute {
  name: string;
  Icon: ComponentType<IconProps>;
  value: string;
}

// Apartments show their floor area: the land area would be the whole block's.
const floorAreaOnlyTypes = new Set(['apartment', 'studio apartment']);

function attributesOf({
  beds,
  baths,
  garages,
  openParkings,
  converedParkings,
  landArea,
  floorArea,
  propertyTypeDescription,
}: AttributesDisplayProps): Attribute[] {
  const attributes: Attribute[] = [];
  // A count of zero gets no entry, so the row closes up instead of showing a 0.
  if (beds !== 0) attributes.push({ name: 'Bedrooms', Icon: BedIcon, value: String(beds) });
  if (baths !== 0) attributes.push({ name: 'Bathrooms', Icon: BathIcon, value: String(baths) });
  // One garage, null open bays and two covered bays give 1 + 0 + 2 = 3, shown as a single parking
  // figure.
  const parkings = garages + (openParkings ?? 0) + (converedParkings ?? 0);
  if (parkings > 0)
    attributes.push({ name: 'Parking', Icon: ParkingIcon, value: String(parkings) });
  // The type is lower-cased to match the set, so "STUDIO APARTMENT" counts as an apartment.
  const showsLandArea =
    !!landArea && !floorAreaOnlyTypes.has(propertyTypeDescription.toLowerCase());
  if (showsLandArea) {
    attributes.push({ name: 'Land area', Icon: LandAreaIcon, value: landArea });
  } else if (floorArea) {
    // Reached by apartments and by other types without a land area. An apartment that has just a
    // land area therefore shows no area.
    attributes.push({ name: 'Floor area', Icon: FloorAreaIcon, value: floorArea });
  }
  return attributes;
}

/** The row of a listing's bedrooms, bathrooms, parking bays and floor or land area. */
export function AttributesDisplay(props: AttributesDisplayProps) {
  const { iconSize = 20, fontSize, containerStyle } = props;
  return (
    <View style={[styles.row, containerStyle]}>
      {attributesOf(props).map(({ name, Icon, value }) => (
        <View
          key={name}
          style={styles.attribute}
          accessible
          accessibilityLabel={`${name}: ${value}`}
        >
          <Icon size={iconSize} color={Colors.neutral500} />
          <BaseBold style={[styles.value, fontSize === undefined ? null : { fontSize }]}>
            {value}
          </BaseBold>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed height keeps the row's space even when it has no attributes, so content below does not
 * move up.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.spc12,
    height: 45,
  },
  attribute: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.spc4,
  },
  value: { color: Colors.neutral900 },
});
