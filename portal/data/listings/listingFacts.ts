/*
 * Generates all the facts of one listing from its kind, place and index. The listing id built from
 * these seeds a random source, and each fact is drawn from it in a fixed order, so the same inputs
 * give the same listing without anything being stored. Price tiers steer prices, agencies and
 * whether a farm can occur, while the property type decides which rooms, sizes and parking make
 * sense. Dates are held as day counts, which the code that builds replies turns into dates.
 */
import type { PriceTier } from '../areas/areaSource';
import type { ListingPlace } from '../areas/areaRecords';
import { hashText, intBetween, pick, seededRandom } from '../seededRandom';
import { AGENCIES_BY_TIER, AGENT_COUNT, BANKS } from './advertisers';
import type { ListingKind } from './listingIds';
import { listingIdOf } from './listingIds';

/** Kinds of property; `category` is the PropertyCategory value. */
interface PropertyKind {
  readonly description: string;
  readonly category: number;
  /**
   * False gives zero beds and baths and leaves out the lounge count.
   */
  readonly hasRooms: boolean;
}

/**
 * Pairs of kind and weight; the weights add up to 100, so they read as percentages. House must
 * stay first, because listingFacts takes entry 0 in place of a farm outside the country tier.
 */
const PROPERTY_KINDS: readonly (readonly [PropertyKind, number])[] = [
  [{ description: 'House', category: 1, hasRooms: true }, 34],
  [{ description: 'Apartment', category: 1, hasRooms: true }, 22],
  [{ description: 'Townhouse', category: 1, hasRooms: true }, 14],
  [{ description: 'Cluster', category: 1, hasRooms: true }, 6],
  [{ description: 'Flat', category: 1, hasRooms: true }, 6],
  [{ description: 'Studio Apartment', category: 1, hasRooms: true }, 4],
  [{ description: 'Vacant Land', category: 2, hasRooms: false }, 7],
  [{ description: 'Farm', category: 3, hasRooms: true }, 3],
  [{ description: 'Commercial Property', category: 0, hasRooms: false }, 4],
];

/**
 * Lowest and highest amounts before the size factor in listingFacts, so final prices can fall
 * outside them.
 */
const SALE_PRICES: Record<PriceTier, readonly [number, number]> = {
  prime: [3_500_000, 25_000_000],
  upper: [1_800_000, 8_500_000],
  middle: [950_000, 3_800_000],
  entry: [450_000, 1_300_000],
  country: [450_000, 2_800_000],
};
const RENTS: Record<PriceTier, readonly [number, number]> = {
  prime: [18_000, 60_000],
  upper: [11_000, 35_000],
  middle: [7_000, 19_000],
  entry: [4_500, 9_000],
  country: [4_500, 12_000],
};

const STREETS = [
  'Beach Road',
  'Main Road',
  'Church Street',
  'Oak Avenue',
  'Protea Street',
  'Jacaranda Drive',
  'Kloof Street',
  'Voortrekker Road',
  'Victoria Road',
  'Marine Drive',
  'Park Lane',
  'Acacia Crescent',
  'Rivonia Road',
  'Jan Smuts Avenue',
  'Long Street',
  'Hill Street',
  'Nelson Mandela Drive',
];

/** Who lists the property, with what the summary and details records need of them. */
export type Lister =
  | { readonly kind: 'agency'; readonly agency: number; readonly agentId: number | null }
  | { readonly kind: 'bank'; readonly bank: number; readonly negotiable: boolean }
  | { readonly kind: 'private' };

/** Everything a generated listing is, independent of addresses and of today's date. */
export interface ListingFacts {
  readonly kind: ListingKind;
  readonly listingId: number;
  readonly place: ListingPlace;
  readonly propertyType: PropertyKind;
  readonly lister: Lister;
  /**
   * The unit depends on rentPeriod: per month, per week or per square metre for rentals, and the
   * whole price for sales.
   */
  readonly price: number;
  readonly photoCount: number;
  readonly streetAddress: string;
  readonly beds: number;
  readonly baths: number;
  readonly garages: number;
  readonly openParkings: number | null;
  readonly coveredParkings: number | null;
  /**
   * Text with its unit, in hectares for farms and square metres otherwise; null for apartments,
   * flats and studios.
   */
  readonly landArea: string | null;
  readonly floorArea: string | null;
  readonly loungeAreas: number | null | undefined;
  readonly diningAreas: number | null;
  readonly enSuites: number | undefined;
  readonly features: readonly number[];
  readonly isHd: boolean;
  readonly isPromoted: boolean;
  readonly isSpotlight: boolean;
  readonly isTopCard: boolean;
  readonly isFeaturedListing: boolean;
  /**
   * Undefined leaves the key out of the details record, while false is sent as false.
   */
  readonly isExclusive: boolean | undefined;
  readonly isNew: boolean;
  readonly isBackOnMarket: boolean;
  readonly isOnShow: boolean;
  readonly isOfferPending: boolean;
  readonly isSold: boolean;
  readonly isPriceReduced: boolean;
  readonly isPriceNeg: boolean;
  readonly isPoa: boolean;
  /** Days from today to the auction's start; null when not on auction. */
  readonly auctionInDays: number | null;
  /**
   * Set exactly when auctionInDays is set: 70% of the price, rounded to 10,000.
   */
  readonly offersFrom: number | null;
  readonly rentPeriod: 'PerMonth' | 'PerWeek' | 'PerSquareMetre';
  readonly deposit: number | undefined;
  /** Days from today; null sends null, undefined leaves the key out. */
  readonly availableInDays: number | null | undefined;
  readonly isHouseShare: boolean | undefined;
  /** Days since the listing went up. */
  readonly listedDaysAgo: number;
  readonly rates: number;
  readonly levies: number;
}

function weighted<T>(random: () => number, items: readonly (readonly [T, number])[]): T {
  const total = items.reduce((sum, [, weight]) => sum + weight, 0);
  // Walks the weights until the drawn amount is used up. With a total of 100 and a draw of 0.4, 40
  // - 34 = 6 passes House and 6 - 22 = -16 stops at Apartment.
  let left = random() * total;
  for (const [item, weight] of items) {
    left -= weight;
    if (left < 0) return item;
  }
  // Reached only if rounding leaves a remainder that is not below zero after the last weight.
  return items[items.length - 1][0];
}

/**
 * Never returns less than one step, so a small amount cannot round to zero: 1,200 with step 5,000
 * gives 5,000.
 */
const roundTo = (value: number, step: number) => Math.max(step, Math.round(value / step) * step);

/** A price in the range, skewed towards its lower end as listing prices are. */
function priceIn(random: () => number, [min, max]: readonly [number, number], step: number) {
  // Squaring pulls the draw down. A draw of 0.5 in the middle sale tier counts as 0.25: 950,000 +
  // 2,850,000 * 0.25 = 1,662,500, rounded to 1,665,000.
  return roundTo(min + (max - min) * random() ** 2, step);
}

function pickFeatures(random: () => number, count: number): number[] {
  const chosen = new Set<number>();
  // The set ignores repeats and the loop draws again, so the number of draws varies. The count
  // must not exceed the 50 possible values or the loop would not end; listingFacts asks for at
  // most 9.
  while (chosen.size < count) chosen.add(intBetween(random, 0, 49));
  return [...chosen].sort((a, b) => a - b);
}

function pickLister(random: () => number, kind: ListingKind, tier: PriceTier): Lister {
  // One roll decides between bank and private seller. For sales, below 0.03 is a bank and from
  // there up to 0.11 is private; rentals have no banks, so everything below 0.11 is private.
  const roll = random();
  if (kind === 'sale' && roll < 0.03)
    return {
      kind: 'bank',
      bank: intBetween(random, 0, BANKS.length - 1),
      negotiable: random() < 0.4,
    };
  if (roll < 0.11) return { kind: 'private' };
  const agency = pick(random, AGENCIES_BY_TIER[tier]);
  // A few agency listings name no agent.
  const agentId = random() < 0.06 ? null : intBetween(random, 0, AGENT_COUNT - 1);
  return { kind: 'agency', agency, agentId };
}

export function listingFacts(kind: ListingKind, place: ListingPlace, index: number): ListingFacts {
  // The index may lie past the place's live count: archived listings are made this way too.
  const listingId = listingIdOf({ kind, shapeId: place.shapeId, index });
  // Every draw below moves this source on, so adding, removing or reordering one changes the later
  // facts of existing listings.
  const random = seededRandom(hashText(`listing:${listingId}`));
  const drawn = weighted(random, PROPERTY_KINDS);
  // Farms lie outside the towns and cities.
  const propertyType =
    drawn.category === 3 && place.tier !== 'country' ? PROPERTY_KINDS[0][0] : drawn;
  const lister = pickLister(random, kind, place.tier);
  const isLand = propertyType.category === 2;
  const isFarm = propertyType.category === 3;
  const isStudio = propertyType.description === 'Studio Apartment';
  const isSectional = ['Apartment', 'Flat', 'Studio Apartment'].includes(propertyType.description);

  // Roomless kinds have 0 beds, studios 1, other apartments and flats up to 3, and the rest up to
  // 6.
  const beds = !propertyType.hasRooms
    ? 0
    : isStudio
      ? 1
      : intBetween(random, 1, isSectional ? 3 : 6);
  // Between 1 and the number of beds: 1 bed minus a draw of 2 is lifted to 1.
  const baths = beds === 0 ? 0 : Math.max(1, beds - intBetween(random, 0, 2));
  const garages = isLand || isSectional ? 0 : intBetween(random, 0, 3);
  // Three beds at 50 m² each give 35 + 150 = 185. Vacant land has no floor size.
  const floorSize =
    propertyType.hasRooms || propertyType.category === 0
      ? roundTo(35 + beds * intBetween(random, 28, 70), 1)
      : null;
  const landArea = isFarm
    ? `${intBetween(random, 8, 400)} ha`
    : isSectional
      ? null
      : `${roundTo(intBetween(random, 250, 2200), 10)} m²`;

  // Bigger homes ask more; land goes for less than a built home.
  const sizeFactor = isLand ? 0.45 : 0.55 + 0.15 * beds;
  // The factor is 0.7 for one bed, 1 for three and 1.45 for six, so a large home can pass the top
  // of its tier's range.
  const rawPrice =
    (kind === 'sale'
      ? priceIn(random, SALE_PRICES[place.tier], 5_000)
      : priceIn(random, RENTS[place.tier], 500)) * sizeFactor;
  // Rounded again because the factor breaks the step: 1,665,000 * 0.7 = 1,165,500 becomes
  // 1,165,000. Deposit, rates and the auction's lowest offer work from this amount, even where a
  // weekly or per-square-metre rent is returned as the price.
  const price = roundTo(rawPrice, kind === 'sale' ? 5_000 : 500);
  const isCommercial = propertyType.category === 0;
  const rentPeriod = isCommercial ? 'PerSquareMetre' : random() < 0.03 ? 'PerWeek' : 'PerMonth';
  // The kind is tested first, so rentals skip this draw and the next line's draws.
  const isOnShow = kind === 'sale' && random() < 0.12;
  const auctionInDays = kind === 'sale' && random() < 0.04 ? intBetween(random, 2, 40) : null;
  // Drawn once and compared twice below: under 0.35 gives a day count, from 0.35 to 0.5 gives
  // null, and the rest is undefined.
  const availability = random();

  // Properties are evaluated from top to bottom, so their order is also the order of the draws and
  // must be kept. A weekly rent is a quarter of the amount above, rounded to 100: 7,000 / 4 =
  // 1,750 becomes 1,800.
  return {
    kind,
    listingId,
    place,
    propertyType,
    lister,
    price:
      kind === 'rental' && rentPeriod === 'PerSquareMetre'
        ? intBetween(random, 85, 260)
        : kind === 'rental' && rentPeriod === 'PerWeek'
          ? roundTo(price / 4, 100)
          : price,
    // A few listings come without photos.
    photoCount: random() < 0.02 ? 0 : intBetween(random, 3, 14),
    streetAddress: random() < 0.25 ? '' : `${intBetween(random, 1, 240)} ${pick(random, STREETS)}`,
    beds,
    baths,
    garages,
    openParkings: random() < 0.5 ? null : intBetween(random, 0, 3),
    coveredParkings: isSectional
      ? intBetween(random, 1, 2)
      : random() < 0.6
        ? null
        : intBetween(random, 0, 2),
    landArea,
    floorArea: floorSize === null ? null : `${floorSize} m²`,
    loungeAreas: !propertyType.hasRooms
      ? undefined
      : random() < 0.2
        ? null
        : intBetween(random, 1, 3),
    diningAreas: !propertyType.hasRooms ? null : intBetween(random, 0, 2),
    enSuites: beds > 1 && random() < 0.5 ? intBetween(random, 1, beds - 1) : undefined,
    features: pickFeatures(random, isLand ? intBetween(random, 0, 2) : intBetween(random, 2, 9)),
    isHd: random() < 0.3,
    isPromoted: random() < 0.1,
    isSpotlight: random() < 0.05,
    isTopCard: random() < 0.03,
    isFeaturedListing: lister.kind === 'agency' && random() < 0.07,
    isExclusive: random() < 0.3 ? undefined : random() < 0.08,
    isNew: random() < 0.15,
    isBackOnMarket: random() < 0.03,
    isOnShow,
    isOfferPending: random() < 0.04,
    isSold: random() < 0.02,
    isPriceReduced: random() < 0.06,
    isPriceNeg: random() < 0.2,
    isPoa: kind === 'sale' && random() < 0.02,
    auctionInDays,
    offersFrom: auctionInDays !== null ? roundTo(price * 0.7, 10_000) : null,
    rentPeriod,
    deposit: kind === 'rental' && random() < 0.8 ? price * intBetween(random, 1, 2) : undefined,
    availableInDays:
      availability < 0.35 ? intBetween(random, -20, 75) : availability < 0.5 ? null : undefined,
    isHouseShare: kind === 'sale' ? undefined : random() < 0.6 ? random() < 0.05 : undefined,
    listedDaysAgo: intBetween(random, 0, 180),
    rates: roundTo(price * 0.0009, 10),
    levies: isSectional ? roundTo(intBetween(random, 900, 4200), 10) : 0,
  };
}
