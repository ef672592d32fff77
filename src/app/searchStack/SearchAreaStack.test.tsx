import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { SearchStackParamList } from '../../navigation/routeTypes';
import { renderWithInsets } from '../../ui/testing/renderWithInsets';
import { ListingType } from '../../records/listingType';
import { KELVARRA_COAST, kelvarraShapes } from '../../records/shapeFixtures';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import { SearchAreaStack } from './SearchAreaStack';

jest.mock('../startup/useStartupData', () => ({
  useStartupData: () => ({ refreshState: jest.fn() }),
}));

const navigationRef = createNavigationContainerRef<SearchStackParamList>();

beforeEach(() => useShapeStore.getState().setShapeTree(kelvarraShapes));

describe('SearchAreaStack', () => {
  it.each([
    [KELVARRA_COAST.id, ListingType.Rentals, 'Property to rent in Kelvarra Coast'],
    [404, ListingType.Sales, 'Property for sale'],
  ])(
    'titles the child areas of area %s for listing type %s',
    async (shapeId, listingType, title) => {
      renderWithInsets(
        <NavigationContainer ref={navigationRef}>
          <SearchAreaStack />
        </NavigationContainer>,
      );
      expect(screen.getByRole('header', { name: 'We have a space for you' })).toBeOnTheScreen();
      await act(async () => navigationRef.navigate('ShapesList', { shapeId, listingType }));
      expect(screen.getByRole('button', { name: `Back, ${title}` })).toBeOnTheScreen();
    },
  );
});
