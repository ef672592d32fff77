/*
 * Renders the selector and checks which tiles it shows as checked and what it reports. Most cases
 * go through Owner, which puts each report back into the props, so one press can set off a second
 * report from the selector's own effect. Reports gather in call order in the mock that renderOwner
 * returns, and the tiles are read back from the screen by accessibility label and state. The last
 * two cases render the selector without an owner, with a selection that stays fixed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { ListingType } from '../../records/listingType';
import { PropertyTypeFilter } from './PropertyTypeFilter';
import { PropertyTypesSelector } from './PropertyTypesSelector';

const { House, Townhouse, Apartment, Land, Farm, GardenCottage } = PropertyTypeFilter;

/**
 * Listed in the order of the row. "All properties" leads both lists, so slice(1, 6) of the rental
 * list gives its first five types and leaves out Garden Cottage.
 */
const TILE_LABELS = {
  [ListingType.Sales]: [
    'All properties',
    'House',
    'Townhouse/Cluster',
    'Apartment/Flat',
    'Vacant land/Plot',
    'Farm/Smallholding',
  ],
  [ListingType.Rentals]: [
    'All properties',
    'House',
    'Townhouse/Cluster',
    'Apartment/Flat',
    'Vacant land/Plot',
    'Farm/Smallholding',
    'Garden Cottage',
  ],
};

/** An owner that stores what the selector reports and hands it back, as the real ones do. */
function Owner({
  listingType,
  initial,
  onReport,
}: {
  listingType: ListingType;
  initial: PropertyTypeFilter[];
  onReport: (list: PropertyTypeFilter[]) => void;
}) {
  const [selection, setSelection] = useState(initial);
  return (
    <PropertyTypesSelector
      listingType={listingType}
      selectedPropertyTypes={selection}
      onPropertyTypeSelectionChanged={(_type, list) => {
        onReport(list);
        setSelection(list);
      }}
    />
  );
}

const tile = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * The result follows the order of the row, not the order of picking.
 */
const checkedTiles = () =>
  screen
    .getAllByRole('checkbox')
    .filter((element) => element.props.accessibilityState?.checked)
    .map((element) => element.props.accessibilityLabel);

/**
 * render runs the effects before it returns, so the mock already holds any report made on
 * mounting.
 */
function renderOwner(listingType: ListingType, initial: PropertyTypeFilter[]) {
  const onReport = jest.fn();
  render(<Owner listingType={listingType} initial={initial} onReport={onReport} />);
  return onReport;
}

describe('PropertyTypesSelector', () => {
  it.each([ListingType.Sales, ListingType.Rentals])(
    'shows "Property type" and the tiles of listing type %i in order',
    (listingType) => {
      renderOwner(listingType, []);
      expect(screen.getByText('Property type')).toBeOnTheScreen();
      expect(
        screen.getAllByRole('checkbox').map((element) => element.props.accessibilityLabel),
      ).toEqual(TILE_LABELS[listingType]);
    },
  );

  it('starts on "All properties" with nothing chosen; a type tile reports itself alone', () => {
    const onReport = renderOwner(ListingType.Sales, []);
    expect(checkedTiles()).toEqual(['All properties']);
    expect(onReport).not.toHaveBeenCalled();

    fireEvent.press(tile('House'));
    expect(onReport.mock.calls).toEqual([[[House]]]);
    expect(checkedTiles()).toEqual(['House']);
  });

  it('appends a picked type at the end and removes only the pressed one', () => {
    const onReport = renderOwner(ListingType.Sales, [Land, House, Apartment]);
    fireEvent.press(tile('Townhouse/Cluster'));
    expect(onReport).toHaveBeenLastCalledWith([Land, House, Apartment, Townhouse]);
    fireEvent.press(tile('House'));
    expect(onReport).toHaveBeenLastCalledWith([Land, Apartment, Townhouse]);
    expect(checkedTiles()).toEqual(['Townhouse/Cluster', 'Apartment/Flat', 'Vacant land/Plot']);
  });

  it('hands a complete sales selection back as empty and scrolls to the start', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const onReport = renderOwner(ListingType.Sales, [House, Townhouse, Apartment, Land]);
    // Drops calls made while mounting, so the check below sees just the scroll that the press
    // causes.
    scrollTo.mockClear();

    fireEvent.press(tile('Farm/Smallholding'));
    // The press reports five types, the owner stores them, and five equals the number of sales
    // tiles, so the effect reports the empty list. The stored empty list then has a count of 0,
    // which ends the chain.
    expect(onReport.mock.calls).toEqual([[[House, Townhouse, Apartment, Land, Farm]], [[]]]);
    expect(checkedTiles()).toEqual(['All properties']);
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ x: 0 }));
    scrollTo.mockRestore();
  });

  it('reports a complete selection handed in at once as empty, then nothing more', () => {
    // The order differs from the row's because completeness is judged by count alone.
    const onReport = renderOwner(ListingType.Sales, [Farm, Land, Apartment, Townhouse, House]);
    expect(onReport.mock.calls).toEqual([[[]]]);
    expect(checkedTiles()).toEqual(['All properties']);
  });

  it('keeps five rental types as they are: a rental selection needs six to be complete', () => {
    const five = [House, Townhouse, Apartment, Land, Farm];
    const onReport = renderOwner(ListingType.Rentals, five);
    expect(onReport).not.toHaveBeenCalled();
    expect(checkedTiles()).toEqual(TILE_LABELS[ListingType.Rentals].slice(1, 6));

    fireEvent.press(tile('Garden Cottage'));
    expect(onReport.mock.calls).toEqual([[[...five, GardenCottage]], [[]]]);
  });

  it('"All properties" reports nothing while active and an empty list otherwise', () => {
    const onReport = renderOwner(ListingType.Sales, []);
    fireEvent.press(tile('All properties'));
    expect(onReport).not.toHaveBeenCalled();

    fireEvent.press(tile('House'));
    fireEvent.press(tile('Apartment/Flat'));
    // Forgets the reports of the two picks, [House] and [House, Apartment], so the next check
    // covers the last press alone.
    onReport.mockClear();
    fireEvent.press(tile('All properties'));
    expect(onReport.mock.calls).toEqual([[[]]]);
    expect(checkedTiles()).toEqual(['All properties']);
  });

  it('passes its listing type with every report and never changes the input list', () => {
    const onChange = jest.fn();
    const selected = [House];
    render(
      <PropertyTypesSelector
        listingType={ListingType.Rentals}
        selectedPropertyTypes={selected}
        onPropertyTypeSelectionChanged={onChange}
      />,
    );
    fireEvent.press(tile('Garden Cottage'));
    expect(onChange).toHaveBeenCalledWith(ListingType.Rentals, [House, GardenCottage]);
    // Picking builds a new array, so the list passed in still holds one entry.
    expect(selected).toEqual([House]);
  });

  it('shows no type tiles for another listing type and reports nothing', async () => {
    const onChange = jest.fn();
    // With no type tiles the count of 0 equals the tile count of 0, so the effect's test for a
    // count above 0 is what keeps it from reporting an empty list.
    render(
      <PropertyTypesSelector
        listingType={0 as ListingType}
        selectedPropertyTypes={[]}
        onPropertyTypeSelectionChanged={onChange}
      />,
    );
    // Gives a late report time to arrive before the mock is checked.
    await act(async () => undefined);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});
