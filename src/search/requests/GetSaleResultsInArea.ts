import { saleListingResultsEndpoint } from '../../services/http/endpoints';
import {
  SalesResultsSchema,
  type ResultsRequest,
  type SalesResults,
} from '../records/resultsSchemas';
import { fetchResultsPage } from './fetchResultsPage';

const service = {
  path: saleListingResultsEndpoint,
  schema: SalesResultsSchema,
  failureText: 'Error Retrieving Sale listing results',
};

/** One page of an area's listings for sale; `repeat` runs the search again after a 401. */
export function GetSaleResultsInArea(
  request: ResultsRequest,
  repeat: () => void,
): Promise<SalesResults | undefined> {
  return fetchResultsPage(service, request, repeat);
}
