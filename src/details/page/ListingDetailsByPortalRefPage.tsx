/*
 * Reads a reference and a listing type from the route, gets that listing into the details store
 * and leaves the drawing to the shared details page. On entry it takes over a load already begun
 * at the tap, if there is one, and otherwise starts its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import type { RootStackParamList } from '../../navigation/routeTypes';
import { ListingType } from '../../records/listingType';
import { CrashReporter } from '../../services/crashReporter/CrashReporter';
import { useListingDetailsStore } from '../useListingDetailsStore';
import { isLoadFailure } from './isLoadFailure';
import { listingByRefKey, setEnteredListing, takeListingAtTap } from './listingAtTap';
import { ListingDetailsPage } from './ListingDetailsPage';

export type ListingDetailsByPortalRefPageProps = NativeStackScreenProps<
  RootStackParamList,
  'ListingByRef'
>;

/** The "ListingByRef" screen: loads the listing with the typed reference and shows its details. */
export function ListingDetailsByPortalRefPage({ route }: ListingDetailsByPortalRefPageProps) {
  const { portalRef, listingType } = route.params;

  // The refresh lets a failure through, so the page can tell the user.
  const refresh = useCallback(
    () => useListingDetailsStore.getState().getListingDetailsByRef(portalRef, listingType, ''),
    [portalRef, listingType],
  );

  // The key is built from the same two values that `refresh` depends on, so a change of either one
  // clears the old entry and loads again.
  useEffect(() => {
    const key = listingByRefKey(portalRef, listingType);
    setEnteredListing(key);
    // Taking the running load first avoids a second request for the same listing. This catch
    // covers the entry load only; a rejected pull-to-refresh goes to the page.
    (takeListingAtTap(key) ?? refresh()).catch((error: unknown) => {
      if (!isLoadFailure(error)) return;
      CrashReporter.recordError(
        `Failed to load ${ListingType[listingType]} listing portalRef: ${portalRef}`,
      );
    });
    return () => setEnteredListing(undefined);
  }, [refresh, portalRef, listingType]);

  return <ListingDetailsPage listingType={listingType} onRefresh={refresh} />;
}
