/*
 * Checks what the Search stack wires together: the child-areas title worked out from the route's
 * parameters and the shape tree, and the refresh and area search handed to the landing page. Each
 * test starts from the same tree and cleared call counts, and renders the stack in a container
 * whose ref drives the navigation.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { SearchStackParamList } from '../../navigation/routeTypes';
import { renderWithInsets } from '../../ui/testing/renderWithInsets';
import { ListingType } from '../../records/listingType';
import { KELVARRA_COAST, kelvarraShapes } from '../../records/shapeFixtures';
import { useShapeCacheStore } from '../../listings/shapes/useShapeCacheStore';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import { SearchAreaStack } from './SearchAreaStack';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this variable; it is
 * read only when the hook is called, by which time it is set.
 */
const mockRefreshState = jest.fn(async () => undefined);
jest.mock('../startup/useStartupData', () => ({
  useStartupData: () => ({ refreshState: mockRefreshState }),
}));

const navigationRef = createNavigationContainerRef<SearchStackParamList>();

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, so the refresh still returns a
  // promise.
  jest.clearAllMocks();
  useShapeStore.getState().setShapeTree(kelvarraShapes);
});

function renderStack() {
  renderWithInsets(
    <NavigationContainer ref={navigationRef}>
      <SearchAreaStack />
    </NavigationContainer>,
  );
}

describe('SearchAreaStack', () => {
  // Area 404 is not in the fixture tree, so its title ends after "Property for sale", with no " in
  // …".
  it.each([
    [KELVARRA_COAST.id, ListingType.Rentals, 'Property to rent in Kelvarra Coast'],
    [404, ListingType.Sales, 'Property for sale'],
  ])(
    'titles the child areas of area %s for listing type %s',
    async (shapeId, listingType, title) => {
      renderStack();
      expect(screen.getByRole('header', { name: 'We have a space for you' })).toBeOnTheScreen();
      await act(async () => navigationRef.navigate('ShapesList', { shapeId, listingType }));
      expect(screen.getByRole('button', { name: `Back, ${title}` })).toBeOnTheScreen();
    },
  );

  it("hands the landing page the start-up road's refresh and the area search", async () => {
    useShapeCacheStore.setState({ shapes: [] });
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Start your search' }));
    expect(screen.getByLabelText('Enter city, suburb or area')).toBeOnTheScreen();
    // One call has been made by this point, so the refresh below must bring the count to exactly
    // two.
    expect(mockRefreshState).toHaveBeenCalledTimes(1);

    // Calls the control's handler directly, in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(mockRefreshState).toHaveBeenCalledTimes(2);
  });
});
