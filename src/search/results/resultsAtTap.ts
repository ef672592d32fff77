import { ListingType } from '../../records/listingType';
import { onRouteOpened } from '../../navigation/routeOpened';
import type { StillCurrent } from '../../services/requestGuards/latestWins';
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

interface FetchAtTap {
  source: ResultsSource;
  done: Promise<void>;
  stillLatest: StillCurrent;
}

let atTap: FetchAtTap | undefined;
// The area the mounted results page last fetched: opening it again starts nothing.
let entered: ResultsSource | undefined;

/** The results page's first fetch of an area, begun at the tap that opens it. */
function startResultsAtTap(source: ResultsSource): void {
  if (entered && sameSource(entered, source)) return;
  useSearchStore.getState().setPage(1);
  const done = fetchShapeResults(source.shapeId, source.listingType);
  atTap = { source, done, stillLatest: untilNextFetch() };
}

/**
 * The fetch begun at the tap for `source`, once: undefined when there is none, or when a later
 * fetch has overtaken it.
 */
export function takeResultsAtTap(source: ResultsSource): Promise<void> | undefined {
  const taken = atTap;
  atTap = undefined;
  if (!taken || !sameSource(taken.source, source) || !taken.stillLatest()) return undefined;
  return taken.done;
}

/** Notes the area the mounted results page fetched; undefined once it unmounts. */
export function setEnteredResults(source: ResultsSource | undefined): void {
  entered = source;
}

onRouteOpened('Results', ({ shapeId, listingType }) => startResultsAtTap({ shapeId, listingType }));
