/*
 * Draws the header row of the results page and owns one piece of state, whether the filters modal
 * is open. Area, listing type and badge count come in as props, and picks and updates go out
 * through the two callbacks, so no filter is stored or counted here. The filters button sets the
 * open flag and the modal clears it through its close callback. The modal stays mounted while
 * closed, so it sees the flag change at each opening.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackNavigation } from '../../navigation/routeTypes';
import { BackIcon } from '../../ui/icons/BackIcon';
import { FiltersIcon } from '../../assets/icons/FiltersIcon';
import { HollenbyMarkIcon } from '../../assets/icons/HollenbyMarkIcon';
import type { ListingType } from '../../records/listingType';
import type { ShapeNode } from '../../records/shapeSchemas';
import { HeaderContainer } from '../../ui/headers';
import { Colors, Spacing } from '../../ui/theme';
import { SmallBold } from '../../ui/typography';
import { FiltersModal } from '../filtersModal/FiltersModal';
import { FiltersAutocomplete } from './FiltersAutocomplete';

export interface FiltersProps {
  /**
   * Selects which filters the modal edits, and is passed on to the area pill.
   */
  listingType: ListingType;
  /**
   * When undefined, the pill has no text and the modal mounts no suburbs sheet.
   */
  currentShape?: ShapeNode;
  /**
   * 0 hides the badge and shortens the button's label to "Filters"; 2 gives a badge and "Filters,
   * 2 applied".
   */
  filtersCount: number;
  onAutocompleteSuggestionSelected: (listingType: ListingType, node: ShapeNode) => void;
  /** Handed to the filters modal, which calls it on "Update". */
  onFiltersUpdated: () => Promise<void>;
}

/** The results page's header: back, logo, the area pill and the filters button with its badge. */
export function Filters({
  listingType,
  currentShape,
  filtersCount,
  onAutocompleteSuggestionSelected,
  onFiltersUpdated,
}: FiltersProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const [filtersOpen, setFiltersOpen] = useState(false);
  // Names the nested path, tab and then screen, so the press lands on the search home and not on
  // whatever the Search tab showed last. Back falls back to it when there is no history to return
  // to.
  const openLandingPage = () =>
    navigation.navigate('DefaultTabs', { screen: 'Search', params: { screen: 'SearchHome' } });
  // Must be a real boolean: `filtersCount && ...` would yield the number 0, which React Native
  // would try to render as bare text outside a Text component.
  const hasFilters = filtersCount !== 0;

  return (
    <HeaderContainer style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => (navigation.canGoBack() ? navigation.goBack() : openLandingPage())}
        style={styles.iconButton}
      >
        <BackIcon size={24} color={Colors.neutral800} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel="Search home"
        onPress={openLandingPage}
        style={styles.logo}
      >
        <HollenbyMarkIcon size={36} />
      </TouchableOpacity>
      <FiltersAutocomplete
        text={currentShape?.name}
        listingType={listingType}
        onSuggestionSelected={onAutocompleteSuggestionSelected}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={hasFilters ? `Filters, ${filtersCount} applied` : 'Filters'}
        // The phone reads the state, the web the aria attribute.
        accessibilityState={{ expanded: filtersOpen }}
        aria-expanded={filtersOpen}
        onPress={() => setFiltersOpen(true)}
        style={[styles.filtersButton, hasFilters && styles.filtersButtonActive]}
      >
        <FiltersIcon size={24} color={Colors.neutral800} />
        {hasFilters && (
          <View style={styles.badge}>
            <SmallBold style={styles.badgeText}>{filtersCount}</SmallBold>
          </View>
        )}
      </TouchableOpacity>
      <FiltersModal
        listingType={listingType}
        filtersOpen={filtersOpen}
        currentShape={currentShape}
        onCloseFiltersPressed={() => setFiltersOpen(false)}
        onFiltersUpdated={onFiltersUpdated}
      />
    </HeaderContainer>
  );
}

/**
 * The badge is positioned absolutely, so it takes no room in the button, and its negative offsets
 * push it over the top right corner. It has a minimum width and no fixed one, so a longer count
 * can widen it.
 */
const styles = StyleSheet.create({
  row: {
    gap: Spacing.spc8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral200,
  },
  iconButton: {
    width: Spacing.spc40,
    height: Spacing.spc40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: Spacing.spc36, height: Spacing.spc36 },
  filtersButton: {
    width: Spacing.spc40,
    height: Spacing.spc40,
    borderRadius: Spacing.spc20,
    borderWidth: 1,
    borderColor: Colors.neutral200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filtersButtonActive: { borderColor: Colors.brandSecondary },
  badge: {
    position: 'absolute',
    top: -Spacing.spc6,
    right: -Spacing.spc6,
    minWidth: Spacing.spc20,
    height: Spacing.spc20,
    borderRadius: Spacing.spc10,
    backgroundColor: Colors.brandSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.neutralWhite },
});
