/*
 * Shows the signed-in user's favourites as one scrolling list with a sale or rent switch that
 * sticks to the top. The listings, paging and load state come from `useFavouritesList`; this
 * component picks what stands in for an empty list and passes scroll, pull, press and removal
 * events back to it or to the navigator. The type on show runs through all of it: the cards, the
 * details route and the removal take the same `listingType`.
 */
import { useNavigation } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { routeOpened } from '../../navigation/routeOpened';
import type { RootStackNavigation } from '../../navigation/routeTypes';
import { ResultCard } from '../../listings/cards/ResultCard';
import { ListingTypeSelector } from '../../listings/layout/ListingTypeSelector';
import { ResultsSeperator } from '../../listings/layout/ResultsSeperator';
import { ListingType } from '../../records/listingType';
import type { ListingSummaryRecord } from '../../records/saleOrRentalRecords';
import { InPageHeader } from '../../ui/headers/InPageHeader';
import { Colors, Spacing, ThemeStyles } from '../../ui/theme';
import { ResultsFailure } from '../results/ResultsFailure';
import { ResultsLoading } from '../results/ResultsLoading';
import { SkeletonCard } from '../results/SkeletonCard';
import { useFavouritesPagePadding } from './favouritesPagePadding';
import { SaveFavouritesBox } from './SaveFavouritesBox';
import { StickyHeaderFlatlistInner } from './StickyHeaderFlatlistInner';
import { useFavouritesList } from './useFavouritesList';

export interface FavouritesPageProps {
  initialListingType?: ListingType;
}

/**
 * The index keeps keys distinct even if an id came twice. It also ties a key to its place: once
 * the first of two cards goes, the second changes from `2-1` to `2-0`.
 */
const keyExtractor = (listing: ListingSummaryRecord, index: number) =>
  `${listing.listingId}-${index}`;

/** The "Favourites" tab: the signed-in user's saved listings of one type, page by page. */
export function FavouritesPage({ initialListingType = ListingType.Sales }: FavouritesPageProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const isLoggedIn = useUserInfoStore((state) => state.isLoggedIn());
  const {
    listingType,
    cards,
    loading,
    refreshing,
    failed,
    changeListingType,
    refresh,
    loadNextPage,
    dropCard,
  } = useFavouritesList(initialListingType);
  const padding = useFavouritesPagePadding();
  const listRef = useRef<FlashListRef<ListingSummaryRecord>>(null);
  const [stuck, setStuck] = useState(false);
  const onStuck = useCallback(() => setStuck(true), []);
  const onUnstuck = useCallback(() => setStuck(false), []);

  const onListingTypeChanged = useCallback(
    async (type: ListingType) => {
      await changeListingType(type);
      // The scroll waits for the change to finish; the ref is checked because the list may be gone
      // by then.
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    },
    [changeListingType],
  );

  const onListingPressed = useCallback(
    (listingId: number) => {
      routeOpened('ListingById', { listingId, listingType });
      navigation.navigate('ListingById', { listingId, listingType });
    },
    [navigation, listingType],
  );

  const onRemovedFromFavourites = useCallback(
    (listingId: number) => dropCard(listingId, listingType),
    [dropCard, listingType],
  );

  // Kept the same while only `stuck` changes, so a stuck header gives the list no new
  // `renderItem`; a new type does, and the cards then get it.
  const renderItem = useCallback(
    ({ item }: { item: ListingSummaryRecord }) => (
      <ResultCard
        listing={item}
        listingType={listingType}
        onPress={onListingPressed}
        onRemovedFromFavourites={onRemovedFromFavourites}
      />
    ),
    [listingType, onListingPressed, onRemovedFromFavourites],
  );

  // Signed out, the page invites a sign-in whatever it held before.
  const shownCards = isLoggedIn ? cards : [];
  // Order matters: a load in progress hides an earlier failure, and a failure counts only for a
  // signed-in user. It is called for an element, not passed as a component, which would be a new
  // type on each render and remount its content.
  const emptyList = () => {
    if (loading) return <ResultsLoading showHeader={false} />;
    // A signed-in user whose favourites could not be fetched is offered a retry, not told
    // how to save some.
    if (isLoggedIn && failed) return <ResultsFailure onRetry={() => void refresh()} />;
    return <SaveFavouritesBox signedOut={!isLoggedIn} />;
  };
  // Once stuck, the box moves up over the page's top padding and adds the same amount inside: with
  // a top padding of 40 it starts 40 higher, and its content still has 40 plus `Spacing.spc12`
  // above it.
  const stuckBox = { paddingTop: padding.top + Spacing.spc12, marginTop: -padding.top };

  // The next page is asked for two list heights before the end. The footer placeholder needs cards
  // above it, because with none the empty view already shows the loading state.
  return (
    <View style={[styles.page, { paddingTop: padding.top, paddingBottom: padding.bottom }]}>
      <StickyHeaderFlatlistInner
        ref={listRef}
        HeaderComponent={<InPageHeader text="Favourites" containerStyle={styles.title} />}
        StickyElementComponent={
          <View style={[styles.switchBox, stuck && [ThemeStyles.headerBarShadow, stuckBox]]}>
            <ListingTypeSelector
              listingType={listingType}
              onListingTypeChanged={(type) => void onListingTypeChanged(type)}
            />
          </View>
        }
        onStickyElementStuck={onStuck}
        onStickyElementUnstuck={onUnstuck}
        data={shownCards}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={ResultsSeperator}
        ListFooterComponent={loading && shownCards.length > 0 ? <SkeletonCard /> : null}
        ListEmptyComponent={emptyList()}
        onEndReachedThreshold={2}
        onEndReached={loadNextPage}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.neutralWhite },
  title: { marginTop: Spacing.spc12 },
  switchBox: { padding: Spacing.spc16, backgroundColor: Colors.neutralWhite },
});
