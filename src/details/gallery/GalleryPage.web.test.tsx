/*
 * Mounts the gallery in a navigation container on the web and checks which routes remain with and
 * without a listing. The screens under the gallery are set through the container's initial state,
 * and the outcome is read from the navigation ref. The rendered view is kept in a shared variable
 * so that it can be unmounted after each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from 'react';

import type { RootStackParamList } from '../../navigation/routeTypes';
import { renderOnWeb, type WebRender } from '../../ui/testing/renderOnWeb';
import { AppText } from '../../ui/typography';
import { saleDetails } from '../testing/listingDetails';
import { useListingDetailsStore } from '../useListingDetailsStore';
import { GalleryPage } from './GalleryPage';
import '../../ui/testing/stillResizeObserver';

type Routes = Pick<RootStackParamList, 'DefaultTabs' | 'Gallery'> & { Details: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Landing = () => <AppText>Landing page</AppText>;
const Details = () => <AppText>Details page</AppText>;

let view: WebRender | undefined;
afterEach(async () => {
  // The optional call covers a test that failed before anything was rendered.
  await view?.unmount();
  view = undefined;
});
beforeEach(() => useListingDetailsStore.setState(useListingDetailsStore.getInitialState(), true));

/** The gallery on top of `under` (the first screen alone, or with a details page above it). */
async function openGallery(under: (keyof Routes)[]) {
  const navigation = createNavigationContainerRef<Routes>();
  // The gallery comes last and so is the focused route. With an empty `under` it is the only one,
  // and there is nothing to go back to.
  const initialState = { routes: [...under, 'Gallery' as const].map((name) => ({ name })) };
  view = await renderOnWeb(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DefaultTabs" component={Landing} />
        <Stack.Screen name="Details" component={Details} />
        <Stack.Screen name="Gallery" component={GalleryPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the leaving effect and the navigation it starts settle before a test reads the routes.
  await act(async () => {});
  return navigation;
}

describe('GalleryPage on the web', () => {
  // Each row holds the routes under the gallery and those expected to remain. The first two rows
  // go back by one; the last has nothing beneath, so the gallery is replaced by the first screen.
  it.each([
    [
      ['DefaultTabs', 'Details'],
      ['DefaultTabs', 'Details'],
    ],
    [['DefaultTabs'], ['DefaultTabs']],
    [[], ['DefaultTabs']],
  ] as const)('without a listing, over %j, leaves: %j stay', async (under, left) => {
    const navigation = await openGallery([...under]);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(left);
  });

  it('stays open while a listing is held', async () => {
    useListingDetailsStore.setState({ listingDetails: saleDetails() });
    // The same routes as in the first row above, so the listing alone makes the difference.
    const navigation = await openGallery(['DefaultTabs', 'Details']);
    expect(navigation.getCurrentRoute()?.name).toBe('Gallery');
    expect(view?.getByLabel('Close')).toBeDefined();
  });
});
