/*
 * Mounts the two details pages in a real native stack for tests, together with simple text pages
 * for the routes they can open. The stack starts on Home and then navigates to the wanted details
 * route, so there is a page to go back to. The navigation ref is returned so that a test can move
 * through the stack or read where it is.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import type { RootStackParamList } from '../../navigation/routeTypes';
import { renderWithInsets } from '../../ui/testing/renderWithInsets';
import { AppText } from '../../ui/typography';
import { DetailsPageHeader } from '../header/DetailsPageHeader';
import { ListingDetailsByIdPage } from '../page/ListingDetailsByIdPage';
import { ListingDetailsByPortalRefPage } from '../page/ListingDetailsByPortalRefPage';

type Routes = Pick<
  RootStackParamList,
  'ListingById' | 'ListingByRef' | 'Gallery' | 'Video' | 'Map' | 'AffordabilityCalculator'
> & { Home: undefined };

const Stack = createNativeStackNavigator<Routes>();
/**
 * The navigator hides headers by default; these options turn one on for the two details routes
 * alone.
 */
const withDetailsHeader = { headerShown: true, header: () => <DetailsPageHeader /> };

function Home() {
  return <AppText>Results</AppText>;
}

// A page the details page opens, telling which route it is and the params it got.
function opened(name: string) {
  // Each call of opened makes a new component type, so it is called once per route when the stack
  // is built.
  function OpenedPage({ route }: { route: { params?: object } }) {
    // A route opened without params reads "Map {}", for example; the calculator route shows under
    // the shorter name "Affordability".
    return <AppText>{`${name} ${JSON.stringify(route.params ?? {})}`}</AppText>;
  }
  return OpenedPage;
}

/** The two details routes under their header, above a results stand-in, opened on `route`. */
export async function renderDetailsStack(
  route:
    | { name: 'ListingById'; params: RootStackParamList['ListingById'] }
    | { name: 'ListingByRef'; params: RootStackParamList['ListingByRef'] },
) {
  // A new ref for each render keeps one test's container apart from the next.
  const navigation = createNavigationContainerRef<Routes>();
  renderWithInsets(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen
          name="ListingById"
          component={ListingDetailsByIdPage}
          options={withDetailsHeader}
        />
        <Stack.Screen
          name="ListingByRef"
          component={ListingDetailsByPortalRefPage}
          options={withDetailsHeader}
        />
        <Stack.Screen name="Gallery" component={opened('Gallery')} />
        <Stack.Screen name="Video" component={opened('Video')} />
        <Stack.Screen name="Map" component={opened('Map')} />
        <Stack.Screen name="AffordabilityCalculator" component={opened('Affordability')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Comes after the render because the ref can navigate only once its container is mounted; act
  // lets the page's updates settle.
  await act(async () => {
    // Both branches do the same at run time; the check on the name lets TypeScript pair each route
    // with its own params.
    if (route.name === 'ListingById') navigation.navigate(route.name, route.params);
    else navigation.navigate(route.name, route.params);
  });
  return navigation;
}
