/*
 * Shows the suburbs of the sales or rental alert and edits them. The store holds ids alone; they
 * are looked up in the shape tree to get the records for the chips, and picks and removals turn
 * those records back into ids for the store. The picker's visibility is the one piece of local
 * state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AutocompleteModal } from '../../listings/autocomplete/AutocompleteModal';
import { bySaleOrRental, ListingType } from '../../records/listingType';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import { getAllSuburbsInShape } from '../../search/filters/getAllSuburbsInShape';
import { AddSuburbsButton } from '../../search/suburbs/AddSuburbsButton';
import { SelectedSuburbsList } from '../../search/suburbs/SelectedSuburbsList';
import { Spacing } from '../../ui/theme';
import { BaseBold } from '../../ui/typography';
import { useAlertsStore } from '../useAlertsStore';
import { suburbIdsAfterPick, suburbIdsAfterRemoval } from './alertSuburbIds';

/**
 * One shared array, because the selector's result is compared by reference: a new [] on each call
 * would look like a change of state and cause needless or even endless redraws.
 */
const noSuburbs: readonly number[] = [];

export interface SuburbsProps {
  listingType: ListingType;
}

/** The alert's suburbs as chips, extended through the area picker; the last one stays. */
export function Suburbs({ listingType }: SuburbsProps) {
  const suburbIds = useAlertsStore(
    (state) =>
      bySaleOrRental(listingType, {
        sales: state.salesAlerts.suburbIds,
        rentals: state.rentalAlerts.suburbIds,
      }) ?? noSuburbs,
  );
  const setAlertSuburbs = useAlertsStore((state) => state.setAlertSuburbs);
  // The tree itself is selected, so that the chips are redrawn when it arrives.
  const shapes = useShapeStore((state) => state.shapes);
  const getShapeById = (id: number) => shapes.get(id);
  const [isPickerVisible, setPickerVisible] = useState(false);

  // An id that the tree does not hold gives undefined here, and the next pick or removal drops it
  // from the stored list.
  const entries = suburbIds.map((id) => getShapeById(id));

  const onPicked = (id: number) => {
    const picked = getShapeById(id);
    if (!picked) return;
    // A region stands for the suburbs below it and a virtual suburb for its parent, so one pick
    // can store several ids or a different one.
    const suburbs = getAllSuburbsInShape(picked, getShapeById);
    setAlertSuburbs(suburbIdsAfterPick(suburbs, entries), listingType);
    setPickerVisible(false);
  };

  const onRemove = (id: number) => {
    if (entries.length <= 1) {
      Toast.show({
        type: 'error',
        text1: 'Alerts must have at least 1 suburb',
        text2: 'Disable notifications to stop receiving alerts',
      });
      return;
    }
    setAlertSuburbs(suburbIdsAfterRemoval(entries, id), listingType);
  };

  return (
    <View style={styles.section}>
      <BaseBold>Suburbs</BaseBold>
      <SelectedSuburbsList suburbs={entries} onSuburbRemove={onRemove} />
      <AddSuburbsButton onPress={() => setPickerVisible(true)} />
      <AutocompleteModal
        listingType={listingType}
        isSearchVisible={isPickerVisible}
        onClose={() => setPickerVisible(false)}
        onSuggestionSelected={onPicked}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: Spacing.spc12, alignItems: 'flex-start' },
});
