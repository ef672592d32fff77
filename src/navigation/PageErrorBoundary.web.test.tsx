/*
 * Mounts failing pages inside real navigators on the web renderer and checks what replaces them,
 * what is recorded and where Close leads. The stack tests go through `openFailing`, which puts the
 * failing page on top of chosen routes; the tab test builds its own navigator. They all leave the
 * rendered tree in `view`, which the heading and button helpers read and `afterEach` unmounts.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, type ComponentType } from 'react';

import { recordCrashReports } from '../services/crashReporter/testing/recordCrashReports';
import { click, renderOnWeb, type WebRender } from '../ui/testing/renderOnWeb';
import { AppText } from '../ui/typography';
import { lazyPage } from './lazyPage';
import { withPageErrorBoundary } from './PageErrorBoundary';
import '../ui/testing/stillResizeObserver';

type Routes = { DefaultTabs: undefined; Details: undefined; Failing: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Tabs = createBottomTabNavigator<{ Search: undefined; Favourites: undefined }>();
const Landing = () => <AppText>Landing page</AppText>;
const Details = () => <AppText>Details page</AppText>;

/**
 * Read afresh at each draw of `Flaky`, so a test can cure the page while its navigator stays
 * mounted; `beforeEach` turns it back on.
 */
let failing = true;
function Flaky() {
  if (failing) throw new Error('Cannot read properties of undefined');
  return <AppText>Favourites page</AppText>;
}

let view: WebRender | undefined;
const sink = recordCrashReports();
beforeEach(() => {
  failing = true;
  // React writes a caught render error to the console too.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// The tree is unmounted before the mocks are restored, so `console.error` stays silent until it is
// gone.
afterEach(async () => {
  await view?.unmount();
  view = undefined;
  jest.restoreAllMocks();
});

const heading = () => view?.getAllByRole('heading')[0]?.textContent;
const closeButton = () => {
  if (!view) throw new Error('Nothing rendered');
  return view.getByLabel('Close');
};

/**
 * `under` lists the routes beneath the failing one, bottom first. With no index in the initial
 * state the stack opens its last route, so `['DefaultTabs', 'Details']` gives three routes with
 * "Failing" showing, and `[]` leaves "Failing" alone.
 */
async function openFailing(Failing: ComponentType, under: (keyof Routes)[]) {
  const navigation = createNavigationContainerRef<Routes>();
  const initialState = { routes: [...under, 'Failing' as const].map((name) => ({ name })) };
  view = await renderOnWeb(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DefaultTabs" component={Landing} />
        <Stack.Screen name="Details" component={Details} />
        <Stack.Screen name="Failing" component={Failing} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets waiting promises settle, so that a rejected load has reached the error boundary before
  // the test looks.
  await act(async () => {});
  return navigation;
}

const throwsWhileDrawing = () => withPageErrorBoundary(Flaky);
/**
 * Not wrapped here, because `lazyPage` adds the error boundary itself.
 */
const codeFailsToLoad = () =>
  lazyPage(() => Promise.reject(new Error('Loading chunk onDemandPages failed')));

describe('a page that fails', () => {
  it.each([
    ['throws while drawing', throwsWhileDrawing, 'Cannot read properties of undefined'],
    ['cannot load its code', codeFailsToLoad, 'Loading chunk onDemandPages failed'],
  ])('shows the error screen when it %s, and records the message', async (_, make, message) => {
    const navigation = await openFailing(make(), ['DefaultTabs', 'Details']);
    expect(heading()).toBe('Oops...something went wrong!');
    expect(sink.records).toEqual([`Error while drawing a page: ${message}`]);

    await click(closeButton());
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'DefaultTabs',
      'Details',
    ]);
  });

  // A single route has nothing to go back to, so Close takes the `navigate('DefaultTabs')` branch.
  it('with nothing under it, Close opens the first screen', async () => {
    const navigation = await openFailing(throwsWhileDrawing(), []);
    await click(closeButton());
    expect(navigation.getCurrentRoute()?.name).toBe('DefaultTabs');
  });

  it('as a tab, draws again when the user comes back to it', async () => {
    const tabs = createNavigationContainerRef<{ Search: undefined; Favourites: undefined }>();
    view = await renderOnWeb(
      <NavigationContainer ref={tabs}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Search" component={Landing} />
          <Tabs.Screen name="Favourites" component={withPageErrorBoundary(Flaky)} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await act(async () => tabs.navigate('Favourites'));
    expect(heading()).toBe('Oops...something went wrong!');

    await click(closeButton());
    expect(tabs.getCurrentRoute()?.name).toBe('Search');
    // Must change before the return: the focus that follows a blur calls `retry`, and `Flaky`
    // would throw again if it were still failing.
    failing = false;
    await act(async () => tabs.navigate('Favourites'));
    expect(view.container.textContent).toContain('Favourites page');
  });
});
