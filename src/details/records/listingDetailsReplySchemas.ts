import * as z from 'zod';

import { ListingType } from '../../records/listingType';
import { SaleOrRentalListingDetailsSchema } from './listingDetailsSchemas';

/** Two-way: `ListingDetailsResponseType[2]` is "Archived". */
export enum ListingDetailsResponseType {
  FullDetails = 0,
  NotModified = 1,
  Archived = 2,
}

/** What the portal still tells about a listing that is off the market. */
export const ArchivedListingDetailsSchema = z.object({
  listingId: z.number(),
  portalRef: z.string(),
  listingType: z.enum(ListingType),
  suburbId: z.number(),
  numBedrooms: z.number(),
  salePrice: z.number().nullable(),
  rentalPrice: z.number().nullable(),
});

/** The reply of the four listing-details paths. */
export const ListingDetailsDtoSchema = z.object({
  /** Validated only: the app goes by the two records below. */
  responseType: z.enum(ListingDetailsResponseType),
  fullDetails: SaleOrRentalListingDetailsSchema.nullable(),
  /** The key must be present. */
  archivedDetails: ArchivedListingDetailsSchema.nullable(),
  /** Sent back with the phone reveal and every lead; may be empty. */
  eventToken: z.string(),
});

export type ArchivedListingDetails = z.infer<typeof ArchivedListingDetailsSchema>;
export type ListingDetailsDto = z.infer<typeof ListingDetailsDtoSchema>;
