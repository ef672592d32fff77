/*
 * Checks `documentTitle` on a small navigator of its own, following `document.title` through
 * routes that differ only in their `title` option.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from 'react';

import { renderOnWeb, type WebRender } from '../../ui/testing/renderOnWeb';
import { AppText } from '../../ui/typography';
import { APP_NAME, documentTitle } from './documentTitle';
import '../../ui/testing/stillResizeObserver';

type Routes = { Landing: undefined; Untitled: undefined; Calculator: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Page = () => <AppText>page</AppText>;

/**
 * Kept outside the test so that the tree is unmounted even when an assertion fails.
 */
let view: WebRender | undefined;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

it("puts the page's own title in the browser tab, or the app's name, never the route's name", async () => {
  const navigation = createNavigationContainerRef<Routes>();
  view = await renderOnWeb(
    <NavigationContainer ref={navigation} documentTitle={documentTitle}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Landing" component={Page} />
        <Stack.Screen name="Untitled" component={Page} options={{ title: '' }} />
        <Stack.Screen name="Calculator" component={Page} options={{ title: 'Bond calculator' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // "Landing" sets no title; without the formatter, React Navigation would fall back to the
  // route's name.
  expect(document.title).toBe(APP_NAME);

  await act(async () => navigation.navigate('Calculator'));
  expect(document.title).toBe('Bond calculator');

  // Coming from "Calculator", the title has to change back, not merely stay at its first value.
  // The formatter uses `||`, so any falsy title gives the app's name, not just a missing one.
  await act(async () => navigation.navigate('Untitled'));
  expect(document.title).toBe(APP_NAME);
});
