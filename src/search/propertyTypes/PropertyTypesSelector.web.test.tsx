/*
 * Renders the selector through renderOnWeb and checks the ARIA attributes of the resulting
 * elements, then that a click reaches the callback. The selection is a fixed prop here, so each
 * case shows one state.
 */
import { ListingType } from '../../records/listingType';
import { click, renderOnWeb, type WebRender } from '../../ui/testing/renderOnWeb';
import { PropertyTypeFilter } from './PropertyTypeFilter';
import { PropertyTypesSelector } from './PropertyTypesSelector';

/**
 * Kept outside the tests so that afterEach can unmount the view even when an assertion fails.
 */
let view: WebRender | undefined;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

const checkedOf = (web: WebRender) =>
  Object.fromEntries(
    web
      .getAllByRole('checkbox')
      .map((tile) => [tile.getAttribute('aria-label'), tile.getAttribute('aria-checked')]),
  );

describe('on the web the property-type tiles expose their state', () => {
  it.each([
    [[], 'All properties'],
    [[PropertyTypeFilter.Apartment], 'Apartment/Flat'],
  ])('selection %j checks %s alone', async (selected, checked) => {
    view = await renderOnWeb(
      <PropertyTypesSelector
        listingType={ListingType.Sales}
        selectedPropertyTypes={selected}
        onPropertyTypeSelectionChanged={() => undefined}
      />,
    );
    const states = checkedOf(view);
    // "All properties" plus the five sales types. A repeated label would collapse into one key and
    // lower this count.
    expect(Object.keys(states)).toHaveLength(6);
    expect(Object.entries(states).filter(([, state]) => state === 'true')).toEqual([
      [checked, 'true'],
    ]);
    // An unchecked tile must say "false"; a missing attribute reads as null and fails here.
    expect(Object.values(states).every((state) => state === 'true' || state === 'false')).toBe(
      true,
    );
  });

  it('a click on a tile reports it', async () => {
    const onChange = jest.fn();
    view = await renderOnWeb(
      <PropertyTypesSelector
        listingType={ListingType.Rentals}
        selectedPropertyTypes={[]}
        onPropertyTypeSelectionChanged={onChange}
      />,
    );
    await click(view.getByLabel('Garden Cottage'));
    expect(onChange).toHaveBeenCalledWith(ListingType.Rentals, [PropertyTypeFilter.GardenCottage]);
  });
});
