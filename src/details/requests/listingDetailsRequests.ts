/*
 * Builds the four details requests, for a sale or rental listing by id or by portal reference, and
 * hands each to `fetchListingDetails`, which sends it and reads the reply. The exported functions
 * choose only the endpoint; `byId` sends a GET with the id as its parameter, and `byRef` sends a
 * POST with a body. Callers get undefined for a failure instead of an exception, and `repeat` is
 * used only after a 401.
 */
import {
  getRentalListingDetailsByIdEndpoint,
  getRentalListingDetailsByRefEndpoint,
  getSaleListingDetailsByIdEndpoint,
  getSaleListingDetailsByRefEndpoint,
} from '../../services/http/endpoints';
import { Server } from '../../services/http/Server';
import { fetchListingDetails, type ListingDetailsResult } from './fetchListingDetails';

export interface ListingByIdRequest {
  listingId: number;
}

export interface ListingByRefRequest {
  /** The portal reference as typed. */
  listingRef: string;
  applicationOpenSourceUrl: string;
}

/**
 * Sale and rental share these texts, so a log line tells how the listing was looked up but not
 * which kind it was.
 */
const byIdFailure = 'Error while fetching listing details by id';
const byRefFailure = 'Error while fetching listing details by ref';

// `repeat` runs the store's load again after a 401 has been answered; the store passes it,
// so these services need not import the store.

function byId(path: string, { listingId }: ListingByIdRequest, repeat: () => void) {
  // The request is passed as a function, not as a started promise, so it is sent inside the `try`
  // of `fetchListingDetails` and any throw or rejection is logged there.
  return fetchListingDetails(() => Server.get(path, { listingId }), byIdFailure, repeat);
}

function byRef(path: string, request: ListingByRefRequest, repeat: () => void) {
  // Copies the two fields by name, so extra properties on the caller's object are not sent.
  const body = {
    listingRef: request.listingRef,
    applicationOpenSourceUrl: request.applicationOpenSourceUrl,
  };
  return fetchListingDetails(() => Server.post(path, body), byRefFailure, repeat);
}

/**
 * The result type covers both record forms even for a sale request, so callers must check with
 * `hasSaleDetails` before reading sale-only parts.
 */
export function GetSaleListingById(
  request: ListingByIdRequest,
  repeat: () => void,
): Promise<ListingDetailsResult | undefined> {
  return byId(getSaleListingDetailsByIdEndpoint, request, repeat);
}

export function GetRentalListingById(
  request: ListingByIdRequest,
  repeat: () => void,
): Promise<ListingDetailsResult | undefined> {
  return byId(getRentalListingDetailsByIdEndpoint, request, repeat);
}

export function GetSaleListingByRef(
  request: ListingByRefRequest,
  repeat: () => void,
): Promise<ListingDetailsResult | undefined> {
  return byRef(getSaleListingDetailsByRefEndpoint, request, repeat);
}

export function GetRentalListingByRef(
  request: ListingByRefRequest,
  repeat: () => void,
): Promise<ListingDetailsResult | undefined> {
  return byRef(getRentalListingDetailsByRefEndpoint, request, repeat);
}
