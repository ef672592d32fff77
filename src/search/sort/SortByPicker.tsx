/*
 * Shows the sort orders of a listing type as a radio group in a modal sheet over a dimmed
 * backdrop. The component keeps no state: visibility and the chosen order come in as props, and
 * presses go out through two callbacks. The backdrop, the close button and the modal's close
 * request all share one of them, so the sheet stays up until the owner changes `isOpen`.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { bySaleOrRental, ListingType } from '../../records/listingType';
import { CloseButton } from '../../ui/buttons';
import { Colors, Spacing } from '../../ui/theme';
import { BaseRegular, Heading3 } from '../../ui/typography';
import {
  RentalsSortOptions,
  SalesSortOptions,
  type SortOption,
  type SortOrder,
} from '../records/searchEnums';
import { PickerBackdrop } from './PickerBackdrop';
import { useSheetBottomInset } from './useSheetBottomInset';

export interface SortByPickerProps {
  listingType: ListingType;
  /**
   * The order shown as checked; if it matches no option of the listing type, no row is checked.
   */
  sortBy: SortOrder;
  isOpen: boolean;
  /**
   * A request only: the owner has to set `isOpen` to false for the sheet to go.
   */
  onCloseRequested: () => void;
  /**
   * Also called when the row already checked is pressed, so an owner that refetches on it may get
   * the same order again.
   */
  onSortOrderChanged: (sortOrder: SortOrder) => void;
}

/**
 * Falls back to an empty list when there are no options for the type, so the sheet then shows its
 * heading without rows.
 */
function sortOptionsOf(listingType: ListingType): readonly SortOption[] {
  return (
    bySaleOrRental(listingType, { sales: SalesSortOptions, rentals: RentalsSortOptions }) ?? []
  );
}

/** The bottom sheet "Sort results by"; it reports a pick and leaves storing and closing to its owner. */
export function SortByPicker({
  listingType,
  sortBy,
  isOpen,
  onCloseRequested,
  onSortOrderChanged,
}: SortByPickerProps) {
  const bottomInset = useSheetBottomInset();
  // The backdrop comes before the sheet because later siblings are drawn on top; in the other
  // order it would cover the rows and take their taps.
  return (
    <Modal transparent animationType="slide" visible={isOpen} onRequestClose={onCloseRequested}>
      <PickerBackdrop handleBackdropPress={onCloseRequested} />
      <View style={[styles.sheet, { paddingBottom: bottomInset }]}>
        <View style={styles.handle} />
        <View style={styles.heading}>
          <Heading3 accessibilityRole="header">Sort results by</Heading3>
          <CloseButton onPress={onCloseRequested} />
        </View>
        <View accessibilityRole="radiogroup" accessibilityLabel="Sort results by">
          {sortOptionsOf(listingType).map(({ value, label }) => {
            // Drives the ring colour, the dot and both accessibility states, so what is seen and
            // what is read out can't differ.
            const selected = value === sortBy;
            return (
              <Pressable
                key={value}
                accessibilityRole="radio"
                accessibilityLabel={label}
                // The phone reads the state, the web the aria attribute.
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                onPress={() => onSortOrderChanged(value)}
                style={styles.option}
              >
                <View style={[styles.radio, selected && styles.radioSelected]}>
                  {selected && <View style={styles.radioDot} />}
                </View>
                <BaseRegular style={styles.optionLabel}>{label}</BaseRegular>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet is pinned to the bottom edge and takes its height from its content. The radii of the
 * ring and the dot are fixed numbers, so they need changing along with the sizes: a radius below
 * half the width no longer gives a circle.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.neutralWhite,
    borderTopLeftRadius: Spacing.spc24,
    borderTopRightRadius: Spacing.spc24,
  },
  handle: {
    alignSelf: 'center',
    width: Spacing.spc40,
    height: Spacing.spc4,
    borderRadius: Spacing.spc2,
    marginTop: Spacing.spc8,
    backgroundColor: Colors.neutral300,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: Spacing.spc16,
    paddingRight: Spacing.spc8,
    paddingVertical: Spacing.spc8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral200,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.spc12,
    paddingHorizontal: Spacing.spc16,
    paddingVertical: Spacing.spc12,
  },
  radio: {
    width: Spacing.spc22,
    height: Spacing.spc22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: Colors.neutral400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: { borderColor: Colors.brandSecondary },
  radioDot: {
    width: Spacing.spc12,
    height: Spacing.spc12,
    borderRadius: 6,
    backgroundColor: Colors.brandSecondary,
  },
  optionLabel: { color: Colors.neutral800 },
});
