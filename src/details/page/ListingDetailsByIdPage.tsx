import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import type { RootStackParamList } from '../../navigation/routeTypes';
import { ListingType } from '../../listings/listingType';
import { CrashReporter } from '../../services/crashReporter/CrashReporter';
import { useListingDetailsStore } from '../useListingDetailsStore';
import { isLoadFailure } from './isLoadFailure';
import { ListingDetailsPage } from './ListingDetailsPage';

export type ListingDetailsByIdPageProps = NativeStackScreenProps<RootStackParamList, 'ListingById'>;

/** The "ListingById" screen: loads the listing of its params and shows its details. */
export function ListingDetailsByIdPage({ route }: ListingDetailsByIdPageProps) {
  const { listingId, listingType } = route.params;

  // Also the refresh: a failure is recorded here and goes no further.
  const load = useCallback(async () => {
    try {
      await useListingDetailsStore.getState().getListingDetailsById(listingId, listingType);
    } catch (error) {
      if (!isLoadFailure(error)) return;
      CrashReporter.recordError(
        `Failed to load ${ListingType[listingType]} listing id: ${listingId}`,
      );
    }
  }, [listingId, listingType]);

  useEffect(() => {
    void load();
  }, [load]);

  return <ListingDetailsPage listingType={listingType} onRefresh={load} />;
}
