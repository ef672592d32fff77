/*
 * Builds the root navigator: the tabs at the bottom, with listing, media, alert, account,
 * calculator and developer pages pushed over them. The pages above the tabs are wrapped by
 * `lazyPage`, and the option helpers give groups of screens their orientation and header, over a
 * navigator default of no header. Two conditions decide whether certain routes exist at all: the
 * sign-in state, followed live from the user store, and the build flag, read at render. Route
 * names must match `RootStackParamList`, and on the web they are also the paths in the linking
 * configuration.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { buildConfig, isFlagSet } from '../../services/buildConfig';
import { Colors } from '../../ui/theme';
import { AppTabs } from './AppTabs';
import { lazyPage } from '../../navigation/lazyPage';
import type { RootStackParamList } from '../../navigation/routeTypes';
import { standardHeaderOptions } from '../../navigation/standardHeaderOptions';
import { usePagesPreloadedWhenIdle } from './usePagesPreloadedWhenIdle';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount the whole tree.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Every page above the tabs loads on demand (see README.md).
const ListingDetailsByIdPage = lazyPage(() =>
  import('./onDemandPages').then((page) => page.ListingDetailsByIdPage),
);
const ListingDetailsByPortalRefPage = lazyPage(() =>
  import('./onDemandPages').then((page) => page.ListingDetailsByPortalRefPage),
);
/**
 * The listing header comes from the same module as the listing pages, so it adds no second module
 * to fetch.
 */
const DetailsPageHeader = lazyPage(() =>
  import('./onDemandPages').then((page) => page.DetailsPageHeader),
);
const GalleryPage = lazyPage(() => import('./onDemandPages').then((page) => page.GalleryPage));
const VideoPage = lazyPage(() => import('./onDemandPages').then((page) => page.VideoPage));
const MapViewer = lazyPage(() => import('./onDemandPages').then((page) => page.MapViewer));
const ForSaleAlertsPage = lazyPage(() =>
  import('./onDemandPages').then((page) => page.ForSaleAlertsPage),
);
const ToRentAlertsPage = lazyPage(() =>
  import('./onDemandPages').then((page) => page.ToRentAlertsPage),
);
const PersonalDetails = lazyPage(() =>
  import('./onDemandPages').then((page) => page.PersonalDetails),
);
const BondCalculatorPage = lazyPage(() =>
  import('./onDemandPages').then((page) => page.BondCalculatorPage),
);
const AffordabilityCalculatorPage = lazyPage(() =>
  import('./onDemandPages').then((page) => page.AffordabilityCalculatorPage),
);
/**
 * Imported from their own modules instead of `onDemandPages`. These constants exist in a release
 * build too; it is the flag in `AppRootStack` that keeps their routes out.
 */
const VpnAccess = lazyPage(() => import('../developer/VpnAccess').then((page) => page.VpnAccess));
const TextStyles = lazyPage(() =>
  import('../developer/TextStyles').then((page) => page.TextStyles),
);

/**
 * Applied screen by screen, not as a navigator default, so that the media pages can leave the
 * orientation unset.
 */
const portrait: NativeStackNavigationOptions = { orientation: 'portrait' };

const detailsHeader: NativeStackNavigationOptions = {
  ...portrait,
  headerShown: true,
  // Replaces the navigator's own bar. The header is given no props here, so it has to find its
  // route and data by itself.
  header: () => <DetailsPageHeader />,
};

/**
 * The shared header options are spread last and would win over `portrait` if both set the same
 * key.
 */
const standardHeader = (title: string): NativeStackNavigationOptions => ({
  ...portrait,
  ...standardHeaderOptions(title),
});

// The editors hold a leave guard, which the iOS back-button menu would bypass.
const alertEditorHeader = (title: string): NativeStackNavigationOptions => ({
  ...standardHeader(title),
  headerBackButtonMenuEnabled: false,
});

/**
 * Uses the navigator's own header with a plain title; `headerShown` has to be turned on again
 * because the navigator hides headers by default.
 */
const developerHeader = (title: string): NativeStackNavigationOptions => ({
  ...portrait,
  headerShown: true,
  title,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: Colors.neutral600,
});

/** The top of the navigation tree: the tabs, and the full screens pushed above them. */
export function AppRootStack() {
  // The selector returns a boolean, so other changes to the user record do not re-render the
  // navigator. When it turns false, the "PersonalDetails" screen is unregistered and React
  // Navigation drops its route if it is open.
  const isLoggedIn = useUserInfoStore((state) => state.isLoggedIn());
  // Gates registration, not just visibility: without the flag, navigating to "VPNAccess" or
  // "TextStyles" finds no such route.
  const showDeveloperPages = isFlagSet(buildConfig.IS_DEBUG_OR_QA_VERSION);
  usePagesPreloadedWhenIdle();

  return (
    <Stack.Navigator initialRouteName="DefaultTabs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DefaultTabs" component={AppTabs} options={portrait} />
      <Stack.Screen name="ListingById" component={ListingDetailsByIdPage} options={detailsHeader} />
      <Stack.Screen
        name="ListingByRef"
        component={ListingDetailsByPortalRefPage}
        options={detailsHeader}
      />
      {/* The media pages turn with the device. */}
      <Stack.Screen name="Gallery" component={GalleryPage} options={{ animation: 'fade' }} />
      <Stack.Screen name="Video" component={VideoPage} />
      <Stack.Screen name="Map" component={MapViewer} />
      <Stack.Screen
        name="ForSaleAlert"
        component={ForSaleAlertsPage}
        options={alertEditorHeader('For Sale alert')}
      />
      <Stack.Screen
        name="ToRentAlert"
        component={ToRentAlertsPage}
        options={alertEditorHeader('To Rent alert')}
      />
      {isLoggedIn && (
        <Stack.Screen
          name="PersonalDetails"
          component={PersonalDetails}
          options={standardHeader('Personal details')}
        />
      )}
      <Stack.Screen
        name="BondCalculator"
        component={BondCalculatorPage}
        options={standardHeader('Bond calculator')}
      />
      <Stack.Screen
        name="AffordabilityCalculator"
        component={AffordabilityCalculatorPage}
        options={standardHeader('Affordability calculator')}
      />
      {showDeveloperPages && (
        <>
          <Stack.Screen
            name="VPNAccess"
            component={VpnAccess}
            options={developerHeader('VPN access')}
          />
          <Stack.Screen
            name="TextStyles"
            component={TextStyles}
            options={developerHeader('Text styles')}
          />
        </>
      )}
    </Stack.Navigator>
  );
}
