/*
 * Renders the filters bar for the web and follows the button's `aria-expanded` attribute through
 * one opening and closing of the modal. The shape tree is filled first, because the bar's area is
 * read from that store.
 */
import { NavigationContainer } from '@react-navigation/native';

import { ListingType } from '../../records/listingType';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import { click, renderOnWeb, type WebRender } from '../../ui/testing/renderOnWeb';
import { searchShapes } from '../filters/searchShapesFixture';
import { Filters } from './Filters';

jest.mock('../../services/secureStorage/secureStorage', () => ({
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
}));

/**
 * Kept outside the test so that `afterEach` unmounts the view even when an expectation fails.
 */
let view: WebRender | undefined;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});
beforeAll(() => useShapeStore.getState().setShapeTree(searchShapes));

describe('on the web the filters button', () => {
  it('is expanded while the filters modal is open', async () => {
    view = await renderOnWeb(
      <NavigationContainer>
        <Filters
          listingType={ListingType.Sales}
          currentShape={useShapeStore.getState().getShapeById(10)}
          filtersCount={2}
          onAutocompleteSuggestionSelected={() => undefined}
          onFiltersUpdated={async () => undefined}
        />
      </NavigationContainer>,
    );
    // The label is built from `filtersCount={2}`. The same element is checked after each click,
    // since the bar re-renders without replacing its button.
    const button = view.getByLabel('Filters, 2 applied');
    expect(button.getAttribute('aria-expanded')).toBe('false');
    await click(button);
    expect(button.getAttribute('aria-expanded')).toBe('true');
    await click(view.getByLabel('Close, Filter your results'));
    expect(button.getAttribute('aria-expanded')).toBe('false');
  });
});
