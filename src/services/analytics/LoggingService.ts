import { ListingType } from '../../listings/listingType';
import { buildConfig } from '../buildConfig';
import { analyticsUser } from './analyticsUser';
import type { AnalyticsEventName, AnalyticsParams, AnalyticsSink } from './AnalyticsSink';
import { nativeAnalyticsSink } from './nativeAnalyticsSink';
import { readUiContext } from './uiContext';

/** What a caller logs: the screen's template and what is on screen. */
export interface AnalyticsEvent {
  template: string;
  dimensions: AnalyticsParams;
}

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

let sink: AnalyticsSink = nativeAnalyticsSink;

/** Sends events elsewhere (a recorder in tests). */
export function setAnalyticsSink(next: AnalyticsSink): void {
  sink = next;
}

const QA_ENVIRONMENTS = ['qa1', 'qa2', 'qa3'];

function environmentOf(env: string): string {
  if (env === 'local') return 'Dev';
  if (QA_ENVIRONMENTS.includes(env)) return 'QA';
  return 'Live';
}

async function logEvent(
  name: AnalyticsEventName,
  leadType: string | undefined,
  { template, dimensions }: AnalyticsEvent,
): Promise<void> {
  // The user's values at the moment of the call, even if the event waits.
  const { userAgentId, userId } = analyticsUser();
  const params: AnalyticsParams = {
    ...dimensions,
    lead_type: leadType,
    ui_context: readUiContext(),
    user_agent_id: userAgentId || undefined,
    user_id: userId === undefined ? 'undefined' : String(userId),
    environment: environmentOf(buildConfig.ENV),
    template,
  };
  await sink.logEvent(name, params);
}

/** Every analytics event of the app, with the parameters common to all of them. */
export const LoggingService = {
  logScreenViewEvent: (event: AnalyticsEvent) => logEvent('screen_view', undefined, event),
  logListingViewEvent: (event: AnalyticsEvent) => logEvent('listing_view', undefined, event),
  logEmailEvent: (event: AnalyticsEvent) => logEvent('listing_lead', 'SendMessage', event),
  logCallEvent: (event: AnalyticsEvent) => logEvent('listing_lead', 'ViewPhoneNumber', event),
  logWhatsAppEvent: (event: AnalyticsEvent) =>
    logEvent('listing_lead', 'WhatsAppConversation', event),
  logShowNumberRevealed: (event: AnalyticsEvent) =>
    logEvent('listing_lead', 'ViewPhoneNumber', event),
};

/** The analytics name of a listing type. */
export function getLoggingListingType(listingType: ListingType): string {
  if (listingType === ListingType.Sales) return 'ForSale';
  if (listingType === ListingType.Rentals) return 'ToRent';
  throw new Error(`Unable to log listing type - invalid value provided: ${String(listingType)}`);
}

// Ids of 0 or null are left unset; names are left unset only when null.
const idText = (id: number | null | undefined) => (id ? String(id) : undefined);
const nameText = (name: string | null | undefined) => name ?? undefined;

/** The dimensions that describe a listing on screen. */
export function getListingDimensions(
  listingType: ListingType,
  listing: AnalyticsListing,
  eventSource?: string,
): AnalyticsParams {
  const meta = listing.listingMetaData;
  const contacts = listing.listingAdvertiser?.contacts;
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
