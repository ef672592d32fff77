/*
 * Mounts the Favourites page in a real navigator, signed out, and checks its Android padding and
 * its analytics. The navigator matters because the page loads and logs when its screen gains
 * focus.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { userStoreHydrated, useUserInfoStore } from '../../accounts/useUserInfoStore';
import { setAnalyticsSink } from '../../services/analytics/LoggingService';
import { createRecordingAnalyticsSink } from '../../services/analytics/recordingAnalyticsSink';
import { renderWithInsets } from '../../ui/testing/renderWithInsets';
import { FavouritesPage } from './FavouritesPage';

// Storage answers null for every key, so the user store hydrates without saved data.
jest.mock('../../services/secureStorage/secureStorage', () => ({
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
}));

const Stack = createNativeStackNavigator();

it('keeps 40 points above and below the page on Android, and logs the screen view', async () => {
  // Hydration finishes before the log-out, so restored state can't arrive later and undo it.
  await userStoreHydrated();
  useUserInfoStore.getState().logOut();
  const sink = createRecordingAnalyticsSink();
  setAnalyticsSink(sink);
  // The inset of 24 differs from the expected 40, which shows that the padding doesn't come from
  // the safe area.
  renderWithInsets(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Favourites" component={FavouritesPage} />
      </Stack.Navigator>
    </NavigationContainer>,
    { top: 24 },
  );
  // Lets pending promises settle; the screen view is logged in a then after the load, which
  // returns early when signed out.
  await act(async () => {});

  // Keeps host nodes only, as a component and the host view it renders can carry the same style
  // and would be counted twice.
  const padded = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.paddingTop === 40,
  );
  expect(padded.map((node) => StyleSheet.flatten(node.props.style).paddingBottom)).toEqual([40]);
  expect(sink.events).toEqual([
    {
      name: 'screen_view',
      params: expect.objectContaining({ template: 'FavouritesPage', ui_context: 'AndroidApp' }),
    },
  ]);
});
