import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { UserInfoState } from '../../accounts/useUserInfoStore';
import { authEventsEmitter } from '../../accounts/authEvents';
import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { bySaleOrRental, ListingType } from '../../records/listingType';
import type { ListingSummaryRecord } from '../../records/saleOrRentalRecords';
import { logSafely } from '../../services/analytics/logSafely';
import { LoggingService } from '../../services/analytics/LoggingService';
import { createLatestWins } from '../../services/requestGuards/latestWins';
import { createOneAtATime } from '../../services/requestGuards/oneAtATime';

export interface FavouritesList {
  listingType: ListingType;
  cards: ListingSummaryRecord[];
  /** True while a page is being fetched. */
  loading: boolean;
  refreshing: boolean;
  /** Page 1 of the type shown got no reply while the user stayed signed in. */
  failed: boolean;
  /** Shows the other listing type from its page 1; finishes once that page is in. */
  changeListingType: (listingType: ListingType) => Promise<void>;
  refresh: () => Promise<void>;
  loadNextPage: () => void;
  dropCard: (listingId: number, listingType: ListingType) => void;
}

/** How many favourite ids the user store holds for the type; undefined for any other value. */
function favouriteIdCount({ favourites }: UserInfoState, listingType: ListingType) {
  return bySaleOrRental(listingType, {
    sales: favourites.salesListings.length,
    rentals: favourites.rentalListings.length,
  });
}

/** The listings of a page that neither `held` nor an earlier listing of the page holds. */
function newListings(held: readonly ListingSummaryRecord[], listings: ListingSummaryRecord[]) {
  const seen = new Set(held.map((listing) => listing.listingId));
  return listings.filter((listing) => {
    if (seen.has(listing.listingId)) return false;
    seen.add(listing.listingId);
    return true;
  });
}

/**
 * The favourites of one listing type, fetched page by page while the page has focus, and from
 * page 1 again when a sign-in lands while it has. One load runs at a time: a load asked for
 * while another is out is skipped, not queued. A load that was overtaken by a blur or a type
 * switch drops its reply; once it ends, the page (if it has focus) loads page 1 of the type it
 * shows. A listing already held is not shown twice, and a page that failed or added no card
 * ends the paging until the next page 1.
 */
export function useFavouritesList(initialListingType: ListingType): FavouritesList {
  const [listingType, setListingType] = useState(initialListingType);
  const [cards, setCards] = useState<ListingSummaryRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);

  // What the loads read and change, current at every await.
  const shown = useRef(initialListingType);
  const held = useRef<ListingSummaryRecord[]>([]);
  const lastPageLoaded = useRef(0);
  const pagingEnded = useRef(false);
  const focused = useRef(false);
  const [loads] = useState(createOneAtATime);
  // Voided by a blur and by a switch: a reply of an older round is not shown.
  const [rounds] = useState(createLatestWins);

  const showCards = useCallback((next: ListingSummaryRecord[]) => {
    held.current = next;
    setCards(next);
  }, []);

  const load = useCallback(
    async function loadPage(type: ListingType, page: number): Promise<void> {
      const store = useUserInfoStore.getState();
      if (!store.isLoggedIn()) return;
      // Resolves false when a blur or a switch overtook the load.
      const loading = loads.run(async () => {
        setLoading(true);
        const stillShown = rounds.current();
        const reply = await store.getUserFavorites(type, page);
        setLoading(false);
        if (!stillShown()) return false;

        const kept = page === 1 ? [] : held.current;
        const added = newListings(kept, reply?.listings ?? []);
        if (page === 1 || added.length > 0) showCards([...kept, ...added]);
        if (page === 1) {
          pagingEnded.current = false;
          setFailed(!reply && useUserInfoStore.getState().isLoggedIn());
        }
        if (reply) lastPageLoaded.current = page;
        if (!reply || added.length === 0) pagingEnded.current = true;
        return true;
      });
      if (loading && !(await loading) && focused.current) await loadPage(shown.current, 1);
    },
    [loads, rounds, showCards],
  );

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void load(shown.current, 1).then(() =>
        logSafely(() =>
          LoggingService.logScreenViewEvent({ template: 'FavouritesPage', dimensions: {} }),
        ),
      );
      const onSignedIn = () => void load(shown.current, 1);
      authEventsEmitter.on('authenticated', onSignedIn);
      return () => {
        authEventsEmitter.off('authenticated', onSignedIn);
        focused.current = false;
        rounds.voidAll();
        showCards([]);
        setFailed(false);
        lastPageLoaded.current = 1;
      };
    }, [load, rounds, showCards]),
  );

  const changeListingType = useCallback(
    async (type: ListingType) => {
      shown.current = type;
      rounds.voidAll();
      setListingType(type);
      showCards([]);
      setFailed(false);
      await load(type, 1);
    },
    [load, rounds, showCards],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load(shown.current, 1);
    setRefreshing(false);
  }, [load]);

  const loadNextPage = useCallback(() => {
    const count = held.current.length;
    const allLoaded = count === favouriteIdCount(useUserInfoStore.getState(), shown.current);
    if (count === 0 || allLoaded || pagingEnded.current) return;
    void load(shown.current, lastPageLoaded.current + 1);
  }, [load]);

  const dropCard = useCallback(
    (listingId: number, type: ListingType) => {
      // A removal that ends after a switch concerns a list no longer shown.
      if (type !== shown.current) return;
      showCards(held.current.filter((listing) => listing.listingId !== listingId));
    },
    [showCards],
  );

  return {
    listingType,
    cards,
    loading,
    refreshing,
    failed,
    changeListingType,
    refresh,
    loadNextPage,
    dropCard,
  };
}
