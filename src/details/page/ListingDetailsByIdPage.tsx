import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import type { RootStackParamList } from '../../navigation/routeTypes';
import { ListingType } from '../../records/listingType';
import { CrashReporter } from '../../services/crashReporter/CrashReporter';
import { useListingDetailsStore } from '../useListingDetailsStore';
import { isLoadFailure } from './isLoadFailure';
import { listingByIdKey, setEnteredListing, takeListingAtTap } from './listingAtTap';
import { ListingDetailsPage } from './ListingDetailsPage';

export type ListingDetailsByIdPageProps = NativeStackScreenProps<RootStackParamList, 'ListingById'>;

/** The "ListingById" screen: loads the listing of its params and shows its details. */
export function ListingDetailsByIdPage({ route }: ListingDetailsByIdPageProps) {
  const { listingId, listingType } = route.params;

  // Also the refresh: a failure is recorded here and goes no further. `running`: the same load
  // begun at the tap that opened the page.
  const load = useCallback(
    async (running?: Promise<void>) => {
      try {
        await (running ??
          useListingDetailsStore.getState().getListingDetailsById(listingId, listingType));
      } catch (error) {
        if (!isLoadFailure(error)) return;
        CrashReporter.recordError(
          `Failed to load ${ListingType[listingType]} listing id: ${listingId}`,
        );
      }
    },
    [listingId, listingType],
  );

  useEffect(() => {
    const key = listingByIdKey(listingId, listingType);
    setEnteredListing(key);
    void load(takeListingAtTap(key));
    return () => setEnteredListing(undefined);
  }, [load, listingId, listingType]);

  return <ListingDetailsPage listingType={listingType} onRefresh={() => load()} />;
}
