/*
 * Tests the landing page's search block inside a real stack navigator, with `navigateToShape`
 * mocked so that a press is judged by the arguments it passes on. Three stores feed the block: the
 * shape tree resolves ids, the shape cache decides whether opening the search starts a refresh,
 * and the user info holds the recent areas behind the chips. They are module-level state that
 * outlives a render, so all three are filled again before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { useShapeCacheStore } from '../shapes/useShapeCacheStore';
import { renderWithInsets } from '../../ui/testing/renderWithInsets';
import { mountedByShell } from '../testing/mountedByShell';
import { navigateToShape } from '../autocomplete/navigateToShape';
import { ListingType } from '../../records/listingType';
import {
  KELBROOK_HILL,
  KELVARRA,
  KELVARRA_COAST,
  kelvarraShapes,
  UPPER_KELVARRA,
} from '../../records/shapeFixtures';
import { ShapeNodeType, type Shape } from '../../records/shapeSchemas';
import { buildShapeTree } from '../shapes/shapeTree';
import { useShapeStore } from '../shapes/useShapeStore';
import { LandingPageSearch } from './LandingPageSearch';

jest.mock('../autocomplete/navigateToShape', () => ({ navigateToShape: jest.fn() }));

/**
 * Resolves at once, so a test can count the calls without having to end a load.
 */
const refreshState = jest.fn(async () => undefined);
const SearchBlock = mountedByShell(LandingPageSearch, refreshState);

const Stack = createNativeStackNavigator();
/**
 * Recent areas are stored as tree nodes, so a plain shape goes through a tree of its own; the `!`
 * relies on that tree holding the one id put into it.
 */
const recent = (shape: Shape) => buildShapeTree([shape]).get(shape.id)!;
/**
 * Stands in the recent areas but not in the current tree, so its chip is drawn while the lookup of
 * id 77 finds nothing.
 */
const gone: Shape = { ...KELBROOK_HILL, id: 77, name: 'Old Town' };

function renderSearch() {
  renderWithInsets(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="SearchHome" component={SearchBlock} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `refreshState` still returns a
  // promise in the next test.
  jest.clearAllMocks();
  useShapeStore.getState().setShapeTree(kelvarraShapes);
  useShapeCacheStore.setState({ shapes: kelvarraShapes, timestamp: '2026-01-01T00:00:00.000Z' });
  useUserInfoStore.setState({
    recentShapes: {
      [ListingType.Sales]: [recent(UPPER_KELVARRA), recent(gone)],
      [ListingType.Rentals]: [recent(KELVARRA_COAST)],
    },
  });
});

describe('LandingPageSearch', () => {
  it('starts on For sale and shows the chips of the chosen type', () => {
    renderSearch();
    expect(screen.getByRole('radio', { name: 'For sale', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Upper Kelvarra' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Old Town' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('radio', { name: 'To rent' }));
    expect(screen.getByRole('button', { name: 'Kelvarra Coast' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Upper Kelvarra' })).toBeNull();
  });

  it('opens a chip through the current tree with the chosen type, and skips a gone area', () => {
    renderSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Old Town' }));
    expect(navigateToShape).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('radio', { name: 'To rent' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kelvarra Coast' }));
    // The chip hands over only an id: the region type comes from the tree, and the rentals type
    // from the switch pressed just before.
    expect(navigateToShape).toHaveBeenCalledWith(
      expect.anything(),
      KELVARRA_COAST.id,
      ShapeNodeType.Region,
      ListingType.Rentals,
    );
  });

  // Each row holds the end of the test's title, the cached shapes and the expected number of
  // refreshes: an empty cache leads to one call, a filled one to none.
  it.each([
    ['starts loading the tree when the cache is empty', [], 1],
    ['sends nothing with a cached tree', kelvarraShapes, 0],
  ])('opens the area search at once and %s', (_, shapes, refreshes) => {
    useShapeCacheStore.setState({ shapes });
    renderSearch();
    // The field has to be absent first, or finding it after the press would prove nothing.
    expect(screen.queryByLabelText('Enter city, suburb or area')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start your search' }));
    expect(screen.getByLabelText('Enter city, suburb or area')).toBeOnTheScreen();
    expect(refreshState).toHaveBeenCalledTimes(refreshes);
  });

  it('opens a chosen suggestion with the chosen type and closes the search', () => {
    renderSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Start your search' }));
    fireEvent.changeText(screen.getByLabelText('Enter city, suburb or area'), 'kelvarra');
    fireEvent.press(screen.getByRole('button', { name: 'Kelvarra, Kelvarra Coast' }));
    // The switch was not touched in this test, so the expected type is the one the block starts
    // with.
    expect(navigateToShape).toHaveBeenCalledWith(
      expect.anything(),
      KELVARRA.id,
      ShapeNodeType.Area,
      ListingType.Sales,
    );
    expect(screen.queryByLabelText('Enter city, suburb or area')).toBeNull();
  });
});
