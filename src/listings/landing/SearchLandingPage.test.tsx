/*
 * Tests the landing page in a real navigator: the screen view on each focus, the pull-to-refresh
 * indicator, the choice of the hero picture and the hand-over of the newsletter address. Analytics
 * go to a recording sink whose events the tests read back. The refresh is a promise that a test
 * ends by hand, so the state between its start and its end can be observed.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageBackground, Linking, RefreshControl } from 'react-native';

import { heroPictures } from '../../assets/local/images/hero-search/heroPictures';
import { setAnalyticsSink } from '../../services/analytics/LoggingService';
import { createRecordingAnalyticsSink } from '../../services/analytics/recordingAnalyticsSink';
import { renderWithInsets } from '../../ui/testing/renderWithInsets';
import { mountedByShell } from '../testing/mountedByShell';
import { AppText } from '../../ui/typography';
import { newsletterSignUpUrl } from './newsletterSignUpUrl';
import { SearchLandingPage } from './SearchLandingPage';

/**
 * Holds the resolver of the latest refresh. It is replaced whenever `refreshState` is called, so a
 * test has to start the refresh before calling it; until then it does nothing.
 */
let finishRefresh: () => void = () => undefined;
const refreshState = jest.fn(() => new Promise<void>((resolve) => (finishRefresh = resolve)));
const LandingPage = mountedByShell(SearchLandingPage, refreshState);

const sink = createRecordingAnalyticsSink();
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();
/**
 * Returns a component, not an element, because `Stack.Screen` takes a component type; the text
 * tells the two calculator pages apart.
 */
const calculator = (name: string) =>
  function Calculator() {
    return <AppText>{name}</AppText>;
  };

function renderPage() {
  renderWithInsets(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="SearchHome" component={LandingPage} />
        <Stack.Screen name="AffordabilityCalculator" component={calculator('Affordability page')} />
        <Stack.Screen name="BondCalculator" component={calculator('Bond page')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const screenViews = () =>
  sink.events.filter(
    ({ name, params }) => name === 'screen_view' && params.template === 'LandingPage',
  );

beforeEach(() => {
  jest.clearAllMocks();
  // The sink is shared by the whole suite, so events left from one test would spoil the next
  // count.
  sink.events.length = 0;
  setAnalyticsSink(sink);
});

describe('SearchLandingPage', () => {
  it('logs a screen view on every return, and each tool row opens its calculator', async () => {
    renderPage();
    // An empty async `act` lets pending effects and promises settle before the events are counted.
    await act(async () => {});
    expect(screenViews()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'What bond can I afford?' }));
    expect(await screen.findByText('Affordability page')).toBeOnTheScreen();
    // Going back gives the page focus without mounting it again, so the second view can only come
    // from a focus effect; a mount effect would leave the count at 1.
    await act(async () => navigationRef.goBack());
    expect(screenViews()).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'What are my bond payments?' }));
    expect(await screen.findByText('Bond page')).toBeOnTheScreen();
  });

  it('shows the refresh indicator until the start-up data road has finished', async () => {
    renderPage();
    // Looked up anew on each use, because the props change with each render.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    // The handler's promise is dropped, not awaited: it stays pending until `finishRefresh` runs,
    // so waiting for it here would hang the test.
    act(() => void control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    expect(refreshState).toHaveBeenCalledTimes(1);
    await act(async () => finishRefresh());
    expect(control().props.refreshing).toBe(false);
  });

  it('keeps its hero picture while it lives and picks one anew for a new page', async () => {
    // With five pictures, 0.1 gives floor(0.5) = 0, the first one.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.1);
    const hero = () => screen.UNSAFE_getByType(ImageBackground).props.source;
    renderPage();
    expect(hero()).toBe(heroPictures[0]);

    // Now 0.9 would give floor(4.5) = 4, so a page that picked again while rendering would show
    // the last picture. The refresh causes such renders by switching the indicator on and off.
    random.mockReturnValue(0.9);
    act(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => finishRefresh());
    expect(hero()).toBe(heroPictures[0]);

    screen.unmount();
    renderPage();
    expect(hero()).toBe(heroPictures[4]);
    // Five distinct entries are what the two indexes above rest on, and a picture listed twice
    // would fail here.
    expect(new Set(heroPictures).size).toBe(5);
    random.mockRestore();
  });

  it('hands the newsletter page to the browser, and a failed hand-off shows nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection plays a phone that cannot open the address; the press must still get through,
    // with a console warning as the only trace.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    renderPage();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign up' })));
    expect(openURL).toHaveBeenCalledWith(newsletterSignUpUrl());
    expect(warn).toHaveBeenCalledWith('Outside address not opened:', 'no browser');
  });
});

// The `&` inside the account has to come out as `%26`, or it would end the `u` value and begin
// another parameter.
it('builds the sign-up address with the account first and the list second', () => {
  expect(
    newsletterSignUpUrl({
      NEWSLETTER_HOST: 'list.example',
      NEWSLETTER_U: 'a&b',
      NEWSLETTER_ID: '42',
    }),
  ).toBe('https://list.example/subscribe?u=a%26b&id=42');
});
