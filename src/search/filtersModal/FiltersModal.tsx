/*
 * Shows one listing type's filter record and passes each edit to the search store, whose new
 * record comes back through the subscription and redraws the controls. Local state holds the
 * snapshot of the opening, the last seen open flag and whether the suburbs sheet is up. Comparing
 * record and snapshot decides if "Update" is enabled. The parent owns the open flag, so all ways
 * of closing end in its callback.
 */
import { useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import type { ListingType } from '../../records/listingType';
import type { ShapeNode } from '../../records/shapeSchemas';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import { ModalHeader } from '../../ui/headers';
import { Colors, Spacing } from '../../ui/theme';
import { BaseSemiBold } from '../../ui/typography';
import { areAnyFiltersApplied, haveFiltersChanged } from '../filters/filterComparison';
import { NumericRangeFilter } from '../pickers/NumericRangeFilter';
import { NumericValuePicker } from '../pickers/NumericValuePicker';
import { PriceFilter } from '../pickers/PriceFilter';
import { usePriceRanges } from '../priceRanges/usePriceRanges';
import type { SearchFilters } from '../records/searchFilters';
import { selectFilters } from '../results/selectFilters';
import { AddSuburbsButton } from '../suburbs/AddSuburbsButton';
import { SelectedSuburbsList } from '../suburbs/SelectedSuburbsList';
import { SuburbsFilter } from '../suburbs/SuburbsFilter';
import { useSearchStore } from '../useSearchStore';
import { CheckboxListFilter } from './CheckboxListFilter';
import {
  amenityItems,
  checkedValues,
  floorSizeOptions,
  landSizeOptions,
  securityItems,
} from './filterOptions';
import { FiltersButtonsFooter } from './FiltersButtonsFooter';
import { PropertyTypesFilter } from './PropertyTypesFilter';

export interface FiltersModalProps {
  listingType: ListingType;
  filtersOpen: boolean;
  /** The area of the results; without it there is no suburbs sheet. */
  currentShape?: ShapeNode;
  /**
   * Must turn `filtersOpen` to false, as the modal does not hide itself.
   */
  onCloseFiltersPressed: () => void;
  /**
   * Starts the search; its promise is not awaited.
   */
  onFiltersUpdated: () => Promise<void>;
}

/**
 * "Filter your results": every control writes the search store at once. The record as it was
 * at opening is kept, and the header's close puts it back; "Update" searches with the edits.
 */
export function FiltersModal({
  listingType,
  filtersOpen,
  currentShape,
  onCloseFiltersPressed,
  onFiltersUpdated,
}: FiltersModalProps) {
  // Undefined for a listing type without filters, in which case the component renders nothing.
  const record = useSearchStore((state) => selectFilters(state, listingType));
  // Subscribed, not read once, so the suburb chips are resolved again when the shapes change.
  const shapes = useShapeStore((state) => state.shapes);
  const { minPriceBreakpoints, maxPriceBreakpoints } = usePriceRanges(listingType);
  const [snapshot, setSnapshot] = useState<SearchFilters | undefined>(undefined);
  const [suburbsOpen, setSuburbsOpen] = useState(false);
  // The value of `filtersOpen` at the last render that handled it; the difference marks an opening
  // or a closing.
  const [seenOpen, setSeenOpen] = useState(false);

  // Each opening keeps the record as it stands; a hidden modal keeps its last snapshot.
  if (filtersOpen !== seenOpen) {
    // Setting state during render makes React run the component again before its children, so an
    // opened modal is not drawn with an old snapshot. The flag has to be set here, or the
    // condition would stay true and loop. The snapshot is a reference, so store updates must
    // replace the record and never alter it in place.
    setSeenOpen(filtersOpen);
    if (filtersOpen) setSnapshot(record);
  }

  // Keeps one entry per id, in order, with undefined where no shape is known: [11, 999, 12] gives
  // node, undefined, node.
  const selectedSuburbs = useMemo(
    () => (record?.suburbIds ?? []).map((id) => shapes.get(id)),
    [record?.suburbIds, shapes],
  );
  // Both flags stay false until the first opening has taken a snapshot.
  const isApplied = !!record && !!snapshot && areAnyFiltersApplied(listingType, record) === true;
  const isChanged = !!record && !!snapshot && haveFiltersChanged(record, snapshot);

  // Has to come after all the hooks, since React needs the same hooks to run in each render.
  if (!record) return null;
  // Used for its actions alone; displayed values come from `record`, which is subscribed.
  const search = useSearchStore.getState();

  // Restores the record before closing and starts no search, as the edits were never searched
  // with. The snapshot includes the suburbs, so changes from the sheet are undone too.
  const onHeaderClose = () => {
    if (snapshot) search.setFilters(listingType, snapshot);
    onCloseFiltersPressed();
  };

  // Closes without waiting, so a slow search does not hold the modal open. The edits are already
  // in the store, and nothing has to be saved first.
  const onUpdate = () => {
    void onFiltersUpdated();
    onCloseFiltersPressed();
  };

  // Builds the new ids from the resolved nodes, so a removal also drops ids without a shape:
  // removing 12 from [11, 999, 12] stores [11].
  const onSuburbRemove = (removed: number) =>
    search.setSuburbIds(
      listingType,
      selectedSuburbs.flatMap((node) => (node && node.id !== removed ? [node.id] : [])),
    );

  // The system's back request goes straight to the parent's callback and keeps the edits, unlike
  // the header's close. Open maximums are passed as 0 because the pickers take a number, so a pick
  // on the minimum can store that 0. The suburbs sheet is mounted inside this modal, so that it
  // can appear above it, and only while the modal is open with a current area.
  return (
    <Modal
      visible={filtersOpen}
      animationType="slide"
      onRequestClose={onCloseFiltersPressed}
      // Covered by the suburbs sheet, it is no longer a dialog of its own: out of reach.
      inert={suburbsOpen}
    >
      <View style={styles.screen}>
        <ModalHeader title="Filter your results" onClosePressed={onHeaderClose} />
        <ScrollView contentContainerStyle={styles.sections}>
          <View style={[styles.suburbs, styles.padded]}>
            <BaseSemiBold>Add nearby suburbs</BaseSemiBold>
            <SelectedSuburbsList suburbs={selectedSuburbs} onSuburbRemove={onSuburbRemove} />
            <AddSuburbsButton onPress={() => currentShape && setSuburbsOpen(true)} />
          </View>
          <PropertyTypesFilter
            listingType={listingType}
            propertyTypes={record.showOnlyPropertyTypes}
            onPropertyTypesSelectionChanged={(flags) => search.setPropertyTypes(listingType, flags)}
          />
          <View style={[styles.section, styles.padded]}>
            <PriceFilter
              minPrice={record.minPrice}
              maxPrice={record.maxPrice ?? 0}
              priceBreakpointsMin={minPriceBreakpoints}
              priceBreakpointsMax={maxPriceBreakpoints}
              onPriceChanged={(min, max) => search.setPriceRange(min, max, listingType)}
            />
            <NumericRangeFilter
              minLabel="Min land size"
              minValue={record.minLandSize}
              minValueOptions={landSizeOptions.min}
              maxLabel="Max land size"
              maxValue={record.maxLandSize ?? 0}
              maxValueOptions={landSizeOptions.max}
              onValueChanged={(min, max) => search.setLandSizeRange(min, max, listingType)}
            />
            <NumericRangeFilter
              minLabel="Min floor size"
              minValue={record.minFloorSize}
              minValueOptions={floorSizeOptions.min}
              maxLabel="Max floor size"
              maxValue={record.maxFloorSize ?? 0}
              maxValueOptions={floorSizeOptions.max}
              onValueChanged={(min, max) => search.setFloorSizeRange(min, max, listingType)}
            />
            <NumericValuePicker
              label="Bedrooms"
              value={record.numBedrooms}
              onValueChanged={(count) => search.setBedrooms(listingType, count)}
            />
            <NumericValuePicker
              label="Bathrooms"
              value={record.numBathrooms}
              onValueChanged={(count) => search.setBathrooms(listingType, count)}
            />
            <NumericValuePicker
              label="Garages"
              value={record.numGarages}
              onValueChanged={(count) => search.setGarages(listingType, count)}
            />
            <NumericValuePicker
              label="Parkings"
              value={record.numParkings}
              onValueChanged={(count) => search.setParkings(listingType, count)}
            />
            <CheckboxListFilter
              listLabel="Amenities"
              checkboxListItems={amenityItems(listingType, record.amenityFeatures)}
              onCheckedItemsChanged={(items) =>
                search.setAmenityFeatures(listingType, checkedValues(items))
              }
            />
            <CheckboxListFilter
              listLabel="Security"
              checkboxListItems={securityItems(listingType, record.securityFeatures)}
              onCheckedItemsChanged={(items) =>
                search.setSecurityFeatures(listingType, checkedValues(items))
              }
            />
          </View>
        </ScrollView>
        <FiltersButtonsFooter
          onClearAll={() => search.resetFilters(listingType)}
          onUpdate={onUpdate}
          isAnyFilterApplied={isApplied}
          isAnyFilterDifferent={isChanged}
        />
      </View>
      {filtersOpen && currentShape && (
        <SuburbsFilter
          isOpen={suburbsOpen}
          listingType={listingType}
          currentShape={currentShape}
          selectedSuburbs={record.suburbIds}
          onCloseRequested={() => setSuburbsOpen(false)}
        />
      )}
    </Modal>
  );
}

/**
 * The scroll content has vertical padding alone. The suburbs and the number sections add `padded`
 * themselves, while the property types get no side padding from here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutralWhite },
  sections: { gap: Spacing.spc24, paddingVertical: Spacing.spc16 },
  section: { gap: Spacing.spc24 },
  suburbs: { gap: Spacing.spc12 },
  padded: { paddingHorizontal: Spacing.spc16 },
});
