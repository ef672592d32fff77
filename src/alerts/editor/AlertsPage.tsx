/*
 * Lays out one listing type's alert form in a scroll view, with the reset and save buttons in a
 * bar beneath it. The working alert comes from useAlertEditor and supplies the price and bedroom
 * pickers, while the suburb, property type and switch controls take the listing type and read the
 * store themselves. An edit goes to the store and returns here as a new working alert, which also
 * updates the changed flag that the two buttons depend on.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ListingType } from '../../records/listingType';
import { NumericValuePicker } from '../../search/pickers/NumericValuePicker';
import { PriceFilter } from '../../search/pickers/PriceFilter';
import { useAlertPriceRanges } from '../../search/priceRanges/usePriceRanges';
import { ButtonBar } from '../../ui/buttons';
import { Colors, Spacing } from '../../ui/theme';
import { Heading2 } from '../../ui/typography';
import { useAlertsStore } from '../useAlertsStore';
import { AlertContactDetails } from './AlertContactDetails';
import { shownMaxPrice, storedMaxPrice } from './alertMaxPrice';
import { AlertSettingsControl } from './AlertSettingsControl';
import { PropertyTypesFilter } from './PropertyTypesFilter';
import { Suburbs } from './Suburbs';
import { useAlertEditor } from './useAlertEditor';

export interface AlertsPageProps {
  listingType: ListingType;
}

/**
 * Another listing type gets no price section, though the rest of the form still shows.
 */
const hasPriceRange = (listingType: ListingType) =>
  listingType === ListingType.Sales || listingType === ListingType.Rentals;

/** The alert editor: every control writes to the alerts store; "Save" sends the alert. */
export function AlertsPage({ listingType }: AlertsPageProps) {
  const { working, changed, saving, reset, save } = useAlertEditor(listingType);
  // The maximum steps serve both directions. For sales, a stored maximum of 0 is shown as the top
  // step 10000000; picking a minimum of 500000 then reports 500000 and 10000000, and
  // storedMaxPrice turns the latter back into 0. Without that, a new minimum would also set an
  // upper limit nobody picked.
  const { minPriceBreakpoints, maxPriceBreakpoints } = useAlertPriceRanges(listingType);
  const setAlertPriceRanges = useAlertsStore((state) => state.setAlertPriceRanges);
  const setAlertBedrooms = useAlertsStore((state) => state.setAlertBedrooms);

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Heading2>Alert settings</Heading2>
        <Suburbs listingType={listingType} />
        <View style={styles.fullBleed}>
          <PropertyTypesFilter listingType={listingType} />
        </View>
        {hasPriceRange(listingType) && (
          <PriceFilter
            minPrice={working.priceFrom}
            maxPrice={shownMaxPrice(working.priceTo, maxPriceBreakpoints)}
            priceBreakpointsMin={minPriceBreakpoints}
            priceBreakpointsMax={maxPriceBreakpoints}
            onPriceChanged={(min, max) =>
              setAlertPriceRanges(
                min,
                storedMaxPrice(max, working.priceTo, maxPriceBreakpoints),
                listingType,
              )
            }
          />
        )}
        <NumericValuePicker
          label="Bedrooms"
          value={working.numBedrooms}
          onValueChanged={(count) => setAlertBedrooms(count, listingType)}
        />
        <View style={styles.group}>
          <Heading2>Alert notifications</Heading2>
          <AlertSettingsControl listingType={listingType} />
        </View>
        <AlertContactDetails />
      </ScrollView>
      <ButtonBar
        cancelButtonText="Reset alert"
        cancelDisabled={!changed}
        onCancelPressed={reset}
        saveDisabled={!changed || saving}
        onSavePressed={() => void save()}
      />
    </View>
  );
}

/**
 * The negative margin of fullBleed must match the padding of content, or the property type row no
 * longer meets the page edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.neutralWhite },
  content: { gap: Spacing.spc24, padding: Spacing.spc16 },
  // The selector insets its own heading and tiles.
  fullBleed: { marginHorizontal: -Spacing.spc16 },
  group: { gap: Spacing.spc8 },
});
