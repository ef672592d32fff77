import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { routeOpened } from '../../navigation/routeOpened';
import type { RootStackNavigation, SearchStackParamList } from '../../navigation/routeTypes';
import { navigateToShape } from '../../listings/autocomplete/navigateToShape';
import type { ListingType } from '../../records/listingType';
import { ShapeNodeType, type ShapeNode } from '../../records/shapeSchemas';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import { LoggingService } from '../../services/analytics/LoggingService';
import { logSafely } from '../../services/analytics/logSafely';
import { useSearchStore, type ResultsSource } from '../useSearchStore';
import { ListingResults } from './ListingResults';
import { fetchShapeResults, sameSource, setEnteredResults, takeResultsAtTap } from './resultsAtTap';
import { resultsPageDimensions } from './resultsPageDimensions';
import { selectFilters } from './selectFilters';

export type SearchResultPageProps = NativeStackScreenProps<SearchStackParamList, 'Results'>;

/** The "Results" route: fetches an area's listings page by page and routes filter updates. */
export function SearchResultPage({ route }: SearchResultPageProps) {
  const { shapeId, listingType } = route.params;
  const navigation = useNavigation<RootStackNavigation>();
  const shapes = useShapeStore((state) => state.shapes);
  const currentShape = shapes.get(shapeId);
  const totalFilteredResults = useSearchStore((state) => state.totalFilteredResults);
  const fetchingError = useSearchStore((state) => state.fetchingError);
  const failedSource = useSearchStore((state) => state.failedSource);
  const resultsSource = useSearchStore((state) => state.resultsSource);
  const loading = useSearchStore((state) => state.loading);
  // The area and listing type of the last fetch this page saw finish.
  const lastFetched = useRef<ResultsSource | undefined>(undefined);
  const [lastFetchedShown, setLastFetchedShown] = useState<ResultsSource | undefined>(undefined);

  // `running`: the same fetch begun at the tap that opened the page.
  const fetchShape = useCallback(
    async (id: number, type: ListingType, running = fetchShapeResults(id, type)) => {
      await running;
      const fetched = { shapeId: id, listingType: type };
      lastFetched.current = fetched;
      setEnteredResults(fetched);
      setLastFetchedShown(fetched);
    },
    [],
  );
  useEffect(() => () => setEnteredResults(undefined), []);

  const fetchRoute = useCallback(
    () => fetchShape(shapeId, listingType),
    [fetchShape, shapeId, listingType],
  );

  // On entry, on a new area in the route and on coming back to a page whose results the
  // store no longer holds: start again at page 1. Every focus logs a screen view.
  useFocusEffect(
    useCallback(() => {
      const routeSource = { shapeId, listingType };
      const enter = async () => {
        const { resultsSource: held, failedSource: failed } = useSearchStore.getState();
        const isNewArea = !sameSource(lastFetched.current, routeSource);
        // Another page's failed fetch may have moved the shared page number off these results.
        const isOtherPagesResults =
          (held !== undefined && !sameSource(held, routeSource)) ||
          (failed !== undefined && !sameSource(failed, routeSource));
        if (isNewArea || isOtherPagesResults) {
          // A fetch begun at the tap has set page 1 already.
          const atTap = takeResultsAtTap(routeSource);
          if (!atTap) useSearchStore.getState().setPage(1);
          await fetchShape(shapeId, listingType, atTap);
        }
        const shape = useShapeStore.getState().getShapeById(shapeId);
        if (!shape) return;
        logSafely(() =>
          LoggingService.logScreenViewEvent({
            template: 'ResultsPage',
            dimensions: resultsPageDimensions(shapeId, shape, listingType),
          }),
        );
        useUserInfoStore.getState().addRecentShape(listingType, shape);
      };
      void enter();
    }, [fetchShape, shapeId, listingType]),
  );

  const onPageChanged = useCallback(
    async (page: number) => {
      useSearchStore.getState().setPage(page);
      await fetchRoute();
    },
    [fetchRoute],
  );

  // The hardware back button steps back through the pages before it leaves the page.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const { page } = useSearchStore.getState();
        if (page <= 1) return false;
        void onPageChanged(page - 1);
        return true;
      });
      return () => subscription.remove();
    }, [onPageChanged]),
  );

  const openResults = useCallback(
    (id: number) => {
      const params = { shapeId: id, listingType };
      routeOpened('Results', params);
      navigation.navigate('DefaultTabs', {
        screen: 'Search',
        params: { screen: 'Results', params },
      });
    },
    [navigation, listingType],
  );

  const onFiltersUpdated = useCallback(async () => {
    const search = useSearchStore.getState();
    search.setPage(1);
    const suburbIds = selectFilters(search, listingType)?.suburbIds ?? [];
    const shape = useShapeStore.getState().getShapeById(shapeId);
    if (suburbIds.length === 0) {
      if (shape) await fetchRoute();
      return;
    }
    if (suburbIds.length === 1) {
      const [suburbId] = suburbIds;
      search.setSuburbIds(listingType, []);
      // This page's own area is searched here: navigating to it would change nothing.
      if (suburbId === shapeId) await fetchRoute();
      else if (suburbId !== undefined) openResults(suburbId);
      return;
    }
    if (
      shape?.shapeType === ShapeNodeType.Suburb ||
      shape?.shapeType === ShapeNodeType.VirtualSuburb
    ) {
      const area = useShapeStore.getState().getParentShapeOfType(shape, ShapeNodeType.Area);
      if (area) openResults(area.id);
      return;
    }
    if (shape) await fetchRoute();
  }, [listingType, shapeId, fetchRoute, openResults]);

  const onAutocompleteSuggestionSelected = useCallback(
    (type: ListingType, node: ShapeNode) =>
      navigateToShape(navigation, node.id, node.shapeType, type),
    [navigation],
  );

  // A finished fetch that left no results of this area (no reply, or a failure) is shown as
  // a failure rather than as an empty area; so is a later page, sort order or filter update
  // that failed, rather than the earlier list under the new page number and sort label.
  const routeSource = { shapeId, listingType };
  const noReplyForRoute =
    !loading &&
    ((sameSource(lastFetchedShown, routeSource) && !sameSource(resultsSource, routeSource)) ||
      sameSource(failedSource, routeSource));

  return (
    <ListingResults
      currentShape={currentShape}
      listingType={listingType}
      totalFilteredResults={totalFilteredResults}
      isFetchingError={fetchingError || noReplyForRoute}
      onRetry={() => void fetchRoute()}
      onAutocompleteSuggestionSelected={onAutocompleteSuggestionSelected}
      onFiltersUpdated={onFiltersUpdated}
      onPageChanged={onPageChanged}
    />
  );
}
