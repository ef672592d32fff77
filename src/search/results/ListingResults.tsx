/*
 * Draws the results screen from the search store and the props: a filters bar that stays mounted,
 * and below it placeholders, a failure notice or a paged list of listings. The store supplies the
 * listings, page, sort order and filters, while running a search is left to the parent. A filter
 * reset or a sort change is therefore written to the store first and then reported through a
 * callback, so the parent acts on the new values. For virtual suburbs the split point and the area
 * names are worked out here and handed to the rows, and scrolling drives an image prefetch that
 * remembers how far it has got.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { routeOpened } from '../../navigation/routeOpened';
import type { RootStackNavigation } from '../../navigation/routeTypes';
import { ResultsSeperator } from '../../listings/layout/ResultsSeperator';
import type { ListingType } from '../../records/listingType';
import type { ListingSummaryRecord } from '../../records/saleOrRentalRecords';
import { ShapeNodeType, type ShapeNode } from '../../records/shapeSchemas';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import { FreezeWhenCovered } from '../../ui/containers/FreezeWhenCovered';
import { Colors } from '../../ui/theme';
import { appliedFiltersCount } from '../filtersBar/appliedFiltersCount';
import { Filters } from '../filtersBar/Filters';
import type { SortOrder } from '../records/searchEnums';
import { SortByPicker } from '../sort/SortByPicker';
import { RESULTS_PAGE_SIZE, useSearchStore } from '../useSearchStore';
import { ListHeader } from './ListHeader';
import { NoResults } from './NoResults';
import { Pagination } from './Pagination';
import { nextPrefetchWindow } from './prefetchWindow';
import { preloadImages } from './preloadImages';
import { ResultsFailure } from './ResultsFailure';
import { ResultsListItem } from './ResultsListItem';
import { ResultsLoading } from './ResultsLoading';
import { selectFilters } from './selectFilters';
import { virtualSuburbEndIndex } from './virtualSuburbSplit';

export interface ListingResultsProps {
  /**
   * Without a shape no row is treated as part of a virtual suburb, and the empty list's notice
   * gets an empty name.
   */
  currentShape?: ShapeNode;
  listingType: ListingType;
  /**
   * Counts the matches over the whole search, not the rows of the current page; the pager's length
   * is derived from it.
   */
  totalFilteredResults: number;
  /** The area's results could not be fetched; a retry is offered instead of the list. */
  isFetchingError: boolean;
  onRetry: () => void;
  onAutocompleteSuggestionSelected: (listingType: ListingType, node: ShapeNode) => void;
  /**
   * Called after the store has been changed, and awaited so that the picker and the refresh
   * spinner can follow its progress.
   */
  onFiltersUpdated: () => Promise<void>;
  onPageChanged: (page: number) => Promise<void>;
}

/**
 * Takes the direct parent when it is an Area, and otherwise asks the store for an Area further up.
 * The result is undefined when neither lookup yields one.
 */
function parentAreaNameOf(shape: ShapeNode | undefined): string | undefined {
  if (!shape) return undefined;
  const store = useShapeStore.getState();
  const parent = store.getShapeById(shape.parentId);
  if (parent?.shapeType === ShapeNodeType.Area) return parent.name;
  return store.getParentShapeOfType(shape, ShapeNodeType.Area)?.name;
}

/**
 * The index keeps keys distinct if the same listing occurs twice in a page.
 */
const keyExtractor = (listing: ListingSummaryRecord, index: number) =>
  `${listing.listingId}-${index}`;

/** The results page's content: filters bar, then placeholders or the page of listings. */
export function ListingResults({
  currentShape,
  listingType,
  totalFilteredResults,
  isFetchingError,
  onRetry,
  onAutocompleteSuggestionSelected,
  onFiltersUpdated,
  onPageChanged,
}: ListingResultsProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const results = useSearchStore((state) => state.results);
  const loading = useSearchStore((state) => state.loading);
  const page = useSearchStore((state) => state.page);
  const sortBy = useSearchStore((state) => state.sortOrder[listingType]);
  const filters = useSearchStore((state) => selectFilters(state, listingType));
  const listRef = useRef<FlashListRef<ListingSummaryRecord>>(null);
  // Index just past the last listing whose images were requested. It is a ref because moving it
  // during a scroll should not cause a render.
  const prefetchEnd = useRef(0);
  const [isSortByVisible, setSortByVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Rounds up so that a part-filled last page counts: 45 results at 20 a page give 2.25, hence 3
  // pages. Zero results give 0, which hides the pager.
  const totalPages = Math.ceil(totalFilteredResults / RESULTS_PAGE_SIZE);
  const filtersCount = useMemo(() => (filters ? appliedFiltersCount(filters) : 0), [filters]);
  const isVirtualSuburb = currentShape?.shapeType === ShapeNodeType.VirtualSuburb;
  const endIndex = useMemo(
    () => virtualSuburbEndIndex(currentShape, results),
    [currentShape, results],
  );
  const parentAreaName = useMemo(() => parentAreaNameOf(currentShape), [currentShape]);

  // The list is not mounted while loading, so its ref may be empty.
  const scrollToTop = () => listRef.current?.scrollToOffset({ offset: 0 });

  // Kept stable between renders because it is passed to memoised rows and is a dependency of
  // renderItem.
  const onListingPressed = useCallback(
    (listingId: number) => {
      routeOpened('ListingById', { listingId, listingType });
      navigation.navigate('ListingById', { listingId, listingType });
    },
    [navigation, listingType],
  );

  // The reset must reach the store before the callback runs, or the parent would still read the
  // old filters.
  const onResetFilters = useCallback(async () => {
    useSearchStore.getState().resetFilters(listingType);
    await onFiltersUpdated();
  }, [listingType, onFiltersUpdated]);

  // The order is stored for this listing type before the parent is told. The picker closes once
  // the parent's update has finished, which works because it is mounted outside the list.
  const onSortOrderChanged = async (sortOrder: SortOrder) => {
    useSearchStore.getState().setSortOrder(sortOrder, listingType);
    await onFiltersUpdated();
    setSortByVisible(false);
  };

  // The spinner has its own flag, apart from the store's loading flag, and spans the whole of the
  // awaited update.
  const onRefresh = async () => {
    setRefreshing(true);
    await onFiltersUpdated();
    setRefreshing(false);
  };

  // Scrolls while the current list is still mounted, since loading replaces it with placeholders.
  // The prefetch mark goes back to 0 because the next page's rows are indexed from 0 again; the
  // old mark would describe rows that are gone.
  const onPagerChanged = (nextPage: number) => {
    scrollToTop();
    prefetchEnd.current = 0;
    void onPageChanged(nextPage);
  };

  // Has no dependencies, so the list keeps one handler for its lifetime. Reading the listings from
  // the store and the mark from the ref at call time keeps it from working on the results of an
  // earlier render.
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<ListingSummaryRecord>[] }) => {
      const shown = useSearchStore.getState().results;
      const window = nextPrefetchWindow(
        changed.map((token) => token.index),
        prefetchEnd.current,
        shown.length,
      );
      if (!window) return;
      preloadImages(
        shown.slice(window.start, window.end).flatMap((listing) => listing.mediaImageUrls),
      );
      // Moves the mark forward after the preload call, so the next window is worked out from where
      // this one ended.
      prefetchEnd.current = window.end;
    },
    [],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: ListingSummaryRecord; index: number }) => (
      <ResultsListItem
        index={index}
        virtualSuburbEndIndex={endIndex}
        isVirtualSuburb={isVirtualSuburb}
        isFirstPage={page === 1}
        listing={item}
        listingType={listingType}
        currentShapeName={currentShape?.name}
        parentAreaName={parentAreaName}
        onPress={onListingPressed}
        onResetFilters={onResetFilters}
      />
    ),
    [
      endIndex,
      isVirtualSuburb,
      page,
      listingType,
      currentShape?.name,
      parentAreaName,
      onListingPressed,
      onResetFilters,
    ],
  );

  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, and React would remount the list and lose its scroll position.
  const content = () => {
    // Loading is checked first, so placeholders replace a failure notice while a new search runs,
    // even if the error flag is still set.
    if (loading) return <ResultsLoading />;
    if (isFetchingError) return <ResultsFailure onRetry={onRetry} />;
    return (
      <FreezeWhenCovered>
        <FlashList
          ref={listRef}
          data={results}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={ResultsSeperator}
          ListHeaderComponent={
            <ListHeader
              listingType={listingType}
              pageNumber={page}
              totalFilteredResults={totalFilteredResults}
              isSortByVisible={isSortByVisible}
              onSortButtonPressed={() => setSortByVisible((visible) => !visible)}
            />
          }
          ListFooterComponent={
            totalPages > 0 ? (
              <Pagination
                currentPage={page}
                totalPages={totalPages}
                onPageChanged={onPagerChanged}
              />
            ) : null
          }
          ListEmptyComponent={
            <NoResults shapeName={currentShape?.name ?? ''} onResetFilters={onResetFilters} />
          }
          refreshing={refreshing}
          onRefresh={onRefresh}
          onViewableItemsChanged={onViewableItemsChanged}
        />
      </FreezeWhenCovered>
    );
  };

  return (
    <View style={styles.screen}>
      <Filters
        listingType={listingType}
        currentShape={currentShape}
        filtersCount={filtersCount}
        onAutocompleteSuggestionSelected={onAutocompleteSuggestionSelected}
        onFiltersUpdated={onFiltersUpdated}
      />
      {content()}
      <SortByPicker
        listingType={listingType}
        sortBy={sortBy}
        isOpen={isSortByVisible}
        onCloseRequested={() => setSortByVisible(false)}
        onSortOrderChanged={onSortOrderChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutralWhite },
});
