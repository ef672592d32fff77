import { create } from 'zustand';

import { getListingDimensions } from '../listings/listingDimensions';
import { ListingType } from '../records/listingType';
import { ApplicationPageSource } from '../search/records/searchEnums';
import { LoggingService } from '../services/analytics/LoggingService';
import { logSafely } from '../services/analytics/logSafely';
import { createLatestWins, type StillCurrent } from '../services/requestGuards/latestWins';
import { createOneAtATime } from '../services/requestGuards/oneAtATime';
import { dialPhoneNumber } from './dialPhoneNumber';
import type { AdvertiserContactNumbers } from './records/advertiserDetailsSchemas';
import type { ArchivedListingDetails } from './records/listingDetailsReplySchemas';
import type { ListingDetailsRecord } from './records/listingDetailsSchemas';
import type { ListingEventSource } from './records/listingEventSource';
import type { ListingDetailsResult } from './requests/fetchListingDetails';
import {
  GetRentalListingById,
  GetRentalListingByRef,
  GetSaleListingById,
  GetSaleListingByRef,
} from './requests/listingDetailsRequests';
import { RevealPhoneNumbers } from './requests/RevealPhoneNumbers';

const LISTING_TEMPLATE = 'ListingPage';
const FETCH_ERROR_MESSAGE = 'Error while fetching listing';

export interface RevealContactNumbersRequest {
  /** Dial the first revealed mobile number; absent means no. */
  dialFirstContact?: boolean;
  eventSource: ListingEventSource;
}

export interface ListingDetailsState {
  /** A load is running. */
  loading: boolean;
  /** A phone reveal is running; another is refused meanwhile. */
  isFetchingContactNumbers: boolean;
  /** The current listing's phone numbers have been revealed. */
  areContactNumbersShown: boolean;
  /** The last failed load's error; never set back to false. */
  listDetailsError: false | { message: string };
  listingDetails?: ListingDetailsRecord;
  /** The event token of the reply that gave `listingDetails`. */
  eventToken?: string;
  /** Set when the listing asked for is off the market. */
  archiveListingDetails?: ArchivedListingDetails;
  /** Index in `mediaImageUrls` of the photo shown. */
  currentImageIndex?: number;
  /** Completes when the load has ended; rejects only when its listing view could not be logged. */
  getListingDetailsById: (listingId: number, listingType: ListingType) => Promise<void>;
  /** As `getListingDetailsById`, by portal reference. */
  getListingDetailsByRef: (
    listingRef: string,
    listingType: ListingType,
    applicationOpenSourceUrl: string,
  ) => Promise<void>;
  /**
   * Reveals the advertiser's numbers into the held listing; resolves `'failed'` when the portal
   * gave none, and rejects only when its lead could not be logged.
   */
  setListingAdvertiserContactNumbers: (
    request: RevealContactNumbersRequest,
  ) => Promise<'failed' | undefined>;
  setCurrentImageIndex: (currentImageIndex: number) => void;
  setIsFetchingContactNumbers: (isFetchingContactNumbers: boolean) => void;
}

const isKnownListingType = (listingType: ListingType) =>
  listingType === ListingType.Sales || listingType === ListingType.Rentals;

// Only the most recent load's outcome is stored, so a slow reply for a listing left behind never
// replaces the one opened after it.
const latestLoad = createLatestWins();

/** A check that holds until the next listing load begins. */
export const untilNextLoad = (): StillCurrent => latestLoad.current();

/** The contacts with the revealed numbers merged in by id, in the advertiser's order. */
function withRevealedNumbers(
  listing: ListingDetailsRecord,
  revealed: readonly AdvertiserContactNumbers[],
): ListingDetailsRecord {
  const advertiser = listing.listingAdvertiser;
  if (!advertiser) return listing;
  const contacts = advertiser.contacts.map((contact) => {
    const numbers = revealed.find((record) => record.id === contact.id);
    if (!numbers) return contact;
    const { mobile, workNumber, homeNumber } = numbers;
    return { ...contact, mobile, workNumber, homeNumber };
  });
  return { ...listing, listingAdvertiser: { ...advertiser, contacts } };
}

/** The app-wide store of the one listing whose details page is open. Not persisted. */
export const useListingDetailsStore = create<ListingDetailsState>()((set, get) => {
  async function load(
    listingType: ListingType,
    fetch: () => Promise<ListingDetailsResult | undefined>,
  ): Promise<void> {
    if (!isKnownListingType(listingType)) return;
    const isLatest = latestLoad.begin();
    set({ loading: true });
    const result = await fetch();
    if (!isLatest()) return;
    if (!result) {
      set({
        loading: false,
        listDetailsError: { message: FETCH_ERROR_MESSAGE },
        listingDetails: undefined,
        archiveListingDetails: undefined,
      });
      return;
    }
    const listing = 'listing' in result ? result.listing : undefined;
    set({
      listingDetails: listing,
      eventToken: 'listing' in result ? result.eventToken : undefined,
      archiveListingDetails:
        'archiveListingDetails' in result ? result.archiveListingDetails : undefined,
      loading: false,
      areContactNumbersShown: false,
      currentImageIndex: 0,
    });
    if (listing?.listingMetaData) {
      await LoggingService.logListingViewEvent({
        template: LISTING_TEMPLATE,
        dimensions: getListingDimensions(listingType, listing),
      });
    }
  }

  // One reveal at a time, on the flag the page shows.
  const reveal = createOneAtATime({
    get: () => get().isFetchingContactNumbers,
    set: (running) => get().setIsFetchingContactNumbers(running),
  });

  // A re-run after the sign-in modal has no caller left to catch its analytics failure.
  const rerun = (run: () => Promise<void>) => () => logSafely(run);

  return {
    loading: false,
    isFetchingContactNumbers: false,
    areContactNumbersShown: false,
    listDetailsError: false,
    listingDetails: undefined,
    eventToken: undefined,
    archiveListingDetails: undefined,
    currentImageIndex: undefined,

    getListingDetailsById: (listingId, listingType) => {
      const again = rerun(() => get().getListingDetailsById(listingId, listingType));
      return load(listingType, () =>
        listingType === ListingType.Sales
          ? GetSaleListingById({ listingId }, again)
          : GetRentalListingById({ listingId }, again),
      );
    },

    getListingDetailsByRef: (listingRef, listingType, applicationOpenSourceUrl) => {
      const request = { listingRef, applicationOpenSourceUrl };
      const again = rerun(() =>
        get().getListingDetailsByRef(listingRef, listingType, applicationOpenSourceUrl),
      );
      return load(listingType, () =>
        listingType === ListingType.Sales
          ? GetSaleListingByRef(request, again)
          : GetRentalListingByRef(request, again),
      );
    },

    setListingAdvertiserContactNumbers: async ({ dialFirstContact = false, eventSource }) => {
      const { listingDetails: listing, eventToken } = get();
      if (!listing || !eventToken || !listing.listingAdvertiser) return;
      return reveal.run(async () => {
        const revealed = await RevealPhoneNumbers({
          listingId: listing.listingId,
          applicationOpenSourceUrl: listing.shareUrl,
          eventToken,
          captchaToken: '',
          applicationPageSource: ApplicationPageSource.Search,
        });
        if (!revealed) return 'failed';
        // A load that replaced the listing meanwhile keeps its own contacts.
        if (get().listingDetails !== listing) return;
        const merged = withRevealedNumbers(listing, revealed);
        set({ areContactNumbersShown: true, listingDetails: merged });
        const mobile = merged.listingAdvertiser?.contacts.find((contact) => contact.mobile)?.mobile;
        try {
          await LoggingService.logShowNumberRevealed({
            template: LISTING_TEMPLATE,
            dimensions: getListingDimensions(listing.listingType, listing, eventSource),
          });
        } finally {
          // Dialled even when the lead could not be logged; that failure still ends the action.
          if (dialFirstContact && mobile) void dialPhoneNumber(mobile);
        }
      });
    },

    setCurrentImageIndex: (currentImageIndex) => set({ currentImageIndex }),
    setIsFetchingContactNumbers: (isFetchingContactNumbers) => set({ isFetchingContactNumbers }),
  };
});
