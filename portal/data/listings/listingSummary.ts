/*
 * Turns the facts of one listing into the record the API sends. listingSummary is the entry point:
 * it builds the part both kinds share, then adds statuses and price in the sale or the rental
 * form. The smaller builders each fill one nested object and keep no state; dates are worked out
 * from the `now` passed in, so equal input gives equal output. Several keys are left out rather
 * than sent as null when a fact is undefined, and readers can tell the two apart.
 */
import { daysToWeekend, saDayAt, saTimeText } from '../saTime';
import { AGENCIES, BANKS, agentName } from './advertisers';
import type { ListingFacts } from './listingFacts';
import { portalRefOf } from './listingIds';
import {
  agencyLogoUrl,
  agentPhotoUrl,
  bankLogoUrl,
  photoUrls,
  premiumProductLogoUrl,
  shareUrl,
} from './listingUrls';

// Listing summaries in their wire form, as results and favourites pages carry them.

export type WireRecord = Record<string, unknown>;

/**
 * Categories 2 and 3 lead with the land area, the others with the bedroom count, as in "3 Bedroom
 * House for sale in Sea Point".
 */
export function listingTitle(facts: ListingFacts): string {
  const action = facts.kind === 'sale' ? 'for sale' : 'to rent';
  const where = `${action} in ${facts.place.suburbName}`;
  const type = facts.propertyType.description;
  if (facts.propertyType.category === 2 || facts.propertyType.category === 3) {
    // Without a land area the text would start with a space, which trim removes.
    return `${facts.landArea ?? ''} ${type} ${where}`.trim();
  }
  // Zero bedrooms drops the count, so no title reads "0 Bedroom".
  if (facts.beds === 0) return `${type} ${where}`;
  return `${facts.beds} Bedroom ${type} ${where}`;
}

/**
 * The switch has no default: with strict null checks, a new lister kind fails to compile until it
 * gets a number here.
 */
export function mandateCategory(facts: ListingFacts): number {
  switch (facts.lister.kind) {
    case 'private':
      return 0;
    case 'agency':
      return 1;
    case 'bank':
      return facts.lister.negotiable ? 3 : 2;
  }
}

/**
 * Contact is an object in every case, empty when there is no person to show, while office is null
 * for private listers. An agency without a colour has no logo, so its logoUrl is null instead of
 * an address.
 */
function summaryAdvertiser(site: string, facts: ListingFacts): WireRecord {
  const { lister } = facts;
  switch (lister.kind) {
    case 'private':
      return { office: null, contact: {} };
    case 'bank': {
      const bank = BANKS[lister.bank];
      return {
        office: {
          officeName: 'Repossessed Properties',
          agencyName: bank.name,
          logoUrl: bankLogoUrl(site, bank.slug),
        },
        contact: {},
      };
    }
    case 'agency': {
      const agency = AGENCIES[lister.agency];
      return {
        office: {
          officeName: facts.place.areaName,
          agencyName: agency.name,
          logoUrl: agency.colour === null ? null : agencyLogoUrl(site, agency.slug),
        },
        contact:
          lister.agentId === null
            ? {}
            : { name: agentName(lister.agentId), imageUrl: agentPhotoUrl(site, lister.agentId) },
      };
    }
  }
}

/**
 * loungeAreas and enSuites disappear from the record when undefined; the other attributes keep
 * their key whatever their value.
 */
export function wireAttributes(facts: ListingFacts): WireRecord {
  return {
    beds: facts.beds,
    baths: facts.baths,
    garages: facts.garages,
    openParkings: facts.openParkings,
    coveredParkings: facts.coveredParkings,
    landArea: facts.landArea,
    floorArea: facts.floorArea,
    ...(facts.loungeAreas === undefined ? {} : { loungeAreas: facts.loungeAreas }),
    diningAreas: facts.diningAreas,
    ...(facts.enSuites === undefined ? {} : { enSuites: facts.enSuites }),
  };
}

export function saleStatuses(facts: ListingFacts): WireRecord {
  return {
    isNew: facts.isNew,
    isBackOnMarket: facts.isBackOnMarket,
    isOnShow: facts.isOnShow,
    isOfferPending: facts.isOfferPending,
    isSold: facts.isSold,
    isPriceReduced: facts.isPriceReduced,
  };
}

/**
 * Three cases for availableFrom: undefined leaves the key out, null sends null, and a number sends
 * South African midnight that many days after today, with 0 meaning today.
 */
export function rentalStatuses(facts: ListingFacts, now: Date): WireRecord {
  const { availableInDays } = facts;
  return {
    isNew: facts.isNew,
    ...(availableInDays === undefined
      ? {}
      : {
          availableFrom:
            availableInDays === null ? null : saTimeText(saDayAt(now, availableInDays, 0)),
        }),
  };
}

/**
 * An auction in 0 days is still an auction, as only null means none. With now on 2026-03-04 and 3
 * days to go, it starts 2026-03-07T11:00:00+02:00 and ends on the 9th at 15:00; 3 is odd, so venue
 * is null.
 */
export function salePrice(facts: ListingFacts, now: Date): WireRecord {
  const days = facts.auctionInDays;
  return {
    price: facts.price,
    isPriceNeg: facts.isPriceNeg,
    isPoa: facts.isPoa,
    isOnAuction: days !== null,
    auction:
      days === null
        ? null
        : {
            marketPrice: facts.price,
            startDate: saTimeText(saDayAt(now, days, 11)),
            endDate: saTimeText(saDayAt(now, days + 2, 15)),
            venue: days % 2 === 0 ? 'Online' : null,
            termsLink: `https://auctions.example.test/terms/${facts.listingId}`,
          },
    offersFrom: facts.offersFrom,
  };
}

export function rentalPrice(facts: ListingFacts): WireRecord {
  return {
    price: facts.price,
    priceType: facts.rentPeriod,
    ...(facts.deposit === undefined ? {} : { deposit: facts.deposit }),
  };
}

/** The coming weekend's show day, 14:00 to 17:00. */
export function nextShowDay(now: Date): { start: Date; end: Date } {
  // At least 1, so the show day is never today: a Saturday gives the Sunday after it, a Sunday the
  // Saturday six days on.
  const days = daysToWeekend(now);
  return { start: saDayAt(now, days, 14), end: saDayAt(now, days, 17) };
}

/**
 * The id picks the form for a listing that is not featured, so one listing keeps the same form on
 * each call: 100123005 divides by 3 and gets no keys, 100123004 gets false and null.
 */
function featured(site: string, facts: ListingFacts): WireRecord {
  if (facts.isFeaturedListing) {
    return {
      isFeaturedListing: true,
      featuredListingProduct: {
        logo: premiumProductLogoUrl(site),
        backgroundColor: 'ffe0b3',
        isDarkTextShade: true,
      },
    };
  }
  // Some replies leave the keys out, others send them empty.
  return facts.listingId % 3 === 0
    ? {}
    : { isFeaturedListing: false, featuredListingProduct: null };
}

/** A summary in wire form. */
export function listingSummary(facts: ListingFacts, site: string, now: Date): WireRecord {
  // Two separate facts sound alike here: isFeatured among the enhancements comes from isPromoted,
  // while isFeaturedListing comes from featured(). The features are copied into a new array, so
  // changing the record leaves the facts alone.
  const base = {
    listingId: facts.listingId,
    portalRef: portalRefOf(facts.kind, facts.listingId),
    listingType: facts.kind === 'sale' ? 1 : 2,
    listingMandateCategory: mandateCategory(facts),
    listingSummaryEnhancements: {
      isHd: facts.isHd,
      isFeatured: facts.isPromoted,
      isSpotlight: facts.isSpotlight,
      isTopCard: facts.isTopCard,
    },
    listingAdvertiser: summaryAdvertiser(site, facts),
    mediaImageUrls: photoUrls(site, facts),
    propertyTitle: listingTitle(facts),
    propertyAddress: facts.streetAddress,
    propertySuburbName: facts.place.suburbName,
    propertyAttributes: wireAttributes(facts),
    propertyFeatures: [...facts.features],
    shareUrl: shareUrl(site, facts),
    propertyCategory: facts.propertyType.category,
    propertyTypeDescription: facts.propertyType.description,
    ...featured(site, facts),
    ...(facts.isExclusive === undefined ? {} : { isExclusiveListing: facts.isExclusive }),
  };
  // A sale always carries showdayDate, null when not on show; a rental never has that key.
  if (facts.kind === 'sale') {
    return {
      ...base,
      listingStatuses: saleStatuses(facts),
      listingPrice: salePrice(facts, now),
      showdayDate: facts.isOnShow ? saTimeText(nextShowDay(now).start) : null,
    };
  }
  return {
    ...base,
    listingStatuses: rentalStatuses(facts, now),
    listingPrice: rentalPrice(facts),
    ...(facts.isHouseShare === undefined ? {} : { isHouseShare: facts.isHouseShare }),
  };
}
