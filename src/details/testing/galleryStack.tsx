/*
 * Mounts the gallery page in a native stack for tests. The stack starts on a plain details page
 * and then navigates to the gallery, so closing the gallery has somewhere to return to. The
 * returned ref lets a test follow the navigation.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import type { RootStackParamList } from '../../navigation/routeTypes';
import { renderWithInsets } from '../../ui/testing/renderWithInsets';
import { AppText } from '../../ui/typography';
import { GalleryPage } from '../gallery/GalleryPage';

type Routes = Pick<RootStackParamList, 'Gallery'> & { Details: undefined };

const Stack = createNativeStackNavigator<Routes>();

/**
 * Its text tells a test that the gallery was left.
 */
function Details() {
  return <AppText>Details page</AppText>;
}

/** The gallery opened with `params` above a stand-in of the details page. */
export async function renderGalleryStack(params?: RootStackParamList['Gallery']) {
  const navigation = createNavigationContainerRef<Routes>();
  renderWithInsets(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Details" component={Details} />
        <Stack.Screen name="Gallery" component={GalleryPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigates only after the render, since the ref needs a mounted container. Without params the
  // gallery opens with undefined.
  await act(async () => navigation.navigate('Gallery', params));
  return navigation;
}
