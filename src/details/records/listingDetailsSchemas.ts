import * as z from 'zod';

import { ListingType } from '../../records/listingType';
import { ListingDetailsEnhancementsSchema } from '../../records/listingEnhancementSchemas';
import { Features, MandateCategory, PropertyCategory } from '../../records/listingEnums';
import {
  RentalPriceSchema,
  SaleListingAdditionalCostsSchema,
  SalePriceSchema,
} from '../../records/listingPriceSchemas';
import { AttributesSchema, LocationSchema } from '../../records/listingPropertySchemas';
import {
  RentalListingStatusSchema,
  SaleListingStatusSchema,
  ShowDaySchema,
} from '../../records/listingStatusSchemas';
import { dateFromText } from '../../services/dateFromText';
import { AdvertiserDetailsSchema } from './advertiserDetailsSchemas';

const nullableId = z.number().nullable();
const nullableName = z.string().nullable();

/** Analytics dimensions of a listing: every key must be present, any value may be null. */
export const ListingMetaDataSchema = z.object({
  shapeID: nullableId,
  shapeName: nullableName,
  shapePath: nullableName,
  shapeL1ID: nullableId,
  shapeL1: nullableName,
  shapeL2ID: nullableId,
  shapeL2: nullableName,
  shapeL3ID: nullableId,
  shapeL3: nullableName,
  shapeL4ID: nullableId,
  shapeL4: nullableName,
  shapeL5ID: nullableId,
  shapeL5: nullableName,
  shapeL6ID: nullableId,
  shapeL6: nullableName,
  groupID: nullableId,
  groupName: nullableName,
  agencyID: nullableId,
  agencyName: nullableName,
});

export const OsterlingToPlatformListingEvents = z.object({
  userAgentId: z.string().optional(),
});

/** The body shared by sale and rental details records. */
export const ListingDetailsSchema = z.object({
  listingId: z.number(),
  portalRef: z.string(),
  listingDate: dateFromText.optional(),
  lastUpdatedTimestamp: dateFromText,
  listingType: z.enum(ListingType),
  listingMandateCategory: z.enum(MandateCategory),
  listingDetailsEnhancements: ListingDetailsEnhancementsSchema,
  /** Without it there is no contact card and no phone reveal. */
  listingAdvertiser: AdvertiserDetailsSchema.optional(),
  /** The listing's public web address. */
  shareUrl: z.string(),
  mediaBaseImageUrl: z.string(),
  /** A photo's address is `mediaBaseImageUrl` followed directly by its path. */
  mediaImageUrls: z.array(z.string()),
  mediaBaseFloorPlanUrl: z.string().optional(),
  mediaFloorPlanUrls: z.array(z.string()).optional(),
  /** A YouTube video id. */
  mediaVideoUrl: z.string().optional(),
  propertyCategory: z.enum(PropertyCategory),
  propertyTypeDescription: z.string(),
  /** Null or empty shows no headline. */
  propertyHeadline: z.string().nullable(),
  propertyDescription: z.string(),
  /** Absent, null or empty: the address is given on request only. */
  propertyAddress: z.string().nullish(),
  suburbName: z.string(),
  propertyLocation: LocationSchema.nullable(),
  propertyAttributes: AttributesSchema,
  propertyFeatures: z.array(z.enum(Features)),
  /** A listing view is logged only when present. */
  listingMetaData: ListingMetaDataSchema.optional(),
  osterlingToPlatformListingEvents: OsterlingToPlatformListingEvents.optional(),
  isExclusiveListing: z.boolean().optional(),
});

export const SaleListingDetailsSchema = ListingDetailsSchema.extend({
  listingStatuses: SaleListingStatusSchema,
  listingPrice: SalePriceSchema,
  /** The key must be present. */
  showDay: ShowDaySchema.nullable(),
  additionalCosts: SaleListingAdditionalCostsSchema,
});

export const RentalListingDetailsSchema = ListingDetailsSchema.extend({
  listingStatuses: RentalListingStatusSchema,
  listingPrice: RentalPriceSchema,
  isHouseShare: z.boolean().optional(),
});

/**
 * A details record: the sale form when it validates, else the rental form. Which form matched
 * is not kept; readers go by the listing type the page was opened with.
 */
export const SaleOrRentalListingDetailsSchema = z.union([
  SaleListingDetailsSchema,
  RentalListingDetailsSchema,
]);

export type SaleListingDetails = z.infer<typeof SaleListingDetailsSchema>;
export type RentalListingDetails = z.infer<typeof RentalListingDetailsSchema>;
/** A details record of either form, as the details store holds it. */
export type ListingDetailsRecord = SaleListingDetails | RentalListingDetails;

/**
 * Whether the record carries the sale-only parts. A sale reply without its `showDay` key
 * validates as the rental form, so a sale page must still check before reading them.
 */
export function hasSaleDetails(listing: ListingDetailsRecord): listing is SaleListingDetails {
  return 'additionalCosts' in listing;
}
