/*
 * Shows the listing types as a radio group and reports the type of a pressed segment that is not
 * yet active. It keeps no state: the press goes out through the callback, and the look changes
 * once the owner renders it again with the new type. An owner that ignores the call leaves the
 * switch as it was.
 */
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { Colors, Spacing } from '../../ui/theme';
import { BaseBold } from '../../ui/typography';
import { ListingType } from '../../records/listingType';

export interface ListingTypeSelectorProps {
  listingType: ListingType;
  onListingTypeChanged: (listingType: ListingType) => void;
}

/**
 * The segments are drawn in this order, and `type` serves as the React key, so it has to be
 * unique.
 */
const segments = [
  { type: ListingType.Sales, label: 'For sale' },
  { type: ListingType.Rentals, label: 'To rent' },
] as const;

/** The "For sale" / "To rent" switch; the owner holds the type and passes it back in. */
export function ListingTypeSelector({
  listingType,
  onListingTypeChanged,
}: ListingTypeSelectorProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {segments.map(({ type, label }) => {
        // Derived from the prop on each render: with sales passed in, "For sale" is active and "To
        // rent" is not. A value matching neither entry would leave both inactive.
        const active = type === listingType;
        return (
          <TouchableHighlight
            key={type}
            accessibilityRole="radio"
            accessibilityLabel={label}
            // The phone reads the state, the web the aria attribute.
            accessibilityState={{ checked: active }}
            aria-checked={active}
            underlayColor={Colors.underlayColor}
            onPress={() => {
              // A press on the active segment is dropped, so a call to the owner stands for a real
              // change.
              if (!active) onListingTypeChanged(type);
            }}
            style={[styles.segment, active && styles.activeSegment]}
          >
            <BaseBold style={active ? styles.activeLabel : styles.label}>{label}</BaseBold>
          </TouchableHighlight>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: Spacing.spc48,
    borderRadius: 6,
    backgroundColor: Colors.neutral100,
    padding: Spacing.spc4,
  },
  segment: {
    flex: 1,
    borderRadius: 4,
    paddingVertical: Spacing.spc8,
    paddingHorizontal: Spacing.spc16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeSegment: { backgroundColor: Colors.neutralWhite },
  label: { color: Colors.neutral600 },
  activeLabel: { color: Colors.brandSecondary },
});
