/*
 * Mounts the two alert editors in a real native stack, so that tests can open them, leave them and
 * see their headers. The pages around them are plain text, enough to tell where a navigation
 * ended. The returned ref lets a test move through the same stack afterwards.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '../../navigation/routeTypes';
import { standardHeaderOptions } from '../../navigation/standardHeaderOptions';
import { renderWithInsets } from '../../ui/testing/renderWithInsets';
import { AppText } from '../../ui/typography';
import { ForSaleAlertsPage } from '../editor/ForSaleAlertsPage';
import { ToRentAlertsPage } from '../editor/ToRentAlertsPage';

/**
 * Picking from the app's own route list makes a renamed route or changed parameter fail to compile
 * here.
 */
type Routes = Pick<RootStackParamList, 'ForSaleAlert' | 'ToRentAlert' | 'PersonalDetails'> & {
  Home: undefined;
};

const Stack = createNativeStackNavigator<Routes>();

function Home() {
  return <AppText>Home page</AppText>;
}

function PersonalDetails() {
  return <AppText>Personal details page</AppText>;
}

/** The two alert editors under their headers, above `home`, opened on `route` when given. */
export async function renderAlertsStack({
  home = Home,
  route,
}: { home?: ComponentType; route?: 'ForSaleAlert' | 'ToRentAlert' } = {}) {
  // Made anew for each render, so no test navigates another one's container.
  const navigation = createNavigationContainerRef<Routes>();
  renderWithInsets(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={home} />
        <Stack.Screen
          name="ForSaleAlert"
          component={ForSaleAlertsPage}
          options={standardHeaderOptions('For Sale alert')}
        />
        <Stack.Screen
          name="ToRentAlert"
          component={ToRentAlertsPage}
          options={standardHeaderOptions('To Rent alert')}
        />
        <Stack.Screen name="PersonalDetails" component={PersonalDetails} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigates after mounting instead of starting on the editor, which leaves Home beneath it to go
  // back to.
  if (route) await act(async () => navigation.navigate(route));
  return navigation;
}
