import * as z from 'zod';

import { dateFromText } from '../../services/dateFromText';
import {
  RentalListingSummarySchema,
  SaleListingSummarySchema,
} from '../../records/listingSummarySchemas';

/** Ids of the user's favourite listings, per listing type. */
export const UserFavouritesSchema = z.object({
  salesListings: z.array(z.number()),
  rentalListings: z.array(z.number()),
});

/** One page of the user's favourite listings. */
export const FavouriteListingsSchema = z.object({
  timeStamp: dateFromText,
  // A sale summary also fits the rental form, so the sale form is tried first.
  listings: z.array(z.union([SaleListingSummarySchema, RentalListingSummarySchema])),
  removedCount: z.number(),
});

/** Reply of an add-favourite request. */
export const AddedFavouriteSchema = z.object({
  listingId: z.number(),
});

export type UserFavourites = z.infer<typeof UserFavouritesSchema>;
export type FavouriteListings = z.infer<typeof FavouriteListingsSchema>;
