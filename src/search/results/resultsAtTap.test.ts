/*
 * Checks how a results fetch started by the tap on a route is handed to the page that opens. Only
 * the sales request is mocked, so the route event, the search store and the hand-over run for
 * real. The store and the hand-over are module state shared by the cases, so each case starts by
 * resetting them.
 */
import { ListingType } from '../../records/listingType';
import { routeOpened } from '../../navigation/routeOpened';
import type { SalesResults } from '../records/resultsSchemas';
import { GetSaleResultsInArea } from '../requests/GetSaleResultsInArea';
import { useSearchStore } from '../useSearchStore';
import { setEnteredResults, takeResultsAtTap } from './resultsAtTap';

jest.mock('../requests/GetSaleResultsInArea', () => ({ GetSaleResultsInArea: jest.fn() }));

const fetchSales = jest.mocked(GetSaleResultsInArea);
const reply: SalesResults = { totalFilteredResults: 0, totalSliceResults: 0, results: [] };
const area = (shapeId: number) => ({ shapeId, listingType: ListingType.Sales });

beforeEach(() => {
  jest.clearAllMocks();
  fetchSales.mockResolvedValue(reply);
  // Starting away from page 1 lets the cases tell whether the tap has reset the page number.
  useSearchStore.setState({ page: 3 });
  setEnteredResults(undefined);
  takeResultsAtTap(area(0));
});

describe('results opened at the tap', () => {
  it('sends page 1 at the tap, and gives that fetch to its page once', async () => {
    routeOpened('Results', area(10));
    expect(fetchSales).toHaveBeenCalledTimes(1);
    // Page 1 in the request, though the store held 3, proves that the page is set before the fetch
    // reads it.
    expect(fetchSales.mock.calls[0]?.[0]).toMatchObject({ shapeId: 10, page: 1 });
    const taken = takeResultsAtTap(area(10));
    expect(taken).toBeInstanceOf(Promise);
    await taken;
    expect(useSearchStore.getState().resultsSource).toEqual(area(10));
    expect(takeResultsAtTap(area(10))).toBeUndefined();
  });

  // Each case opens area 10, lets something happen, then asks as the page named by the last
  // number.
  it.each<[string, () => void, number]>([
    ['another area', () => undefined, 11],
    [
      'the same area after a later fetch began',
      () => void useSearchStore.getState().getSaleResults(10),
      10,
    ],
    ['the same area after another tap', () => routeOpened('Results', area(12)), 10],
  ])('gives no fetch to the page of %s', (_case, after, pageShapeId) => {
    routeOpened('Results', area(10));
    after();
    expect(takeResultsAtTap(area(pageShapeId))).toBeUndefined();
  });

  it('sends nothing for the area its mounted page has fetched', () => {
    setEnteredResults(area(10));
    routeOpened('Results', area(10));
    expect(fetchSales).not.toHaveBeenCalled();
    // The page stays at 3 because the reset belongs to the skipped fetch.
    expect(useSearchStore.getState().page).toBe(3);
    expect(takeResultsAtTap(area(10))).toBeUndefined();
  });
});
