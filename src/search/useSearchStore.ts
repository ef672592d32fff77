import { create } from 'zustand';

import { bySaleOrRental, ListingType } from '../records/listingType';
import type { ListingSummaryRecord } from '../records/saleOrRentalRecords';
import { errorText } from '../services/crashReporter/CrashReporter';
import { hasArrayChanged } from '../services/hasArrayChanged';
import { createLatestWins, type StillCurrent } from '../services/requestGuards/latestWins';
import { convertSearchFiltersToDTO } from './filters/convertSearchFiltersToDTO';
import type { RentalResults, ResultsRequest, SalesResults } from './records/resultsSchemas';
import { SortOrder } from './records/searchEnums';
import {
  createDefaultRentalFilters,
  createDefaultSalesFilters,
  type PropertyTypeFlags,
  type SearchFilters,
} from './records/searchFilters';
import { GetRentalResultsInArea } from './requests/GetRentalResultsInArea';
import { GetSaleResultsInArea } from './requests/GetSaleResultsInArea';

/**
 * Used when a caller gives no take; a repeated search keeps the take of the call it repeats.
 */
export const RESULTS_PAGE_SIZE = 20;

type FiltersKey = 'salesFilters' | 'rentalsFilters';

/** The area and listing type of the results the store holds. */
export interface ResultsSource {
  shapeId: number;
  listingType: ListingType;
}

export interface SearchState {
  /** The listings of the page last fetched, for either listing type. */
  results: ListingSummaryRecord[];
  /** Where `results` came from; unset until a first reply. */
  resultsSource?: ResultsSource;
  loading: boolean;
  /** The page to fetch and show, from 1. */
  page: number;
  salesFilters: SearchFilters;
  rentalsFilters: SearchFilters;
  sortOrder: Record<ListingType, SortOrder>;
  totalFilteredResults: number;
  /** The last fetch failed with an exception; cleared when the next one starts. */
  fetchingError: boolean;
  /**
   * The area and listing type of the latest fetch when it stored no reply (a failure, or no
   * results from the service); cleared when the next one starts. `results` then still hold an
   * earlier page, which no longer matches the page, sort order and filters asked for.
   */
  failedSource?: ResultsSource;

  /**
   * Replaces the whole record, whereas the setters for single filters merge into it.
   */
  setFilters: (listingType: ListingType, record: SearchFilters) => void;
  /**
   * Does not fetch. Changing filters or sort order leaves the page where it is.
   */
  setPage: (page: number) => void;
  setSortOrder: (sortOrder: SortOrder, listingType: ListingType) => void;
  setPropertyTypes: (listingType: ListingType, flags: PropertyTypeFlags) => void;
  /**
   * The range setters and setSortOrder take the listing type last, the other filter setters take
   * it first.
   */
  setPriceRange: (minPrice: number, maxPrice: number, listingType: ListingType) => void;
  setFloorSizeRange: (minFloorSize: number, maxFloorSize: number, listingType: ListingType) => void;
  setLandSizeRange: (minLandSize: number, maxLandSize: number, listingType: ListingType) => void;
  setBathrooms: (listingType: ListingType, count: number) => void;
  setBedrooms: (listingType: ListingType, count: number) => void;
  setGarages: (listingType: ListingType, count: number) => void;
  setParkings: (listingType: ListingType, count: number) => void;
  setAmenityFeatures: (listingType: ListingType, list: SearchFilters['amenityFeatures']) => void;
  setSecurityFeatures: (listingType: ListingType, list: SearchFilters['securityFeatures']) => void;
  setSuburbIds: (listingType: ListingType, ids: number[]) => void;
  /** Back to the type's defaults, keeping the suburb selection. */
  resetFilters: (listingType: ListingType) => void;
  /**
   * Resolves even when the search fails; the outcome is in `fetchingError`.
   */
  getSaleResults: (shapeId: number, take?: number) => Promise<void>;
  getRentalResult: (shapeId: number, take?: number) => Promise<void>;
}

function filtersKey(listingType: ListingType): FiltersKey | undefined {
  return bySaleOrRental(listingType, { sales: 'salesFilters', rentals: 'rentalsFilters' });
}

/**
 * Anything but sales gets the rentals defaults, so resetFilters rules out other types before
 * calling this.
 */
function defaultFilters(listingType: ListingType): SearchFilters {
  return listingType === ListingType.Sales
    ? createDefaultSalesFilters()
    : createDefaultRentalFilters();
}

type ResultsFetcher = (
  request: ResultsRequest,
  repeat: () => void,
) => Promise<SalesResults | RentalResults | undefined>;

// Only the latest fetch stores its reply and ends `loading`, so a slow earlier page never
// replaces a later one.
const latestFetch = createLatestWins();

/** A check that holds until the next results fetch begins. */
export const untilNextFetch = (): StillCurrent => latestFetch.current();

/** The property search: filters and sort order per listing type, and one shared page of results. */
export const useSearchStore = create<SearchState>()((set, get) => {
  /** Stores a changed copy of the type's record; other listing types change nothing. */
  const updateFilters = (listingType: ListingType, change: Partial<SearchFilters>) => {
    const key = filtersKey(listingType);
    if (!key) return;
    set((state) => ({ [key]: { ...state[key], ...change } }));
  };

  const fetchResults = async (
    listingType: ListingType.Sales | ListingType.Rentals,
    fetcher: ResultsFetcher,
    shapeId: number,
    take: number,
    repeat: () => void,
  ) => {
    const key = listingType === ListingType.Sales ? 'salesFilters' : 'rentalsFilters';
    const isLatest = latestFetch.begin();
    set({ loading: true, fetchingError: false, failedSource: undefined });
    const state = get();
    const sentSuburbIds = state[key].suburbIds;
    const filters = convertSearchFiltersToDTO(state[key], shapeId);
    const request: ResultsRequest = {
      page: state.page,
      shapeId,
      sortOrder: state.sortOrder[listingType],
      take,
      filters,
    };
    const source = { shapeId, listingType };
    try {
      const reply = await fetcher(request, repeat);
      if (!isLatest()) return;
      if (!reply) {
        set({ failedSource: source });
      } else {
        set((current) => {
          const selected = current[key].suburbIds;
          // A selection changed while the reply was awaited is the user's newer choice, and one
          // that cleaning left as it was keeps its identity: neither is written back.
          const writeBack =
            !hasArrayChanged(selected, sentSuburbIds) &&
            hasArrayChanged(selected, filters.suburbIds);
          return {
            results: reply.results,
            resultsSource: source,
            totalFilteredResults: reply.totalFilteredResults,
            ...(writeBack ? { [key]: { ...current[key], suburbIds: filters.suburbIds } } : {}),
          };
        });
      }
    } catch (error) {
      if (isLatest()) set({ fetchingError: true, failedSource: source });
      console.error('Unable to fetch search results:', errorText(error));
    } finally {
      if (isLatest()) set({ loading: false });
    }
  };

  return {
    results: [],
    resultsSource: undefined,
    loading: false,
    page: 1,
    salesFilters: createDefaultSalesFilters(),
    rentalsFilters: createDefaultRentalFilters(),
    sortOrder: {
      [ListingType.Sales]: SortOrder.Featured,
      [ListingType.Rentals]: SortOrder.Featured,
    },
    totalFilteredResults: 0,
    fetchingError: false,
    failedSource: undefined,

    setFilters: (listingType, record) => {
      const key = filtersKey(listingType);
      if (key) set({ [key]: record });
    },
    setPage: (page) => set({ page }),
    setSortOrder: (sortOrder, listingType) => {
      if (!filtersKey(listingType)) return;
      set((state) => ({ sortOrder: { ...state.sortOrder, [listingType]: sortOrder } }));
    },
    setPropertyTypes: (listingType, flags) =>
      updateFilters(listingType, { showOnlyPropertyTypes: flags }),
    setPriceRange: (minPrice, maxPrice, listingType) =>
      updateFilters(listingType, { minPrice, maxPrice }),
    setFloorSizeRange: (minFloorSize, maxFloorSize, listingType) =>
      updateFilters(listingType, { minFloorSize, maxFloorSize }),
    setLandSizeRange: (minLandSize, maxLandSize, listingType) =>
      updateFilters(listingType, { minLandSize, maxLandSize }),
    setBathrooms: (listingType, count) => updateFilters(listingType, { numBathrooms: count }),
    setBedrooms: (listingType, count) => updateFilters(listingType, { numBedrooms: count }),
    setGarages: (listingType, count) => updateFilters(listingType, { numGarages: count }),
    setParkings: (listingType, count) => updateFilters(listingType, { numParkings: count }),
    setAmenityFeatures: (listingType, list) =>
      updateFilters(listingType, { amenityFeatures: list }),
    setSecurityFeatures: (listingType, list) =>
      updateFilters(listingType, { securityFeatures: list }),
    setSuburbIds: (listingType, ids) => updateFilters(listingType, { suburbIds: ids }),
    resetFilters: (listingType) => {
      const key = filtersKey(listingType);
      if (!key) return;
      set((state) => ({
        [key]: { ...defaultFilters(listingType), suburbIds: state[key].suburbIds },
      }));
    },
    getSaleResults: (shapeId, take = RESULTS_PAGE_SIZE) =>
      fetchResults(ListingType.Sales, GetSaleResultsInArea, shapeId, take, () => {
        void get().getSaleResults(shapeId, take);
      }),
    getRentalResult: (shapeId, take = RESULTS_PAGE_SIZE) =>
      fetchResults(ListingType.Rentals, GetRentalResultsInArea, shapeId, take, () => {
        void get().getRentalResult(shapeId, take);
      }),
  };
});
