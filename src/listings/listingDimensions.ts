/*
 * Flattens a listing and its type into one set of named analytics values. getListingDimensions
 * reads the nested advertiser and metadata records, passes most ids and names through two small
 * helpers that decide when a value stays unset, and takes the type's name from
 * getLoggingListingType. That last call throws for a type it cannot name, so such a listing yields
 * no dimensions at all.
 */
import type { AnalyticsParams } from '../services/analytics/AnalyticsSink';
import { bySaleOrRental, ListingType } from '../records/listingType';

/** The fields of a listing's details that its analytics dimensions read. */
export interface AnalyticsListing {
  listingId: number;
  portalRef: string;
  listingAdvertiser?: {
    contacts: readonly { id: number; name?: string | null }[];
  } | null;
  listingMetaData?: {
    groupID?: number | null;
    groupName?: string | null;
    agencyID?: number | null;
    agencyName?: string | null;
    shapeID?: number | null;
    shapeName?: string | null;
    shapePath?: string | null;
    shapeL1ID?: number | null;
    shapeL2ID?: number | null;
    shapeL3ID?: number | null;
    shapeL4ID?: number | null;
    shapeL5ID?: number | null;
    shapeL6ID?: number | null;
  } | null;
}

/** The analytics name of a listing type. */
export function getLoggingListingType(listingType: ListingType): string {
  // An undefined result means neither name applied; it becomes an error below instead of a
  // dimension that is silently missing.
  const logged = bySaleOrRental(listingType, { sales: 'ForSale', rentals: 'ToRent' });
  if (logged !== undefined) return logged;
  throw new Error(`Unable to log listing type - invalid value provided: ${String(listingType)}`);
}

// Ids of 0 or null are left unset; names are left unset only when null.
const idText = (id: number | null | undefined) => (id ? String(id) : undefined);
/**
 * An empty name passes through as "", because ?? replaces only null and undefined.
 */
const nameText = (name: string | null | undefined) => name ?? undefined;

/** The dimensions that describe a listing on screen. */
export function getListingDimensions(
  listingType: ListingType,
  listing: AnalyticsListing,
  eventSource?: string,
): AnalyticsParams {
  const meta = listing.listingMetaData;
  // Undefined without an advertiser, which leaves both agent fields unset; an empty contacts array
  // gives "" for both instead.
  const contacts = listing.listingAdvertiser?.contacts;
  // The agent ids and names are joined in the same order with one entry per contact, so positions
  // match: contact 7 named "A" and contact 9 without a name give "7,9" and "A,".
  return {
    listing_type: getLoggingListingType(listingType),
    listing_id: String(listing.listingId),
    listing_ref: listing.portalRef,
    group_id: idText(meta?.groupID),
    group_name: nameText(meta?.groupName),
    agency_id: idText(meta?.agencyID),
    agency_name: nameText(meta?.agencyName),
    agent_id: contacts?.map((contact) => String(contact.id)).join(','),
    agent_name: contacts?.map((contact) => contact.name ?? '').join(','),
    shape_id: idText(meta?.shapeID),
    shape_name: nameText(meta?.shapeName),
    shape_path: nameText(meta?.shapePath),
    shapeL1ID: idText(meta?.shapeL1ID),
    shapeL2ID: idText(meta?.shapeL2ID),
    shapeL3ID: idText(meta?.shapeL3ID),
    shapeL4ID: idText(meta?.shapeL4ID),
    shapeL5ID: idText(meta?.shapeL5ID),
    shapeL6ID: idText(meta?.shapeL6ID),
    event_source: eventSource,
  };
}
