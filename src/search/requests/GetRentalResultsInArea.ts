import { rentalListingResultsEndpoint } from '../../services/http/endpoints';
import {
  RentalResultsSchema,
  type RentalResults,
  type ResultsRequest,
} from '../records/resultsSchemas';
import { fetchResultsPage } from './fetchResultsPage';

const service = {
  path: rentalListingResultsEndpoint,
  schema: RentalResultsSchema,
  failureText: 'Error Retrieving Rental listing results',
};

/** One page of an area's listings to rent; `repeat` runs the search again after a 401. */
export function GetRentalResultsInArea(
  request: ResultsRequest,
  repeat: () => void,
): Promise<RentalResults | undefined> {
  return fetchResultsPage(service, request, repeat);
}
