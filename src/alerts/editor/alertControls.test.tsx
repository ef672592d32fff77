/*
 * Runs the suburb chips and the property type tiles against the real alerts and shape stores and
 * checks what a press leaves stored. Before each test the shape tree is loaded and both alerts are
 * emptied; a test may then seed one alert, renders the control and reads the store again. The area
 * picker and the toast are mocked, so choosing an area is a plain button press and no message is
 * really shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ListingType } from '../../records/listingType';
import {
  KELBROOK_HILL,
  KELVARRA_COAST,
  KELVARRA_HEIGHTS,
  KELVARRA_MARINA,
  KELVENDALE,
  kelvarraShapes,
  TESSMERE,
  UPPER_KELVARRA,
} from '../../records/shapeFixtures';
import { ShapeNodeType, type Shape } from '../../records/shapeSchemas';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import type { RentalPropertyAlerts, SalesPropertyAlerts } from '../records/alertSchemas';
import { emptyRentalAlert, emptySalesAlert } from '../records/emptyAlerts';
import { useAlertsStore } from '../useAlertsStore';
import { PropertyTypesFilter } from './PropertyTypesFilter';
import { Suburbs } from './Suburbs';

// The area picker has tests of its own; here it offers one button per area id it may pick.
jest.mock('../../listings/autocomplete/AutocompleteModal', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch React Native for itself.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AutocompleteModal: ({
      isSearchVisible,
      onSuggestionSelected,
    }: {
      isSearchVisible: boolean;
      onSuggestionSelected: (id: number) => void;
    }) =>
      isSearchVisible
        ? [3, 9, 6, 404].map((id) => (
            <Pressable key={id} accessibilityRole="button" onPress={() => onSuggestionSelected(id)}>
              <Text>{`pick ${id}`}</Text>
            </Pressable>
          ))
        : null,
  };
});

// A suburb outside the Kelvarra Coast region.
const BAYVIEW_AREA: Shape = {
  id: 40,
  parentId: TESSMERE.id,
  shapeType: ShapeNodeType.Area,
  name: 'Bayview',
  aliases: [],
  misspellings: [],
};
/**
 * Hangs below area 40, outside the coast region, so picking that region does not add it.
 */
const BAYVIEW_SUBURB: Shape = {
  ...BAYVIEW_AREA,
  id: 41,
  parentId: 40,
  shapeType: ShapeNodeType.Suburb,
  name: 'Bay',
};

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});

/**
 * Replaces the sales alert alone: setState merges at the top level, so the rental alert and the
 * store's actions stay.
 */
const salesWith = (fields: Partial<SalesPropertyAlerts>) =>
  useAlertsStore.setState({ salesAlerts: { ...emptySalesAlert(), ...fields } });
const rentalWith = (fields: Partial<RentalPropertyAlerts>) =>
  useAlertsStore.setState({ rentalAlerts: { ...emptyRentalAlert(), ...fields } });
/**
 * A function rather than a constant, since an edit puts a new record in the store and an earlier
 * reference would go stale.
 */
const sales = () => useAlertsStore.getState().salesAlerts;
const rental = () => useAlertsStore.getState().rentalAlerts;

beforeEach(() => {
  // The spy lives for the whole file, so calls from an earlier test would otherwise reach the
  // check that no toast was shown.
  toast.mockClear();
  useShapeStore.getState().setShapeTree([...kelvarraShapes, BAYVIEW_AREA, BAYVIEW_SUBURB]);
  useAlertsStore.setState({ salesAlerts: emptySalesAlert(), rentalAlerts: emptyRentalAlert() });
});

describe('Suburbs', () => {
  // The mocked picker renders its buttons once it is visible, so "Add suburb" has to be pressed
  // first. The id must be one of the four on offer, or getByText throws.
  const pick = (id: number) => {
    fireEvent.press(screen.getByRole('button', { name: 'Add suburb' }));
    fireEvent.press(screen.getByText(`pick ${id}`));
  };

  // In the second case the pick resolves to Upper Kelvarra, giving Upper, Heights, Upper before
  // the repeat goes; the first occurrence wins, hence Upper, Heights. In the third, 999 has no
  // record and drops out.
  it.each<[string, number[], number, number[]]>([
    [
      'a region as every suburb below it, in tree order, before the earlier ones',
      [BAYVIEW_SUBURB.id],
      KELVARRA_COAST.id,
      [KELVARRA_HEIGHTS.id, UPPER_KELVARRA.id, KELBROOK_HILL.id, KELVENDALE.id, BAYVIEW_SUBURB.id],
    ],
    [
      'a virtual suburb as its parent suburb, moved to the front without a repeat',
      [KELVARRA_HEIGHTS.id, UPPER_KELVARRA.id],
      KELVARRA_MARINA.id,
      [UPPER_KELVARRA.id, KELVARRA_HEIGHTS.id],
    ],
    [
      'a suburb while dropping an id the tree does not hold',
      [999, KELVARRA_HEIGHTS.id],
      UPPER_KELVARRA.id,
      [UPPER_KELVARRA.id, KELVARRA_HEIGHTS.id],
    ],
    ['nothing for an id the tree does not hold', [KELVARRA_HEIGHTS.id], 404, [KELVARRA_HEIGHTS.id]],
  ])('adds %s', (_case, before, picked, after) => {
    salesWith({ suburbIds: before });
    render(<Suburbs listingType={ListingType.Sales} />);
    pick(picked);
    expect(sales().suburbIds).toEqual(after);
    expect(rental().suburbIds).toEqual([]);
  });

  it('hides the picker after a pick and shows the new chips', () => {
    rentalWith({ suburbIds: [] });
    render(<Suburbs listingType={ListingType.Rentals} />);
    pick(UPPER_KELVARRA.id);
    // Upper Kelvarra has id 6, so this is the button just pressed; its absence shows that the
    // picker closed.
    expect(screen.queryByText('pick 6')).toBeNull();
    expect(screen.getByRole('button', { name: 'Remove Upper Kelvarra' })).toBeTruthy();
    expect(rental().suburbIds).toEqual([UPPER_KELVARRA.id]);
  });

  it('removes a chip, leaving out entries without a record', () => {
    salesWith({ suburbIds: [999, KELVARRA_HEIGHTS.id] });
    render(<Suburbs listingType={ListingType.Sales} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Kelvarra Heights' }));
    expect(sales().suburbIds).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps the last suburb and says why', () => {
    salesWith({ suburbIds: [KELVARRA_HEIGHTS.id] });
    render(<Suburbs listingType={ListingType.Sales} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Kelvarra Heights' }));
    // A single entry stops the removal before it writes, so the id stays and the toast gives the
    // reason.
    expect(sales().suburbIds).toEqual([KELVARRA_HEIGHTS.id]);
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Alerts must have at least 1 suburb',
      text2: 'Disable notifications to stop receiving alerts',
    });
  });
});

describe('PropertyTypesFilter', () => {
  const tile = (label: string) => screen.getByRole('checkbox', { name: label });

  // Taps are stored in the order made, so [2, 1] differs from [1, 2]. With the fifth sales tile
  // the selection covers everything and is stored as an empty list, which means every type.
  it.each<[string, ListingType, string[], () => number[] | null]>([
    ['House then Apartment', ListingType.Sales, ['House', 'Apartment/Flat'], () => [1, 2]],
    ['Apartment then House', ListingType.Sales, ['Apartment/Flat', 'House'], () => [2, 1]],
    ['Garden Cottage for rentals', ListingType.Rentals, ['Garden Cottage'], () => [4]],
    [
      'every sales tile as every type',
      ListingType.Sales,
      ['House', 'Townhouse/Cluster', 'Apartment/Flat', 'Vacant land/Plot', 'Farm/Smallholding'],
      () => [],
    ],
  ])('stores %s in the alert enumeration', (_case, listingType, taps, expected) => {
    render(<PropertyTypesFilter listingType={listingType} />);
    for (const label of taps) fireEvent.press(tile(label));
    const stored =
      listingType === ListingType.Sales
        ? sales().saleSearchPropertyTypes
        : rental().rentalSearchPropertyTypes;
    expect(stored).toEqual(expected());
  });

  it('shows an alert of all ten sales types as "All properties" and stores it as empty', async () => {
    salesWith({ saleSearchPropertyTypes: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] });
    render(<PropertyTypesFilter listingType={ListingType.Sales} />);
    // Lets the selector's own update after the first render settle before the tiles and the store
    // are read.
    await act(async () => {});
    expect(tile('All properties')).toBeChecked();
    expect(sales().saleSearchPropertyTypes).toEqual([]);
  });

  it('drops a stored type without a tile on the first edit', () => {
    // Type 5 has no tile, so the selector starts from House alone; adding Townhouse yields 1 and
    // 3, and 5 is gone.
    salesWith({ saleSearchPropertyTypes: [1, 5] });
    render(<PropertyTypesFilter listingType={ListingType.Sales} />);
    expect(tile('House')).toBeChecked();
    fireEvent.press(tile('Townhouse/Cluster'));
    expect(sales().saleSearchPropertyTypes).toEqual([1, 3]);
  });
});
