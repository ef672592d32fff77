/*
 * Defines the navigation stack of the Search tab. The landing page is imported directly, while the
 * child-areas and results pages go through `lazyPage`. The child-areas route carries an area id
 * and a listing type; its title and its header both pass these to `shapesListTitle`, with the area
 * looked up in the shape store.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyPage } from '../../app/navigation/lazyPage';
import type { SearchStackParamList } from '../../app/navigation/routeTypes';
import { HomePageHeader } from '../../ui/headers';
import { SearchLandingPage } from '../landing/SearchLandingPage';
import { useShapeStore } from '../shapes/useShapeStore';
import { ShapesListHeader } from './ShapesListHeader';
import { shapesListTitle } from './shapesListTitle';

const Stack = createNativeStackNavigator<SearchStackParamList>();

// The landing page is the first screen; the pages behind it load when first opened.
const ShapesList = lazyPage(() =>
  import('../childAreas/ShapesList').then((page) => page.ShapesList),
);
const SearchResultPage = lazyPage(() =>
  import('../../app/navigation/onDemandPages').then((page) => page.SearchResultPage),
);

/** The Search tab: the landing page, an upper area's child areas and an area's results. */
export function SearchAreaStack() {
  // Headers are off by default and two screens switch their own on; `Results` gets none from this
  // stack.
  return (
    <Stack.Navigator initialRouteName="SearchHome" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="SearchHome"
        component={SearchLandingPage}
        options={{ headerShown: true, header: () => <HomePageHeader /> }}
      />
      <Stack.Screen
        name="ShapesList"
        component={ShapesList}
        options={({ route }) => ({
          headerShown: true,
          title: shapesListTitle(
            route.params.listingType,
            useShapeStore.getState().shapes.get(route.params.shapeId),
          ),
          // The `title` option reads the store once, whenever the options are worked out.
          // `ShapesListHeader` subscribes to the store instead, so the visible header follows a
          // later change of the area.
          header: () => <ShapesListHeader {...route.params} />,
        })}
      />
      <Stack.Screen name="Results" component={SearchResultPage} />
    </Stack.Navigator>
  );
}
