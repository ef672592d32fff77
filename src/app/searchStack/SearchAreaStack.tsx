import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyComponent, lazyPage } from '../../navigation/lazyPage';
import type { SearchStackParamList } from '../../navigation/routeTypes';
import { HomePageHeader } from '../../ui/headers';
import { SearchLandingPage } from '../../listings/landing/SearchLandingPage';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import { useStartupData } from '../startup/useStartupData';
import { ShapesListHeader } from './ShapesListHeader';
import { shapesListTitle } from './shapesListTitle';

const Stack = createNativeStackNavigator<SearchStackParamList>();

// The landing page is the first screen; the pages behind it load when first opened.
const ShapesList = lazyPage(() =>
  import('../../listings/childAreas/ShapesList').then((page) => page.ShapesList),
);
const SearchResultPage = lazyPage(() =>
  import('../navigation/onDemandPages').then((page) => page.SearchResultPage),
);
// The landing page's area search loads with the on-demand pages, the first time it shows.
const AutocompleteModal = lazyComponent(() =>
  import('../navigation/onDemandPages').then((pages) => pages.AutocompleteModal),
);

/** The landing page, handed the start-up road's refresh and its area search. */
function LandingPage() {
  const { refreshState } = useStartupData();
  return <SearchLandingPage refreshState={refreshState} AutocompleteModal={AutocompleteModal} />;
}

/** The Search tab: the landing page, an upper area's child areas and an area's results. */
export function SearchAreaStack() {
  return (
    <Stack.Navigator initialRouteName="SearchHome" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="SearchHome"
        component={LandingPage}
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
          header: () => <ShapesListHeader {...route.params} />,
        })}
      />
      <Stack.Screen name="Results" component={SearchResultPage} />
    </Stack.Navigator>
  );
}
