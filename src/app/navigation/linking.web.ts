import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { buildConfig } from '../../services/buildConfig';
import type { RootStackParamList } from '../../navigation/routeTypes';
import { resetPasswordLink } from './resetPasswordLink';
import { withCheckedParams } from './withCheckedParams';

// An empty or blank text reads as no number, not as 0.
const asNumber = (text: string) => (text.trim() === '' ? Number.NaN : Number(text));

/**
 * The phone's links, and on the web the address of every page above the tabs: its route name,
 * as the browser's address bar already shows it, with its parameters in the query. A reload
 * thus opens the same page. An address is outside input: a page whose parameters fail their
 * schema (`rootRouteParamsSchemas`) is not opened, and the first screen shows instead.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [buildConfig.API_URL],
  config: {
    // A page opened by its address sits above the tabs, where going back leads.
    initialRouteName: 'DefaultTabs',
    screens: {
      DefaultTabs: resetPasswordLink,
      ListingById: { path: 'ListingById', parse: { listingId: asNumber, listingType: asNumber } },
      ListingByRef: { path: 'ListingByRef', parse: { listingType: asNumber } },
      Gallery: 'Gallery',
      Video: 'Video',
      Map: { path: 'Map', parse: { lat: asNumber, lng: asNumber } },
      ForSaleAlert: 'ForSaleAlert',
      ToRentAlert: 'ToRentAlert',
      PersonalDetails: 'PersonalDetails',
      BondCalculator: 'BondCalculator',
      AffordabilityCalculator: 'AffordabilityCalculator',
      VPNAccess: 'VPNAccess',
      TextStyles: 'TextStyles',
    },
  },
  getStateFromPath: (path, options) => withCheckedParams(getStateFromPath(path, options)),
};
