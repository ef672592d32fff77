/*
 * Mounts the root stack in a navigation container and inspects it two ways: through the container
 * ref, for the registered route names and the current route, and through the rendered roles and
 * labels. The build flag and the sign-in token are the inputs the tests vary, and both are reset
 * before each test since they live in modules shared by the whole file. The rental search is
 * mocked, so the results page gets its reply from the test.
 */
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { buildConfig } from '../../services/buildConfig';
import { ListingType } from '../../records/listingType';
import { GetRentalResultsInArea } from '../../search/requests/GetRentalResultsInArea';
import { AppRootStack } from './AppRootStack';
import type { RootStackParamList } from '../../navigation/routeTypes';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The real module stays in use, `isFlagSet` included; only `buildConfig` becomes a copy whose flag
// the tests can rewrite.
jest.mock('../../services/buildConfig', () => {
  const actual = jest.requireActual('../../services/buildConfig');
  return { ...actual, buildConfig: { ...actual.buildConfig, IS_DEBUG_OR_QA_VERSION: '' } };
});
jest.mock('../../search/requests/GetRentalResultsInArea', () => ({
  GetRentalResultsInArea: jest.fn(),
}));
/**
 * The cast lets the tests assign the flag; the stack sees the change because it imports the same
 * mocked object.
 */
const config = buildConfig as { IS_DEBUG_OR_QA_VERSION: string };

function renderRootStack() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <AppRootStack />
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * The container has no root state until a navigator has mounted in it, so that case is reported as
 * such rather than as a missing route.
 */
function routeNames(navigation: ReturnType<typeof renderRootStack>): string[] {
  const state = navigation.getRootState();
  if (!state) throw new Error('The root stack has not mounted');
  return state.routeNames;
}

describe('AppRootStack', () => {
  beforeEach(() => {
    // Fake timers let the last test run the tab bar's timers to their end at once.
    jest.useFakeTimers();
    config.IS_DEBUG_OR_QA_VERSION = '';
    act(() => {
      useUserInfoStore.setState({ authToken: undefined });
    });
  });

  it('starts on the tabs', () => {
    renderRootStack();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it.each([
    ['a release build', '', false],
    ['a debug or QA build', 'true', true],
  ])('registers the developer pages only in %s', (_, flag, registered) => {
    // Set before mounting, since the stack reads the flag while rendering and is not subscribed to
    // it.
    config.IS_DEBUG_OR_QA_VERSION = flag;
    const navigation = renderRootStack();
    expect(routeNames(navigation).includes('VPNAccess')).toBe(registered);
    expect(routeNames(navigation).includes('TextStyles')).toBe(registered);
  });

  it('has "PersonalDetails" only while signed in, and closes it on log-out', () => {
    const navigation = renderRootStack();
    expect(routeNames(navigation)).not.toContain('PersonalDetails');

    // Changing the token re-renders the mounted stack, which adds the screen without a new
    // container.
    act(() => {
      useUserInfoStore.setState({ authToken: 'token-1' });
    });
    expect(routeNames(navigation)).toContain('PersonalDetails');
    act(() => navigation.navigate('PersonalDetails'));
    expect(screen.getByRole('button', { name: 'Back, Personal details' })).toBeOnTheScreen();

    act(() => {
      useUserInfoStore.setState({ authToken: undefined });
    });
    // Unregistering the screen also removes its open route from the stack's state, so the page
    // cannot stay visible after log-out.
    expect(routeNames(navigation)).not.toContain('PersonalDetails');
    expect(navigation.getCurrentRoute()?.name).not.toBe('PersonalDetails');
  });

  it('goes back from a titled page through its header', () => {
    const navigation = renderRootStack();
    act(() => navigation.navigate('BondCalculator'));
    fireEvent.press(screen.getByRole('button', { name: 'Back, Bond calculator' }));
    // The calculator was pushed above the tabs, so going back uncovers the Search tab's first
    // page.
    expect(navigation.getCurrentRoute()?.name).toBe('SearchHome');
  });

  it('opens "Results" of the Search tab from another tab', async () => {
    // An empty result is enough: the test is about where the navigation lands.
    jest
      .mocked(GetRentalResultsInArea)
      .mockResolvedValue({ totalFilteredResults: 0, totalSliceResults: 0, results: [] });
    const navigation = renderRootStack();
    fireEvent.press(screen.getByRole('tab', { name: 'Alerts' }));
    // Each `screen` and `params` pair goes one navigator deeper: from the root to the tabs, then
    // from the Search tab into its own stack.
    act(() =>
      navigation.navigate('DefaultTabs', {
        screen: 'Search',
        params: { screen: 'Results', params: { shapeId: 4, listingType: ListingType.Rentals } },
      }),
    );
    // The results page's search settles, then the tab bar finishes its switch on its own timers.
    await act(async () => {});
    act(() => jest.runAllTimers());
    expect(screen.getByRole('tab', { name: 'Search', selected: true })).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Results',
      params: { shapeId: 4, listingType: ListingType.Rentals },
    });
  });
});
