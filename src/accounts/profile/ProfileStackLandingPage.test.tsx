import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppRootStack } from '../../app/navigation/AppRootStack';
import type { RootStackParamList } from '../../navigation/routeTypes';
import { useAlertsStore } from '../../alerts/useAlertsStore';
import { ListingType } from '../../records/listingType';
import { setAnalyticsSink } from '../../services/analytics/LoggingService';
import { createRecordingAnalyticsSink } from '../../services/analytics/recordingAnalyticsSink';
import { buildConfig } from '../../services/buildConfig';
import {
  paiaManualLink,
  privacyPolicyLink,
  privacyPortalLink,
  termsAndConditionsLink,
} from '../../services/legalLinks';
import { authEventsEmitter } from '../authEvents';
import { useAuthModal } from '../useAuthModal';
import { useUserInfoStore } from '../useUserInfoStore';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock(
  '../../services/secureStorage/secureStorage',
  () =>
    jest.requireActual('../../services/secureStorage/testing/memorySecureStorage')
      .memorySecureStorage,
);
jest.mock('../../services/buildConfig', () => {
  const actual = jest.requireActual<typeof import('../../services/buildConfig')>(
    '../../services/buildConfig',
  );
  // The legal pages are web addresses below the portal's address.
  return { ...actual, buildConfig: { ...actual.buildConfig, API_URL: 'https://portal.example' } };
});
const config = buildConfig as { IS_DEBUG_OR_QA_VERSION: string };

const analytics = createRecordingAnalyticsSink();
const profileViews = () =>
  analytics.events.filter((event) => event.params.template === 'ProfilePage');

const area = (id: number) => ({
  id,
  parentId: 1,
  shapeType: 4,
  name: `Suburb ${id}`,
  aliases: [],
  misspellings: [],
  childrenShapes: [],
});

function signIn() {
  act(() => {
    useUserInfoStore.setState({
      authToken: 'token-ann',
      userId: 1,
      favourites: { salesListings: [11, 12], rentalListings: [21] },
      recentShapes: { [ListingType.Sales]: [area(5)], [ListingType.Rentals]: [area(6)] },
    });
  });
}

function openProfileTab() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <AppRootStack />
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
  // The tab bar finishes its switch on timers of its own.
  act(() => jest.runAllTimers());
  return navigation;
}

const row = (name: string) => screen.getByRole('button', { name });
const queryRow = (name: string) => screen.queryByRole('button', { name });

beforeEach(() => {
  jest.useFakeTimers();
  config.IS_DEBUG_OR_QA_VERSION = '';
  analytics.events.length = 0;
  setAnalyticsSink(analytics);
  act(() => {
    useUserInfoStore.getState().logOut();
    useAuthModal.setState({ isShown: false });
  });
});

describe('Profile tab landing page', () => {
  test('signed out: the sign-up card opens the sign-in modal, and a sign-in turns the page', () => {
    openProfileTab();
    expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Account' })).toBeNull();
    expect(queryRow('Log out')).toBeNull();

    fireEvent.press(row('Sign up'));
    expect(useAuthModal.getState().isShown).toBe(true);
    act(() => useAuthModal.setState({ isShown: false }));
    fireEvent.press(row('Log in'));
    expect(useAuthModal.getState().isShown).toBe(true);

    signIn();
    expect(screen.getByRole('header', { name: 'Account' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Create an account' })).toBeNull();
  });

  test('"Log out" clears the sign-in, favourites, recent areas and alerts and shows the signed-out page', () => {
    const unAuthenticated = jest.fn();
    authEventsEmitter.once('unAuthenticated', unAuthenticated);
    const clearUsersAlerts = jest.spyOn(useAlertsStore.getState(), 'clearUsersAlerts');
    signIn();
    openProfileTab();

    fireEvent.press(row('Log out'));

    expect(useUserInfoStore.getState()).toMatchObject({
      authToken: undefined,
      userId: undefined,
      favourites: { salesListings: [], rentalListings: [] },
      recentShapes: { [ListingType.Sales]: [], [ListingType.Rentals]: [] },
    });
    expect(clearUsersAlerts).toHaveBeenCalled();
    expect(unAuthenticated).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Create an account' })).toBeOnTheScreen();
    expect(queryRow('Log out')).toBeNull();
  });

  test('the account rows open the personal details and the reset page in this tab', () => {
    signIn();
    const navigation = openProfileTab();

    fireEvent.press(row('Personal details'));
    expect(navigation.getCurrentRoute()?.name).toBe('PersonalDetails');
    act(() => navigation.goBack());

    fireEvent.press(row('Reset password'));
    expect(navigation.getCurrentRoute()?.name).toBe('ConfirmPasswordReset');
    expect(row('Back, Confirm password reset')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Profile', selected: true })).toBeOnTheScreen();
  });

  test('logs a screen view at every focus, also on return from a calculator', () => {
    const navigation = openProfileTab();
    expect(profileViews()).toHaveLength(1);

    fireEvent.press(row('Bond calculator'));
    expect(navigation.getCurrentRoute()?.name).toBe('BondCalculator');
    fireEvent.press(row('Back, Bond calculator'));
    expect(profileViews()).toHaveLength(2);

    fireEvent.press(row('Affordability calculator'));
    expect(navigation.getCurrentRoute()?.name).toBe('AffordabilityCalculator');
  });

  test('opens the four legal pages in the browser', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openProfileTab();
    for (const name of ['Privacy Policy', 'Privacy Portal', 'PAIA Manual', 'Terms & Conditions']) {
      fireEvent.press(row(name));
    }
    expect(openURL.mock.calls).toEqual([
      [privacyPolicyLink],
      [privacyPortalLink],
      [paiaManualLink],
      [termsAndConditionsLink],
    ]);
  });

  test.each([
    ['a release build', ''],
    ['a debug or QA build', 'true'],
  ])('shows the developer settings only in a debug or QA build: %s', (_build, flag) => {
    config.IS_DEBUG_OR_QA_VERSION = flag;
    const navigation = openProfileTab();
    const shown = flag !== '';
    expect(screen.queryByRole('header', { name: 'Developer Settings' }) !== null).toBe(shown);
    expect(queryRow('Text Styles') !== null).toBe(shown);
    if (!shown) return;

    fireEvent.press(row('VPN Access key'));
    expect(navigation.getCurrentRoute()?.name).toBe('VPNAccess');
    act(() => navigation.goBack());
    fireEvent.press(row('Text Styles'));
    expect(navigation.getCurrentRoute()?.name).toBe('TextStyles');
  });
});
