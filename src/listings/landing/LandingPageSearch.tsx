/*
 * Lets the user choose between sale and rental and then reach an area through the search modal or
 * through a chip. The chosen type lives here and goes down to the switch, the modal and the chips,
 * so the three stay in step. Both ways to an area end in `openShape`, which resolves the id in the
 * shape store and navigates with that type. The shell passes in the modal component and the data
 * refresh, so only the modal's prop types are imported here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { useShownOnce } from '../../navigation/lazyPage';
import type { RootStackNavigation } from '../../navigation/routeTypes';
import { SearchTabIcon } from '../../assets/icons/SearchTabIcon';
import { useShapeCacheStore } from '../shapes/useShapeCacheStore';
import { Colors, Spacing, ThemeStyles } from '../../ui/theme';
import { LargeSemiBold } from '../../ui/typography';
import type { AutocompleteModalProps } from '../autocomplete/AutocompleteModal';
import { navigateToShape } from '../autocomplete/navigateToShape';
import { ListingTypeSelector } from '../layout/ListingTypeSelector';
import { ListingType } from '../../records/listingType';
import { useShapeStore } from '../shapes/useShapeStore';
import { RecentShapeChips } from './RecentShapeChips';

/** What the app shell hands the landing page. */
export interface LandingShellProps {
  /** Runs the start-up data road; resolves once it has ended, never fails. */
  refreshState: () => Promise<void>;
  /** The area search, whose code the shell loads the first time it is drawn. */
  AutocompleteModal: ComponentType<AutocompleteModalProps>;
}

export interface LandingPageSearchProps extends LandingShellProps {
  /**
   * Used both as the visible text and as the accessibility label of the search box.
   */
  placeholder?: string;
}

/** The landing page's search block: the type switch, the search box, the modal and the chips. */
export function LandingPageSearch({
  placeholder = 'Start your search',
  refreshState,
  AutocompleteModal,
}: LandingPageSearchProps) {
  const navigation = useNavigation<RootStackNavigation>();
  // Feeds both `useShownOnce`, which decides whether the modal is rendered at all, and the modal's
  // own prop, which decides whether it is visible.
  const [isSearchVisible, setIsSearchVisible] = useState(false);
  // Nothing of the area search is drawn, nor its code loaded, until it first shows.
  const searchShownOnce = useShownOnce(isSearchVisible);
  // Starts at sales on each mount; a change swaps the chips and gives the next `openShape` the new
  // type.
  const [listingType, setListingType] = useState(ListingType.Sales);

  // The refresh is not awaited, which relies on the contract that `refreshState` never fails: a
  // rejection here would go unhandled. The cache is read through `getState` at the press, so the
  // block does not redraw when the cached shapes change.
  const openSearch = () => {
    // Without a cached tree, start loading one; the modal opens meanwhile.
    if (useShapeCacheStore.getState().shapes.length === 0) void refreshState();
    setIsSearchVisible(true);
  };

  // Serves the chips and the modal's suggestions alike. A recent area may have been stored under
  // an earlier tree, so the id is resolved against the current one, and an id it lacks leads
  // nowhere.
  const openShape = (id: number) => {
    const shape = useShapeStore.getState().getShapeById(id);
    if (shape) navigateToShape(navigation, shape.id, shape.shapeType, listingType);
  };

  // Choosing a suggestion navigates but leaves `isSearchVisible` alone. The flag goes back to
  // false only through `onClose`, so the modal has to call that as well to disappear.
  return (
    <View style={styles.block}>
      <ListingTypeSelector listingType={listingType} onListingTypeChanged={setListingType} />
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        underlayColor={Colors.neutral100}
        onPress={openSearch}
        style={styles.searchBox}
      >
        <View style={styles.searchRow}>
          <LargeSemiBold style={styles.placeholder} numberOfLines={1}>
            {placeholder}
          </LargeSemiBold>
          <View style={styles.searchButton}>
            <SearchTabIcon size={24} color={Colors.neutralWhite} />
          </View>
        </View>
      </TouchableHighlight>
      {searchShownOnce && (
        <AutocompleteModal
          isSearchVisible={isSearchVisible}
          listingType={listingType}
          inputValue=""
          onClose={() => setIsSearchVisible(false)}
          onSuggestionSelected={openShape}
        />
      )}
      <RecentShapeChips listingType={listingType} onShapeSelected={openShape} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.neutralWhite,
    paddingHorizontal: Spacing.spc16,
    paddingTop: Spacing.spc20,
    gap: Spacing.spc16,
  },
  searchBox: {
    ...ThemeStyles.buttonShadow,
    height: Spacing.spc72,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.neutral300,
    backgroundColor: Colors.neutralWhite,
    justifyContent: 'center',
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Spacing.spc16,
    paddingRight: Spacing.spc7,
  },
  placeholder: { flex: 1, color: Colors.neutral500 },
  searchButton: {
    width: Spacing.spc56,
    height: Spacing.spc56,
    borderRadius: 6,
    backgroundColor: Colors.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
