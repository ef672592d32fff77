/*
 * Shows the current area as a pill and keeps the flag that opens the autocomplete modal. The modal
 * reports a pick as a bare id; this component turns it into a node, records it as a recent area,
 * closes the search and then tells its parent. It does not change the shown area itself: the new
 * name arrives through `text`.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { AutocompleteModal } from '../../listings/autocomplete/AutocompleteModal';
import type { ListingType } from '../../records/listingType';
import type { ShapeNode } from '../../records/shapeSchemas';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import { Colors, Spacing } from '../../ui/theme';
import { BaseSemiBold } from '../../ui/typography';

export interface FiltersAutocompleteProps {
  /**
   * Serves as the pill's text, part of its label and the search placeholder; without it the label
   * is just "Change area".
   */
  text?: string;
  listingType: ListingType;
  onSuggestionSelected: (listingType: ListingType, node: ShapeNode) => void;
}

/** The pill with the current area's name; it opens the area search to switch areas. */
export function FiltersAutocomplete({
  text,
  listingType,
  onSuggestionSelected,
}: FiltersAutocompleteProps) {
  const [isSearchVisible, setSearchVisible] = useState(false);

  // Reads the store at the moment of the pick, so no subscription is needed. An id without a node
  // changes nothing and leaves the search open.
  const onAreaPicked = (id: number) => {
    const node = useShapeStore.getState().getShapeById(id);
    if (!node) return;
    useUserInfoStore.getState().addRecentShape(listingType, node);
    setSearchVisible(false);
    onSuggestionSelected(listingType, node);
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text ? `Change area, ${text}` : 'Change area'}
        onPress={() => setSearchVisible(true)}
        style={styles.pill}
      >
        <BaseSemiBold numberOfLines={1} style={styles.text}>
          {text}
        </BaseSemiBold>
      </TouchableOpacity>
      <AutocompleteModal
        listingType={listingType}
        isSearchVisible={isSearchVisible}
        placeholder={text}
        onClose={() => setSearchVisible(false)}
        onSuggestionSelected={onAreaPicked}
      />
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    height: Spacing.spc40,
    borderRadius: Spacing.spc20,
    borderWidth: 1,
    borderColor: Colors.neutral200,
    backgroundColor: Colors.neutral100,
    justifyContent: 'center',
    paddingHorizontal: Spacing.spc16,
  },
  text: { color: Colors.neutral800 },
});
