import { ListingType } from '../../records/listingType';
import { onRouteOpened } from '../../navigation/routeOpened';
import { createLoadAtTap } from '../../services/requestGuards/loadAtTap';
import { untilNextFetch, useSearchStore, type ResultsSource } from '../useSearchStore';

export const sameSource = (a: ResultsSource | undefined, b: ResultsSource) =>
  a?.shapeId === b.shapeId && a.listingType === b.listingType;

/** The shape fetch of the results page: page size 20, for either listing type. */
export function fetchShapeResults(shapeId: number, listingType: ListingType): Promise<void> {
  const store = useSearchStore.getState();
  if (listingType === ListingType.Sales) return store.getSaleResults(shapeId);
  if (listingType === ListingType.Rentals) return store.getRentalResult(shapeId);
  return Promise.resolve();
}

const atTap = createLoadAtTap<ResultsSource>(sameSource);

/** The results fetch begun at the tap for `source`, once (see `createLoadAtTap`). */
export const takeResultsAtTap = atTap.take;

/** Notes the area the mounted results page fetched; undefined once it unmounts. */
export const setEnteredResults = atTap.setEntered;

// The results page's first fetch of an area, begun at the tap that opens it.
onRouteOpened('Results', ({ shapeId, listingType }) =>
  atTap.start(
    { shapeId, listingType },
    () => {
      useSearchStore.getState().setPage(1);
      return fetchShapeResults(shapeId, listingType);
    },
    untilNextFetch,
  ),
);
