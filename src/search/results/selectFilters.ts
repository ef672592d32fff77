import { bySaleOrRental, ListingType } from '../../records/listingType';
import type { SearchFilters } from '../records/searchFilters';
import type { SearchState } from '../useSearchStore';

/** The search store's filter record of a listing type; nothing for another type. */
export function selectFilters(
  state: SearchState,
  listingType: ListingType,
): SearchFilters | undefined {
  return bySaleOrRental(listingType, { sales: state.salesFilters, rentals: state.rentalsFilters });
}
