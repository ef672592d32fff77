import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';
import { useShallow } from 'zustand/react/shallow';

import { ListingType } from '../../records/listingType';
import { CrashReporter, errorText } from '../../services/crashReporter/CrashReporter';
import { AndroidSystemBars } from '../../ui/orientation/AndroidSystemBars';
import { DetailsPageSkeleton } from '../skeleton/DetailsPageSkeleton';
import { useListingDetailsStore } from '../useListingDetailsStore';
import { ArchivedListingView } from './ArchivedListingView';
import { isLoadFailure } from './isLoadFailure';
import { ListingDetailsContent } from './ListingDetailsContent';
import { ListingFetchErrorView } from './ListingFetchErrorView';

export interface ListingDetailsPageProps {
  /** The route's listing type, which the page goes by rather than the record's. */
  listingType: ListingType;
  /** Loads the listing again; completes when the load has ended. */
  onRefresh: () => Promise<void>;
}

/** The listing held by the details store, or what stands in for it while there is none. */
export function ListingDetailsPage({ listingType, onRefresh }: ListingDetailsPageProps) {
  const { loading, listingDetails, archiveListingDetails, listDetailsError } =
    useListingDetailsStore(
      useShallow(({ loading, listingDetails, archiveListingDetails, listDetailsError }) => ({
        loading,
        listingDetails,
        archiveListingDetails,
        listDetailsError,
      })),
    );
  const [refreshing, setRefreshing] = useState(false);

  // The media pages go full screen; the system bars come back with this page.
  useFocusEffect(
    useCallback(() => {
      AndroidSystemBars.clearFlags();
    }, []),
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } catch (error) {
      if (isLoadFailure(error)) {
        CrashReporter.recordError(
          `An error occured while loading ${ListingType[listingType]} property ${errorText(error)}`,
        );
        Toast.show({
          type: 'error',
          text1: 'An error occured while loading this property',
          text2: 'Please try again later',
        });
      }
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh, listingType]);

  if (loading) return <DetailsPageSkeleton />;
  if (!listingDetails) {
    if (archiveListingDetails) return <ArchivedListingView />;
    if (listDetailsError) return <ListingFetchErrorView />;
    return null;
  }
  return (
    <ListingDetailsContent
      listing={listingDetails}
      listingType={listingType}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
    />
  );
}
