/*
 * Checks on the web renderer that an error thrown by one page is caught around the navigator,
 * reported, and can be left again. A small stack with one working and one throwing page stands in
 * for the app's own. The test goes to the throwing page, reads the error screen and the crash
 * record, then presses Close.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from 'react';

import { recordCrashReports } from '../services/crashReporter/testing/recordCrashReports';
import { click, renderOnWeb, type WebRender } from '../ui/testing/renderOnWeb';
import { AppText } from '../ui/typography';
import { NavigatorErrorBoundary } from './NavigatorErrorBoundary';
import '../ui/testing/stillResizeObserver';

type Routes = { Landing: undefined; Broken: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Landing = () => <AppText>Landing page</AppText>;
/**
 * The return type `never` tells TypeScript that this component has no output, only the throw.
 */
function Broken(): never {
  throw new Error('Cannot read properties of undefined');
}

let view: WebRender | undefined;
const sink = recordCrashReports();
beforeEach(() => {
  // React writes a caught render error to the console too.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  // The optional call covers a test that failed before it had rendered. Unmounting comes before
  // the mocks are restored, so the console stays quiet until the tree is gone.
  await view?.unmount();
  view = undefined;
  jest.restoreAllMocks();
});

it('shows the error screen in place of a page that throws, and Close leads to the first screen', async () => {
  const navigation = createNavigationContainerRef<Routes>();
  view = await renderOnWeb(
    <NavigationContainer ref={navigation}>
      <NavigatorErrorBoundary>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Landing" component={Landing} />
          <Stack.Screen name="Broken" component={Broken} />
        </Stack.Navigator>
      </NavigatorErrorBoundary>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('Broken'));
  expect(view.getAllByRole('heading')[0]?.textContent).toBe('Oops...something went wrong!');
  expect(sink.records).toEqual(['Error while drawing a page: Cannot read properties of undefined']);

  await click(view.getByLabel('Close'));
  // The stack has to start over here: had it kept its old route, the page would have thrown again
  // at once.
  expect(view.container.textContent).toBe('Landing page');
  expect(navigation.getCurrentRoute()?.name).toBe('Landing');
});
