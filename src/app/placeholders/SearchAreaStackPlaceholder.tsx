/*
 * Registers the three search routes on a native stack whose screens show only a title, so
 * navigating to them already works; the route params are not read.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SearchStackParamList } from '../navigation/routeTypes';
import { placeholderScreen } from './placeholderScreen';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/**
 * Made once at module level: a component type created during render would be new each time and
 * remount its screen.
 */
const SearchHome = placeholderScreen('Search');
const ShapesList = placeholderScreen('Areas');
const Results = placeholderScreen('Results');

/** The Search tab's routes, until their pages are built. */
export function SearchAreaStackPlaceholder() {
  return (
    <Stack.Navigator initialRouteName="SearchHome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SearchHome" component={SearchHome} />
      <Stack.Screen name="ShapesList" component={ShapesList} />
      <Stack.Screen name="Results" component={Results} />
    </Stack.Navigator>
  );
}
