import type { PriceTier } from './areaSource';

/** One area record as the API sends it. */
export interface WireShape {
  id: number;
  parentId: number;
  shapeType: number;
  name: string;
  aliases: string[];
  misspellings: string[];
  saleListingCount?: number;
  rentalListingCount?: number;
}

/** A suburb or virtual suburb that listings are generated in. */
export interface ListingPlace {
  readonly shapeId: number;
  readonly suburbName: string;
  readonly areaName: string;
  readonly tier: PriceTier;
  /** Listings placed here itself, not in its virtual suburbs. */
  readonly saleCount: number;
  readonly rentalCount: number;
}
