/*
 * Drives the filters modal as a user would and checks what lands in the search store, which
 * buttons are enabled and whether a search is started. The real stores are used: the shape tree is
 * loaded once, and the search store is put back before each test. A small host component owns the
 * open flag, since the modal cannot open or close itself. The helpers below find controls by their
 * accessibility labels.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable } from 'react-native';

import { Features } from '../../records/listingEnums';
import { ListingType } from '../../records/listingType';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import { formatCurrency } from '../../ui/formatting/formatCurrency';
import { renderWithInsets } from '../../ui/testing/renderWithInsets';
import { appliedFiltersCount } from '../filtersBar/appliedFiltersCount';
import { searchShapes } from '../filters/searchShapesFixture';
import {
  createDefaultRentalFilters,
  createDefaultSalesFilters,
  type SearchFilters,
} from '../records/searchFilters';
import { useSearchStore } from '../useSearchStore';
import { FiltersModal } from './FiltersModal';

const KELVARRA = 10; // Area with suburbs 12 "Upper Kelvarra", 11 "Kelbrook Hill", 13 "Kelvendale"
/**
 * Taken at load time, before a test can change the store, so it holds the untouched state along
 * with the store's actions.
 */
const initialSearch = useSearchStore.getState();
/**
 * The property type tiles have the checkbox role too, so the feature list test filters them out by
 * these labels.
 */
const TILE_LABELS = new Set([
  'All properties',
  'House',
  'Townhouse/Cluster',
  'Apartment/Flat',
  'Vacant land/Plot',
  'Farm/Smallholding',
  'Garden Cottage',
]);

/** The modal under a stand-in of the filters bar: a button that opens it. */
function Bar({
  listingType,
  onFiltersUpdated,
  shapeId,
}: {
  listingType: ListingType;
  onFiltersUpdated: () => Promise<void>;
  /**
   * Left out, the modal gets no current area.
   */
  shapeId?: number;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open filters"
        onPress={() => setOpen(true)}
      />
      <FiltersModal
        listingType={listingType}
        filtersOpen={open}
        currentShape={
          shapeId === undefined ? undefined : useShapeStore.getState().getShapeById(shapeId)
        }
        onCloseFiltersPressed={() => setOpen(false)}
        onFiltersUpdated={onFiltersUpdated}
      />
    </>
  );
}

/**
 * Pass `null` for no area; `undefined` would bring the default KELVARRA back.
 */
function renderBar(
  listingType = ListingType.Sales,
  start?: Partial<SearchFilters>,
  shapeId: number | null = KELVARRA,
) {
  const key = listingType === ListingType.Sales ? 'salesFilters' : 'rentalsFilters';
  // Runs before the render, so the changes belong to the record the modal snapshots at opening and
  // do not count as edits.
  if (start) useSearchStore.setState({ [key]: { ...useSearchStore.getState()[key], ...start } });
  // The promise never settles, so a modal that waited for the search before closing would stay
  // open and fail the test.
  const onFiltersUpdated = jest.fn(() => new Promise<void>(() => undefined));
  renderWithInsets(
    <Bar
      listingType={listingType}
      onFiltersUpdated={onFiltersUpdated}
      shapeId={shapeId ?? undefined}
    />,
  );
  return onFiltersUpdated;
}

/**
 * Reads the store on each call; a record held in a variable would miss later edits, as updates put
 * a new one in place.
 */
const sales = () => useSearchStore.getState().salesFilters;
const open = () => fireEvent.press(screen.getByRole('button', { name: 'Open filters' }));
const isShown = () => screen.queryByText('Filter your results') !== null;
const headerClose = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Close, Filter your results' }));
/**
 * React Native sends Android's back button to the modal as `requestClose`, which takes another
 * path than the header's close.
 */
const hardwareBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state, or without `disabled` in it, counts as enabled.
 */
const isEnabled = (name: string) => !button(name).props.accessibilityState?.disabled;
const checkbox = (name: string) => screen.getByRole('checkbox', { name });

/**
 * Scoped to the Bedrooms picker because bathrooms, garages and parkings use the same picker
 * component, and their radios may share these names.
 */
const pickBedrooms = (count: string) =>
  fireEvent.press(within(screen.getByLabelText('Bedrooms')).getByRole('radio', { name: count }));

/**
 * Imitates the native picker's change event, which carries both the value and its index. Both come
 * from the wheel's own items, so a test can name an option by its visible label.
 */
function pickOption(label: string, optionLabel: string) {
  const wheel = screen.getByLabelText(label);
  const items: { label: string; value: string }[] = wheel.props.items;
  const index = items.findIndex((item) => item.label === optionLabel);
  // Names the missing option, where `items[-1].value` would fail with an unclear type error.
  if (index < 0) throw new Error(`No option ${optionLabel} in ${label}`);
  fireEvent(wheel, 'change', { nativeEvent: { newValue: items[index].value, newIndex: index } });
}

beforeAll(() => useShapeStore.getState().setShapeTree(searchShapes));
// The `true` replaces the state instead of merging it, so nothing written by an earlier test is
// left over.
beforeEach(() => useSearchStore.setState(initialSearch, true));

describe('FiltersModal', () => {
  it('puts the record of the opening back on the header close, without a search', () => {
    const onFiltersUpdated = renderBar(ListingType.Sales, { numBathrooms: 2 });
    open();
    pickBedrooms('3 +');
    // The edit is in the store before any button is pressed, so the close has something to undo.
    expect(sales().numBedrooms).toBe(3);
    headerClose();
    expect(isShown()).toBe(false);
    expect(sales()).toEqual({ ...createDefaultSalesFilters(), numBathrooms: 2 });
    // One filter is left, the bathrooms set before the opening; the bedrooms edit is gone.
    expect(appliedFiltersCount(sales())).toBe(1);
    expect(onFiltersUpdated).not.toHaveBeenCalled();
  });

  it('keeps the edits on the hardware back button and snapshots them at the next opening', () => {
    const onFiltersUpdated = renderBar();
    open();
    pickBedrooms('3 +');
    hardwareBack();
    expect(isShown()).toBe(false);
    expect(sales().numBedrooms).toBe(3);
    expect(appliedFiltersCount(sales())).toBe(1);
    expect(onFiltersUpdated).not.toHaveBeenCalled();

    // The second opening takes a new snapshot with 3 bedrooms in it. "Update" is therefore
    // disabled, and the header's close turns "Any" back into 3, not into the default.
    open();
    expect(isEnabled('Update')).toBe(false);
    pickBedrooms('Any');
    headerClose();
    expect(sales().numBedrooms).toBe(3);
  });

  it('searches on "Update" and closes at once, without waiting for the search', () => {
    const onFiltersUpdated = renderBar();
    open();
    expect(isEnabled('Update')).toBe(false);
    pickBedrooms('2 +');
    expect(isEnabled('Update')).toBe(true);
    fireEvent.press(button('Update'));
    expect(onFiltersUpdated).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
    expect(sales().numBedrooms).toBe(2);
  });

  // "Clear all" follows a wider test than the badge: suburbs alone, or a sales maximum of 0,
  // enable it although both count 0 there. "Update" stays disabled in each case because nothing
  // has changed since the opening.
  it.each([
    ['the default record', {}, false],
    ['a minimum price', { minPrice: 500000 }, true],
    ['a suburb selection alone', { suburbIds: [12] }, true],
    ['a maximum price of 0 on sales', { maxPrice: 0 }, true],
  ])('opened on %s, "Clear all" is enabled: %s', (_case, start, enabled) => {
    renderBar(ListingType.Sales, start);
    open();
    expect(isEnabled('Clear all')).toBe(enabled);
    expect(isEnabled('Update')).toBe(false);
  });

  it('"Clear all" resets all but the suburbs and stays open', () => {
    renderBar(ListingType.Sales, {
      suburbIds: [12, 11],
      numGarages: 2,
      amenityFeatures: [Features.Pool],
    });
    open();
    fireEvent.press(button('Clear all'));
    expect(isShown()).toBe(true);
    // Garages and the pool are back at their defaults while the suburbs keep their order, 12
    // before 11.
    expect(sales()).toEqual({ ...createDefaultSalesFilters(), suburbIds: [12, 11] });
    expect(isEnabled('Update')).toBe(true);
  });

  // The picker receives an open maximum as 0 and hands both ends back on a pick. Setting the
  // minimum to 500000 thus stores 0 as the maximum, and it stays 0 after the minimum returns to
  // "Any". The record then differs from the default, so "Clear all" is enabled while the badge
  // count is 0.
  it('stores a maximum of 0 for a pick on an open-ended sales price', () => {
    renderBar();
    open();
    pickOption('Min price', formatCurrency(500000));
    expect([sales().minPrice, sales().maxPrice]).toEqual([500000, 0]);
    pickOption('Min price', 'Any');
    expect([sales().minPrice, sales().maxPrice]).toEqual([0, 0]);
    expect(isEnabled('Clear all')).toBe(true);
    expect(appliedFiltersCount(sales())).toBe(0);
  });

  // Each toggle returns the whole list in its fixed order and the checked values are read from it,
  // so Pool ticked before Pet friendly is still stored second.
  it('writes ticked amenities in the order of the list, not of the ticks', () => {
    renderBar();
    open();
    fireEvent.press(checkbox('Pool'));
    fireEvent.press(checkbox('Pet friendly'));
    expect(sales().amenityFeatures).toEqual([Features.PetsAllowed, Features.Pool]);
    fireEvent.press(checkbox('Access gate'));
    fireEvent.press(checkbox('Alarm'));
    expect(sales().securityFeatures).toEqual([Features.Alarm, Features.AccessGate]);
    fireEvent.press(checkbox('Pool'));
    expect(sales().amenityFeatures).toEqual([Features.PetsAllowed]);
  });

  it.each([
    [
      ListingType.Sales,
      ['Pet friendly', 'Flatlet', 'Pool', 'Staff quarters', 'Garden', 'Sea view'],
      ['Alarm', 'Intercom', 'Access gate', 'Security post', 'Electric fencing'],
    ],
    [
      ListingType.Rentals,
      ['Pet friendly', 'Patio', 'Pool', 'Furnished', 'Water included', 'Electricity included'],
      ['Alarm', 'Access gate', 'Security post', 'Electric fencing'],
    ],
  ])('listing type %i offers its amenities and security features', (type, amenities, security) => {
    renderBar(type);
    open();
    // Relies on the render order, amenities before security, so the sequence is checked as well as
    // the set.
    const labels = screen
      .getAllByRole('checkbox')
      .map((element) => element.props.accessibilityLabel as string)
      .filter((label) => !TILE_LABELS.has(label));
    expect(labels).toEqual([...amenities, ...security]);
  });

  it('labels the size steps "Any" and in square metres with thousands', () => {
    renderBar();
    open();
    const labels = (name: string) =>
      (screen.getByLabelText(name).props.items as { label: string }[]).map((item) => item.label);
    expect(labels('Min land size').slice(0, 2)).toEqual(['Any', '100 m²']);
    // The thousands separator is a no-break space; an ordinary space in the expected text would
    // not match.
    expect(labels('Max land size').at(-1)).toBe('10\u00a0000 m²');
    expect(labels('Max floor size').slice(0, 2)).toEqual(['Any', '40 m²']);
    pickOption('Min land size', '1\u00a0000 m²');
    // As with the price, picking one end writes the other as 0.
    expect([sales().minLandSize, sales().maxLandSize]).toEqual([1000, 0]);
  });

  it('sets type flags from the tiles, garden cottages for rentals alone', () => {
    renderBar(ListingType.Rentals);
    open();
    fireEvent.press(checkbox('Garden Cottage'));
    fireEvent.press(checkbox('Apartment/Flat'));
    expect(useSearchStore.getState().rentalsFilters.showOnlyPropertyTypes).toEqual({
      ...createDefaultRentalFilters().showOnlyPropertyTypes,
      gardenCottage: true,
      flat: true,
    });
    expect(checkbox('Garden Cottage').props.accessibilityState).toEqual({ checked: true });
  });

  // Id 999 has no node, so its entry is undefined and the expected labels have a gap in the
  // middle. Removing 12 rebuilds the list from resolved nodes, which drops 999 as well and leaves
  // [11].
  it('removes a chip by id, dropping ids without an area', () => {
    renderBar(ListingType.Sales, { suburbIds: [11, 999, 12] });
    open();
    expect(
      screen
        .getAllByRole('button')
        .map((element) => element.props.accessibilityLabel)
        .filter((label) => label === undefined || String(label).startsWith('Remove')),
    ).toEqual(['Remove Kelbrook Hill', undefined, 'Remove Upper Kelvarra']);
    fireEvent.press(button('Remove Upper Kelvarra'));
    expect(sales().suburbIds).toEqual([11]);
    expect(screen.queryByRole('button', { name: 'Remove Upper Kelvarra' })).toBeNull();
  });

  it('shows the suburbs picked in the suburbs sheet as chips', () => {
    renderBar();
    open();
    fireEvent.press(button('Add suburb'));
    fireEvent.press(checkbox('Kelvendale'));
    fireEvent.press(checkbox('Upper Kelvarra'));
    // The filters modal has an "Update" button too, so the last match is taken to press the one in
    // the sheet.
    fireEvent.press(screen.getAllByRole('button', { name: 'Update' }).at(-1)!);
    expect(screen.queryByText('All suburbs')).toBeNull();
    // Ticked as 13 and then 12, yet stored as 12 and then 13.
    expect(sales().suburbIds).toEqual([12, 13]);
    expect(button('Remove Upper Kelvarra')).toBeOnTheScreen();
    expect(button('Remove Kelvendale')).toBeOnTheScreen();
    expect(isEnabled('Update')).toBe(true);
  });

  // The button is still there without an area, but pressing it does nothing.
  it('opens no suburbs sheet without a current area', () => {
    renderBar(ListingType.Sales, undefined, null);
    open();
    fireEvent.press(button('Add suburb'));
    expect(screen.queryByText('All suburbs')).toBeNull();
  });

  // Type 0 has no filter record, so the modal renders nothing even with `filtersOpen` set.
  it('shows nothing for another listing type', async () => {
    renderWithInsets(
      <FiltersModal
        listingType={0 as ListingType}
        filtersOpen
        onCloseFiltersPressed={jest.fn()}
        onFiltersUpdated={jest.fn(async () => undefined)}
      />,
    );
    // Lets pending promises and effects settle inside `act` before the check.
    await act(async () => undefined);
    expect(isShown()).toBe(false);
  });
});
