import { useEffect } from 'react';

import type { RootStackNavigation } from '../../navigation/routeTypes';

/**
 * A gallery opened by its address or a reload holds no listing (the store is not saved): it
 * goes back, to the first screen when nothing lies under it, rather than show a blank page.
 */
export function useLeaveWithoutListing(hasListing: boolean, navigation: RootStackNavigation) {
  useEffect(() => {
    if (hasListing) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('DefaultTabs');
  }, [hasListing, navigation]);
}
