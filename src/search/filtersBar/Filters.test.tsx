import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable as MockPressable } from 'react-native';

import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import type { AutocompleteModalProps } from '../../listings/autocomplete/AutocompleteModal';
import { ListingType } from '../../records/listingType';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import { renderWithInsets } from '../../ui/testing/renderWithInsets';
import { AppText } from '../../ui/typography';
import { searchShapes } from '../filters/searchShapesFixture';
import { Filters } from './Filters';

// Reads find nothing and writes go nowhere, so no stored user data can enter the tests.
jest.mock('../../services/secureStorage/secureStorage', () => ({
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
}));

// The area search reports picks of the shown area 10, of area 11 and of an id the tree does not hold.
jest.mock('../../listings/autocomplete/AutocompleteModal', () => ({
  // Jest lets a mock factory refer to outside variables only if their names begin with "mock", in
  // any case, which is why Pressable is imported under another name. The hint carries the
  // placeholder so that a test can read it, and nothing is rendered while the search is closed.
  AutocompleteModal: ({
    isSearchVisible,
    placeholder,
    onSuggestionSelected,
  }: AutocompleteModalProps) =>
    isSearchVisible ? (
      <>
        {[10, 11, 404].map((id) => (
          <MockPressable
            key={id}
            accessibilityRole="button"
            accessibilityLabel={`Pick ${id}`}
            accessibilityHint={placeholder}
            onPress={() => onSuggestionSelected(id)}
          />
        ))}
      </>
    ) : null,
}));

const Stack = createNativeStackNavigator();
const KELVARRA = 10;

const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The bar on a results screen, opened directly or from an earlier screen of the stack. */
function renderBar(filtersCount = 0, openedFrom?: 'Earlier') {
  const onAutocompleteSuggestionSelected = jest.fn();
  // Read once per render and never updated by a pick, so the bar goes on showing Kelvarra even
  // after another area has been chosen.
  const currentShape = useShapeStore.getState().getShapeById(KELVARRA);
  function Results() {
    return (
      <Filters
        listingType={ListingType.Sales}
        currentShape={currentShape}
        filtersCount={filtersCount}
        onAutocompleteSuggestionSelected={onAutocompleteSuggestionSelected}
        onFiltersUpdated={async () => undefined}
      />
    );
  }
  function SearchHome() {
    return <AppText>Landing page</AppText>;
  }
  function Earlier() {
    return <AppText>Earlier page</AppText>;
  }
  // The route name has to match the one the bar navigates to; a plain stack is enough to stand
  // behind it. The screen components are created once per renderBar call, so they keep their
  // identity, and the screens their state, when the navigators render again.
  function DefaultTabs() {
    return (
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        initialRouteName={openedFrom ?? 'Results'}
      >
        <Stack.Screen name="Results" component={Results} />
        <Stack.Screen name="Earlier" component={Earlier} />
        <Stack.Screen name="Search" component={SearchHome} />
      </Stack.Navigator>
    );
  }
  renderWithInsets(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DefaultTabs" component={DefaultTabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Starting on Earlier and then navigating puts Results on top of it, which gives Back a screen
  // to return to. Without openedFrom, Results is the first and only screen of the inner stack.
  if (openedFrom) act(() => navigationRef.navigate('DefaultTabs', { screen: 'Results' }));
  return onAutocompleteSuggestionSelected;
}

const recentIds = () =>
  useUserInfoStore.getState().recentShapes[ListingType.Sales].map(({ id }) => id);

beforeAll(() => useShapeStore.getState().setShapeTree(searchShapes));
// setState merges at the top level, so only the recent areas are replaced and the rest of the user
// store stays as it was.
beforeEach(() =>
  useUserInfoStore.setState({
    recentShapes: { [ListingType.Sales]: [], [ListingType.Rentals]: [] },
  }),
);

describe('Filters', () => {
  it('leads back to the landing page when the results were opened directly', () => {
    renderBar();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Landing page')).toBeOnTheScreen();
  });

  it('goes back to an earlier screen, while the logo always leads to the landing page', () => {
    renderBar(0, 'Earlier');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Earlier page')).toBeOnTheScreen();
    // Back has removed Results from the stack, so it is opened again above Earlier. The logo must
    // then lead to the landing page although there is a screen to go back to.
    act(() => navigationRef.navigate('DefaultTabs', { screen: 'Results' }));
    fireEvent.press(screen.getByRole('link', { name: 'Search home' }));
    expect(screen.getByText('Landing page')).toBeOnTheScreen();
  });

  it('shows the count in a badge only while filters are applied', () => {
    renderBar(5);
    expect(screen.getByRole('button', { name: 'Filters, 5 applied' })).toHaveTextContent('5');
    // The first bar is removed so that the queries below can find only the one without filters.
    screen.unmount();
    renderBar(0);
    expect(screen.getByRole('button', { name: 'Filters' })).not.toHaveTextContent('0');
  });

  it('hands a picked area to the page after adding it to the recent areas', () => {
    const onPicked = renderBar();
    fireEvent.press(screen.getByRole('button', { name: 'Change area, Kelvarra' }));
    const pick = screen.getByRole('button', { name: 'Pick 11' });
    // The search offers the name of the area shown as its placeholder.
    expect(pick.props.accessibilityHint).toBe('Kelvarra');
    fireEvent.press(pick);
    expect(recentIds()).toEqual([11]);
    expect(onPicked).toHaveBeenCalledWith(ListingType.Sales, expect.objectContaining({ id: 11 }));
    // The mock renders its buttons only while the search is visible, so their absence shows that a
    // pick closes it.
    expect(screen.queryByRole('button', { name: 'Pick 11' })).toBeNull();
  });

  it('moves the area already shown to the front of the recent areas and still hands it on', () => {
    const { getShapeById } = useShapeStore.getState();
    const recent = [KELVARRA, 11].flatMap((id) => getShapeById(id) ?? []);
    useUserInfoStore.setState({
      recentShapes: { [ListingType.Sales]: recent, [ListingType.Rentals]: [] },
    });
    const onPicked = renderBar();
    fireEvent.press(screen.getByRole('button', { name: 'Change area, Kelvarra' }));
    // Picking 11 first turns the recent areas from 10, 11 into 11, 10. Without this step the list
    // would already be in the expected order, and the pick of 10 would prove nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Pick 11' }));
    fireEvent.press(screen.getByRole('button', { name: 'Change area, Kelvarra' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pick 10' }));
    // Two entries, not three: the area moves to the front instead of being added a second time.
    expect(recentIds()).toEqual([KELVARRA, 11]);
    expect(onPicked).toHaveBeenLastCalledWith(
      ListingType.Sales,
      expect.objectContaining({ id: KELVARRA }),
    );
  });

  // The id is looked up before anything is recorded, so an unknown one reaches neither the recent
  // areas nor the page.
  it('ignores a picked id that the area tree does not hold', () => {
    const onPicked = renderBar();
    fireEvent.press(screen.getByRole('button', { name: 'Change area, Kelvarra' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pick 404' }));
    expect(recentIds()).toEqual([]);
    expect(onPicked).not.toHaveBeenCalled();
  });
});
