/*
 * Checks and shapes one listing summary at run time, with the static types read off the same
 * schemas. A shared object holds the fields common to both kinds, and the sale and rental schemas
 * extend it with their own status, price and extra key. Like other plain zod objects, these drop
 * keys they do not list instead of refusing them.
 */
import * as z from 'zod';

import { dateFromText } from '../services/dateFromText';
import { ListingType } from './listingType';
import { AdvertiserSchema } from './advertiserSchemas';
import {
  FeaturedListingProductSchema,
  ListingSummaryEnhancementsSchema,
} from './listingEnhancementSchemas';
import { Features, MandateCategory, PropertyCategory } from './listingEnums';
import { RentalPriceSchema, SalePriceSchema } from './listingPriceSchemas';
import { AttributesSchema } from './listingPropertySchemas';
import { RentalListingStatusSchema, SaleListingStatusSchema } from './listingStatusSchemas';

/** Fields shared by sale and rental summaries, one per listing in a results or favourites page. */
export const ListingSummarySchema = z.object({
  listingId: z.number(),
  portalRef: z.string(),
  listingType: z.enum(ListingType),
  listingMandateCategory: z.enum(MandateCategory),
  listingSummaryEnhancements: ListingSummaryEnhancementsSchema,
  listingAdvertiser: AdvertiserSchema,
  /** The first is the standard card's photo. */
  mediaImageUrls: z.array(z.string()),
  propertyTitle: z.string(),
  propertyAddress: z.string(),
  propertySuburbName: z.string(),
  propertyAttributes: AttributesSchema,
  propertyFeatures: z.array(z.enum(Features)),
  shareUrl: z.string(),
  propertyCategory: z.enum(PropertyCategory),
  propertyTypeDescription: z.string(),
  isFeaturedListing: z.boolean().optional(),
  featuredListingProduct: FeaturedListingProductSchema.nullish(),
  isExclusiveListing: z.boolean().optional(),
});

/**
 * `showdayDate` may be null but not left out, because `isSaleSummary` takes the presence of that
 * key as the mark of a sale.
 */
export const SaleListingSummarySchema = ListingSummarySchema.extend({
  listingStatuses: SaleListingStatusSchema,
  listingPrice: SalePriceSchema,
  /** The next show day; the key must be present. */
  showdayDate: dateFromText.nullable(),
});

/**
 * A `showdayDate` sent with a rental is dropped here, so a parsed rental never passes for a sale.
 */
export const RentalListingSummarySchema = ListingSummarySchema.extend({
  listingStatuses: RentalListingStatusSchema,
  listingPrice: RentalPriceSchema,
  isHouseShare: z.boolean().optional(),
});

/**
 * This is the parsed side of the schema, after any conversion such as that of `showdayDate`.
 */
export type SaleListingSummary = z.infer<typeof SaleListingSummarySchema>;
export type RentalListingSummary = z.infer<typeof RentalListingSummarySchema>;
