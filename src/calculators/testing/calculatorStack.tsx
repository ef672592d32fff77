/*
 * Mounts both calculator pages in a real native stack for tests and hands back the navigation ref,
 * through which a test can move between screens or read the current route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '../../navigation/routeTypes';
import { AffordabilityCalculatorPage } from '../AffordabilityCalculatorPage';
import { BondCalculatorPage } from '../BondCalculatorPage';

/**
 * Picking from the app's own route list makes a renamed route or changed parameters a type error
 * here.
 */
type Routes = Pick<RootStackParamList, 'BondCalculator' | 'AffordabilityCalculator'> & {
  Home: undefined;
};
const Stack = createNativeStackNavigator<Routes>();
const Blank = () => null;

/** Both calculator pages above a blank home (or `home`), opened on `route` when given. */
export async function renderCalculatorStack({
  home = Blank,
  route,
}: { home?: ComponentType; route?: 'BondCalculator' | 'AffordabilityCalculator' } = {}) {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={home} />
        <Stack.Screen name="BondCalculator" component={BondCalculatorPage} />
        <Stack.Screen name="AffordabilityCalculator" component={AffordabilityCalculatorPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating comes after the render, because the ref works only once the container is mounted.
  // Home is listed first and so stays beneath the opened page.
  if (route) await act(async () => navigation.navigate(route));
  return navigation;
}
