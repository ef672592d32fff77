/*
 * Turns the facts of one listing into the details reply, for live and for archived listings. A
 * live reply starts from a base shared by sales and rentals, to which the status, price and extra
 * fields of the kind are added. Optional parts come as objects that are spread in, so an empty
 * object leaves the key out, which differs from sending null. Variations follow from the listing
 * id or from generators seeded with an id, so the same facts give the same choices on each
 * request; only dates and what depends on them move with the given time.
 */
import { PROVINCE_CENTRES } from '../areas/provinceCentres';
import { shapePath } from '../areas/shapePath';
import { saDayAt, saTimeText } from '../saTime';
import { hashText, pick, seededRandom } from '../seededRandom';
import { AGENCIES, AGENT_COUNT, BANKS, agentName } from './advertisers';
import type { ListingFacts } from './listingFacts';
import { portalRefOf } from './listingIds';
import {
  listingTitle,
  mandateCategory,
  nextShowDay,
  rentalPrice,
  rentalStatuses,
  salePrice,
  saleStatuses,
  wireAttributes,
} from './listingSummary';
import type { WireRecord } from './listingSummary';
import {
  agencyLogoUrl,
  agentPhotoUrl,
  bankLogoUrl,
  floorPlanBaseUrl,
  floorPlanCount,
  floorPlanFile,
  shareUrl,
} from './listingUrls';

// The listing-details reply, as the by-id and by-reference paths send it.

const HEADLINES = [
  'Spacious family home in a sought-after street',
  'Lock-up-and-go with views',
  'Move-in ready and freshly renovated',
  'Priced to sell',
  'Secure living close to schools and shops',
];

/**
 * Kept in reading order: the description drops some lines but never shuffles them.
 */
const DESCRIPTION_LINES = [
  'Light-filled living areas open onto a covered patio with a built-in braai.',
  'The kitchen has ample cupboard space, a gas hob and a separate scullery.',
  'Bedrooms are carpeted with built-in cupboards; the main bedroom is en suite.',
  'Situated within walking distance of schools, shops and public transport.',
  'The garden is low-maintenance with an automated irrigation system.',
  'Security includes an alarm, electric fencing and access-controlled entry.',
  'Prepaid electricity and fibre connectivity are installed.',
];

/** Id of the contact person of a listing, unique per advertiser and listing. */
const contactId = (facts: ListingFacts, seat: number) => facts.listingId * 10 + seat;

/** A few listings come without an advertiser, and so without a contact card or phone reveal. */
export const hasAdvertiser = (facts: ListingFacts) => facts.listingId % 50 !== 7;

/** The agents of an agency listing: some name none, some a second agent as well. */
function agentsOf(facts: ListingFacts): number[] {
  const { lister } = facts;
  // Agent 0 is a valid id, hence the comparison with null and not a test for a falsy value.
  if (lister.kind !== 'agency' || lister.agentId === null) return [];
  if (facts.listingId % 6 !== 2) return [lister.agentId];
  // The second agent is the next one by number, and the remainder wraps the last agent round to
  // agent 0.
  return [lister.agentId, (lister.agentId + 1) % AGENT_COUNT];
}

/** Ids of the listing's contact people, in the order the details record lists them. */
export function contactIdsOf(facts: ListingFacts): number[] {
  // A private seller takes seat 1, so listing 123 has contact 1231. The details card must use the
  // same number.
  if (facts.lister.kind === 'private') return [contactId(facts, 1)];
  // Gives an empty list for a bank, and for an agency listing that names no agent.
  return agentsOf(facts).map((_, seat) => contactId(facts, seat + 1));
}

/** The token a details reply carries and the phone reveal must send back. */
const eventTokenOf = (facts: ListingFacts) =>
  `evt-${hashText(`event:${facts.listingId}`).toString(16)}`;

/** Eleven characters of the YouTube id alphabet, drawn from the listing id. */
function videoIdOf(listingId: number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  // Seeded with the listing id, so a listing keeps its video id between requests.
  const random = seededRandom(hashText(`video:${listingId}`));
  return Array.from({ length: 11 }, () => alphabet[Math.floor(random() * alphabet.length)]).join(
    '',
  );
}

function floorPlans(facts: ListingFacts, site: string): WireRecord {
  const count = floorPlanCount(facts);
  // Leaves both floor plan keys out of the reply when there are no plans.
  if (count === 0) return {};
  return {
    mediaBaseFloorPlanUrl: floorPlanBaseUrl(site),
    mediaFloorPlanUrls: Array.from({ length: count }, (_, i) =>
      floorPlanFile(facts.listingId, i + 1),
    ),
  };
}

/**
 * Builds the advertiser block by kind of lister: a private seller has a contact but no office, a
 * bank has an office but no contacts, and an agency has an office with zero, one or two agents.
 */
function detailsAdvertiser(site: string, facts: ListingFacts): WireRecord {
  const { lister } = facts;
  switch (lister.kind) {
    case 'private':
      return {
        contacts: [
          {
            id: contactId(facts, 1),
            name: 'Private Seller',
            imageUrl: null,
            hasContactPhoneNumbers: true,
            canWhatsAppContact: false,
          },
        ],
        office: null,
      };
    case 'bank': {
      const bank = BANKS[lister.bank];
      return {
        contacts: [],
        office: {
          officeName: 'Repossessed Properties',
          agencyName: bank.name,
          logoUrl: bankLogoUrl(site, bank.slug),
          branding: null,
          legalText: `${bank.name} is an authorised financial services provider.`,
        },
      };
    }
    case 'agency': {
      const agency = AGENCIES[lister.agency];
      // Seats are numbered from 1 in the same order as in contactIdsOf, which keeps the ids on the
      // card equal to those listed there.
      const agents = agentsOf(facts).map((agentId, seat) => ({
        id: contactId(facts, seat + 1),
        name: agentName(agentId),
        imageUrl: agentPhotoUrl(site, agentId),
        hasContactPhoneNumbers: true,
        canWhatsAppContact: agentId % 4 !== 0,
      }));
      return {
        contacts: agents,
        office: {
          officeName: facts.place.areaName,
          agencyName: agency.name,
          // The key is left out for an agency without a logo; it is never null.
          ...(agency.colour === null ? {} : { logoUrl: agencyLogoUrl(site, agency.slug) }),
          branding:
            agency.colour === null
              ? null
              : { backgroundColour: `#${agency.colour}`, textColour: '#ffffff', isWhiteLogo: true },
          ...(lister.agency % 2 === 0 ? { legalText: null } : {}),
        },
      };
    }
  }
}

/**
 * Describes where the listing sits in the area tree and which agency offers it. The place must
 * exist among the seeded areas: an unknown id gives an empty path, and reading its last entry
 * fails.
 */
function listingMetaData(facts: ListingFacts): WireRecord {
  const path = shapePath(facts.place.shapeId);
  const place = path[path.length - 1];
  const levels: WireRecord = {};
  // Levels are filled by position in the path, not by shape type. A suburb straight under a region
  // is therefore level 4, with levels 5 and 6 null, while a virtual suburb below a town reaches
  // level 6.
  for (let level = 1; level <= 6; level += 1) {
    const shape = path[level - 1];
    levels[`shapeL${level}ID`] = shape?.id ?? null;
    levels[`shapeL${level}`] = shape?.name ?? null;
  }
  // Holds the agency's index, which may be 0, so the checks below compare with null. Index 3 gives
  // group 503 and agency 9003.
  const agency = facts.lister.kind === 'agency' ? facts.lister.agency : null;
  return {
    shapeID: place.id,
    shapeName: place.name,
    shapePath: path.map((shape) => shape.name).join(' > '),
    ...levels,
    groupID: agency === null ? null : 500 + agency,
    groupName: agency === null ? null : AGENCIES[agency].name,
    agencyID: agency === null ? null : 9000 + agency,
    agencyName: agency === null ? null : AGENCIES[agency].name,
  };
}

function location(facts: ListingFacts): WireRecord | null {
  // The path starts with the country, so its second entry is the province.
  const province = shapePath(facts.place.shapeId)[1];
  const centre = province && PROVINCE_CENTRES[province.name];
  // Every seventh listing id has no location, and neither has a listing whose province has no
  // known centre.
  if (!centre || facts.listingId % 7 === 0) return null;
  // Seeded with the place and not the listing, so listings in one place share a pin. It lies at
  // most 0.15 degrees from the centre on each axis: a draw of 0.9 adds 0.12.
  const random = seededRandom(hashText(`place:${facts.place.shapeId}`));
  return {
    latitude: Number((centre.latitude + (random() - 0.5) * 0.3).toFixed(5)),
    longitude: Number((centre.longitude + (random() - 0.5) * 0.3).toFixed(5)),
  };
}

function address(facts: ListingFacts): WireRecord {
  if (facts.streetAddress !== '') return { propertyAddress: facts.streetAddress };
  // An address given only on request comes as null, as empty text or not at all.
  const form = facts.listingId % 3;
  // The remainder picks the form: id 9 sends null, 10 sends empty text and 11 leaves the key out.
  return form === 0 ? { propertyAddress: null } : form === 1 ? { propertyAddress: '' } : {};
}

/** The full details record of a live listing. */
function listingDetails(facts: ListingFacts, site: string, now: Date): WireRecord {
  // The headline is drawn before the description lines, so a change to its draws also changes
  // which lines are kept.
  const random = seededRandom(hashText(`details:${facts.listingId}`));
  const listed = saDayAt(now, -facts.listedDaysAgo, 9);
  // About 15 % of listings have no headline text, split between null and empty text.
  const headline = random() < 0.15 ? (random() < 0.5 ? null : '') : pick(random, HEADLINES);
  // The title always comes first, and each further line stays with a chance of 60 %, so the title
  // may stand alone.
  const description = [
    listingTitle(facts) + '.',
    ...DESCRIPTION_LINES.filter(() => random() < 0.6),
  ].join('\n\n');
  // Fields common to both kinds. Flags that are undefined are left out, while false is still sent.
  const base = {
    listingId: facts.listingId,
    portalRef: portalRefOf(facts.kind, facts.listingId),
    listingDate: saTimeText(listed),
    lastUpdatedTimestamp: saTimeText(saDayAt(now, -Math.floor(facts.listedDaysAgo / 2), 10)),
    listingType: facts.kind === 'sale' ? 1 : 2,
    listingMandateCategory: mandateCategory(facts),
    listingDetailsEnhancements: { isHd: facts.isHd },
    ...(hasAdvertiser(facts) ? { listingAdvertiser: detailsAdvertiser(site, facts) } : {}),
    shareUrl: shareUrl(site, facts),
    mediaBaseImageUrl: `${site}/static/photos/`,
    mediaImageUrls: Array.from(
      { length: facts.photoCount },
      (_, i) => `${facts.listingId}-${i + 1}.jpg`,
    ),
    ...floorPlans(facts, site),
    ...(facts.listingId % 10 === 3 ? { mediaVideoUrl: videoIdOf(facts.listingId) } : {}),
    propertyCategory: facts.propertyType.category,
    propertyTypeDescription: facts.propertyType.description,
    propertyHeadline: headline,
    propertyDescription: description,
    ...address(facts),
    suburbName: facts.place.suburbName,
    propertyLocation: location(facts),
    propertyAttributes: wireAttributes(facts),
    propertyFeatures: [...facts.features],
    listingMetaData: listingMetaData(facts),
    ...(facts.isExclusive === undefined ? {} : { isExclusiveListing: facts.isExclusive }),
  };
  if (facts.kind === 'sale') {
    // Worked out from the current time for each sale, but sent only if the listing is on show;
    // otherwise showDay is null.
    const showDay = nextShowDay(now);
    return {
      ...base,
      listingStatuses: saleStatuses(facts),
      listingPrice: salePrice(facts, now),
      showDay: facts.isOnShow
        ? { startTime: saTimeText(showDay.start), endTime: saTimeText(showDay.end) }
        : null,
      additionalCosts: { rates: facts.rates, levys: facts.levies },
    };
  }
  // Rentals carry no showDay or additionalCosts keys at all.
  return {
    ...base,
    listingStatuses: rentalStatuses(facts, now),
    listingPrice: rentalPrice(facts),
    ...(facts.isHouseShare === undefined ? {} : { isHouseShare: facts.isHouseShare }),
  };
}

/** The reply for a live listing. */
export function fullDetailsReply(facts: ListingFacts, site: string, now: Date): WireRecord {
  // Exactly one of the two details fields is filled, and responseType tells which: 0 for a live
  // listing, 2 for an archived one.
  return {
    responseType: 0,
    fullDetails: listingDetails(facts, site, now),
    archivedDetails: null,
    eventToken: eventTokenOf(facts),
  };
}

/** The reply for a listing that has gone off the market. */
export function archivedDetailsReply(facts: ListingFacts): WireRecord {
  // A short record with the price under the key of its kind and null under the other. It carries
  // no contacts, and its event token is empty.
  return {
    responseType: 2,
    fullDetails: null,
    archivedDetails: {
      listingId: facts.listingId,
      portalRef: portalRefOf(facts.kind, facts.listingId),
      listingType: facts.kind === 'sale' ? 1 : 2,
      suburbId: facts.place.shapeId,
      numBedrooms: facts.beds,
      salePrice: facts.kind === 'sale' ? facts.price : null,
      rentalPrice: facts.kind === 'rental' ? facts.price : null,
    },
    eventToken: '',
  };
}
