/*
 * Zod schemas for the status of sale and rental listings and for the start and end of a show day,
 * with types inferred from the two statuses.
 */
import * as z from 'zod';

import { dateFromText } from '../services/dateFromText';

/** The flags behind a sale listing's status banner. */
export const SaleListingStatusSchema = z.object({
  isNew: z.boolean(),
  isBackOnMarket: z.boolean(),
  isOnShow: z.boolean(),
  isOfferPending: z.boolean(),
  isSold: z.boolean(),
  isPriceReduced: z.boolean(),
});

/**
 * Sale flags pass too, since `z.object` drops unlisted keys.
 */
export const RentalListingStatusSchema = z.object({
  isNew: z.boolean(),
  /** The "Available" badge. */
  availableFrom: dateFromText.nullish(),
});

export const ShowDaySchema = z.object({
  startTime: dateFromText,
  endTime: dateFromText,
});

export type SaleListingStatus = z.infer<typeof SaleListingStatusSchema>;
export type RentalListingStatus = z.infer<typeof RentalListingStatusSchema>;
