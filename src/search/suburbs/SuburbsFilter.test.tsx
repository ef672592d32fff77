/*
 * Checks the suburbs sheet by ticking rows and reading back both the screen and the search store.
 * A small host component feeds the stored selection into the sheet, so what "Update" writes
 * returns to it as a new prop, as does a change made from outside. The shape tree is loaded once
 * and only read, while the search store is put back to its first state before each test. The
 * helpers find rows by role and label, so the expectations are lists of labels in display order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { ListingType } from '../../records/listingType';
import type { Shape } from '../../records/shapeSchemas';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import { renderWithInsets } from '../../ui/testing/renderWithInsets';
import { searchShapes } from '../filters/searchShapesFixture';
import { useSearchStore } from '../useSearchStore';
import { SuburbsFilter } from './SuburbsFilter';

// Kelvarra (10) lists 12 "Upper Kelvarra", 11 "Kelbrook Hill", 13 "Kelvendale", in that order;
// 14 "Kelvarra Marina" is a virtual suburb of 12; 30 "Empty Flats" has no suburbs.
const SALE_COUNTS: Record<number, number> = { 12: 12, 13: 3 };
/**
 * With no sales entry for 11, its sales row falls back to 0: the sales total is 12 + 0 + 3 = 15,
 * the rentals total 1 + 4 + 2 = 7.
 */
const RENTAL_COUNTS: Record<number, number> = { 12: 1, 11: 4, 13: 2 };
/**
 * Spreading false adds nothing, so a shape missing from a table keeps the fixture's own fields
 * instead of gaining a count of undefined.
 */
const shapesWithCounts: Shape[] = searchShapes.map((shape) => ({
  ...shape,
  ...(SALE_COUNTS[shape.id] !== undefined && { saleListingCount: SALE_COUNTS[shape.id] }),
  ...(RENTAL_COUNTS[shape.id] !== undefined && { rentalListingCount: RENTAL_COUNTS[shape.id] }),
}));
/**
 * Taken at load time, before a test writes to the store, so it can serve as the reset value.
 */
const initialSearch = useSearchStore.getState();

/** The sheet as the filters modal holds it: stored selection from the store, opened by a button. */
function Sheet({ shapeId, listingType }: { shapeId: number; listingType: ListingType }) {
  const [open, setOpen] = useState(true);
  const key = listingType === ListingType.Sales ? 'salesFilters' : 'rentalsFilters';
  // The selector hands out the stored array itself. The sheet compares this prop by identity, so a
  // copy made here would rebuild the list on each render of the host and lose unsaved ticks.
  const selected = useSearchStore((state) => state[key].suburbIds);
  // Read once per render without subscribing, which is enough because the tree does not change
  // after it is loaded.
  const currentShape = useShapeStore.getState().getShapeById(shapeId);
  if (!currentShape) throw new Error(`No shape ${shapeId}`);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add suburb"
        onPress={() => setOpen(true)}
      />
      <SuburbsFilter
        isOpen={open}
        listingType={listingType}
        currentShape={currentShape}
        selectedSuburbs={selected}
        onCloseRequested={() => setOpen(false)}
      />
    </>
  );
}

/**
 * Stores the selection before rendering, so the sheet's first build already sees it; the spread
 * keeps the other filters of that listing type.
 */
function renderSheet(shapeId: number, stored: number[] = [], listingType = ListingType.Sales) {
  const key = listingType === ListingType.Sales ? 'salesFilters' : 'rentalsFilters';
  useSearchStore.setState({ [key]: { ...useSearchStore.getState()[key], suburbIds: stored } });
  renderWithInsets(<Sheet shapeId={shapeId} listingType={listingType} />);
}

/**
 * Throws when no checkbox is on screen, so it can be called only while the sheet is open. "All
 * suburbs" counts as a row and comes first.
 */
const rows = () =>
  screen.getAllByRole('checkbox').map((row) => ({
    label: row.props.accessibilityLabel as string,
    checked: row.props.accessibilityState.checked as boolean,
  }));
const ticked = () =>
  rows()
    .filter((row) => row.checked)
    .map((row) => row.label);
const press = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * A button without an accessibility state counts as enabled.
 */
const isEnabled = (name: string) =>
  !screen.getByRole('button', { name }).props.accessibilityState?.disabled;
const update = () => fireEvent.press(screen.getByRole('button', { name: 'Update' }));
/**
 * Reads the sales selection, so the tests that use it render the sheet with the default listing
 * type.
 */
const stored = () => useSearchStore.getState().salesFilters.suburbIds;
/**
 * The query form returns null for a missing title where the get form would throw, which lets a
 * closed sheet be checked.
 */
const isShown = () => screen.queryByText('Add nearby suburbs') !== null;

beforeAll(() => useShapeStore.getState().setShapeTree(shapesWithCounts));
// The second argument replaces the whole state; a merge would keep keys that a test had added.
beforeEach(() => useSearchStore.setState(initialSearch, true));

describe('SuburbsFilter', () => {
  // For 14 the path is parent 12, then its parent 10: the rows come from 10 and the tick falls on
  // 12.
  it.each([
    ['an Area', 10, ['All suburbs']],
    ['a Suburb, which ticks itself', 12, ['Upper Kelvarra']],
    ['a virtual suburb, which ticks its parent', 14, ['Upper Kelvarra']],
  ])("lists the Area's suburbs in order for %s", (_case, shapeId, expected) => {
    renderSheet(shapeId);
    expect(rows().map((row) => row.label)).toEqual([
      'All suburbs',
      'Upper Kelvarra',
      'Kelbrook Hill',
      'Kelvendale',
    ]);
    expect(ticked()).toEqual(expected);
  });

  it('stores the preselected suburb alone on "Update", enabled at once', () => {
    renderSheet(12);
    // One suburb is ticked and none is stored, so the lengths 1 and 0 differ and "Update" is
    // enabled without a press.
    expect(isEnabled('Update')).toBe(true);
    update();
    expect(stored()).toEqual([12]);
    expect(isShown()).toBe(false);
  });

  it('turns every suburb ticked into "All suburbs", stored as no suburb', () => {
    renderSheet(10);
    expect(isEnabled('Clear all')).toBe(false);
    press('Kelvendale');
    press('Upper Kelvarra');
    expect(ticked()).toEqual(['Upper Kelvarra', 'Kelvendale']);
    expect(isEnabled('Clear all')).toBe(true);
    // The third tick completes the list, and normalising then unticks all three rows, leaving "All
    // suburbs".
    press('Kelbrook Hill');
    expect(ticked()).toEqual(['All suburbs']);
    expect(isEnabled('Clear all')).toBe(false);
    update();
    expect(stored()).toEqual([]);
  });

  it('writes ticked suburbs in the order of the list', () => {
    renderSheet(10);
    press('Kelvendale');
    press('Upper Kelvarra');
    update();
    // Pressed as 13, 12 but stored as 12, 13, because the ids are collected by walking the rows.
    expect(stored()).toEqual([12, 13]);
  });

  it('ticks only the stored suburbs of this Area and drops the others on "Update"', () => {
    // 20 is not a child of Area 10, so it gets no row; one tick against two stored ids makes
    // "Update" available.
    renderSheet(10, [11, 20]);
    expect(ticked()).toEqual(['Kelbrook Hill']);
    expect(isEnabled('Update')).toBe(true);
    update();
    expect(stored()).toEqual([11]);
  });

  it('keeps "Update" disabled while the ticks match the stored selection', () => {
    // Stored as 13, 11 but listed as 11, 13: the comparison goes by length and membership, so
    // order alone is no difference.
    renderSheet(10, [13, 11]);
    expect(isEnabled('Update')).toBe(false);
    press('Kelvendale');
    expect(isEnabled('Update')).toBe(true);
    press('Kelvendale');
    expect(isEnabled('Update')).toBe(false);
  });

  it.each([
    [ListingType.Sales, '15', ['12', '0', '3']],
    [ListingType.Rentals, '7', ['1', '4', '2']],
  ])('listing type %i totals %s over the suburb counts %j', (listingType, total, counts) => {
    renderSheet(10, [], listingType);
    expect(screen.getByText(total)).toBeOnTheScreen();
    for (const count of counts) expect(screen.getAllByText(count).length).toBeGreaterThan(0);
  });

  it('"All suburbs" and "Clear all" untick every suburb', () => {
    renderSheet(10, [12, 11]);
    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    expect(ticked()).toEqual(['All suburbs']);
    press('Kelvendale');
    press('All suburbs');
    expect(ticked()).toEqual(['All suburbs']);
    // Pressing the row while it is ticked clears again rather than toggling, so it stays ticked.
    press('All suburbs');
    expect(ticked()).toEqual(['All suburbs']);
  });

  it('writes nothing on close and keeps the unsaved ticks for the next opening', () => {
    renderSheet(10);
    press('Kelvendale');
    press('Kelbrook Hill');
    fireEvent.press(screen.getByRole('button', { name: 'Close, Add nearby suburbs' }));
    expect(isShown()).toBe(false);
    expect(stored()).toEqual([]);
    // The sheet stays mounted while closed and the stored array is still the same one, so its
    // ticks are kept.
    fireEvent.press(screen.getByRole('button', { name: 'Add suburb' }));
    expect(ticked()).toEqual(['Kelbrook Hill', 'Kelvendale']);
  });

  it('rebuilds from the store when the stored selection changes, dropping unsaved ticks', () => {
    renderSheet(10, [12, 13]);
    press('Kelbrook Hill');
    fireEvent.press(screen.getByRole('button', { name: 'Close, Add nearby suburbs' }));
    // A chip removed in the filters modal stores a new selection.
    act(() => useSearchStore.getState().setSuburbIds(ListingType.Sales, [13]));
    fireEvent.press(screen.getByRole('button', { name: 'Add suburb' }));
    // The new array triggers a rebuild: 12 is gone from the store and the unsaved tick on 11 goes
    // with the old list.
    expect(ticked()).toEqual(['Kelvendale']);
  });

  it.each([
    ['an Area without suburbs', 30],
    ['a suburb straight under a region', 20],
  ])('for %s shows "All suburbs" alone, ticked, and "Update" stores nothing', (_case, shapeId) => {
    // For 30 the built list is empty; for 20 there is no Area, so the initial empty list stays.
    // Either way the stored 12 has no row to tick, and "Update" replaces it with an empty
    // selection.
    renderSheet(shapeId, [12]);
    expect(rows()).toEqual([{ label: 'All suburbs', checked: true }]);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(isEnabled('Clear all')).toBe(false);
    expect(isEnabled('Update')).toBe(true);
    update();
    expect(stored()).toEqual([]);
  });
});
