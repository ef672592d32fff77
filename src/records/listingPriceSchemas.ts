import * as z from 'zod';

import { dateFromText } from '../services/dateFromText';

export const AuctionSchema = z.object({
  marketPrice: z.number().optional(),
  startDate: dateFromText,
  /** Also decides the sale price text. */
  endDate: dateFromText,
  venue: z.string().nullish(),
  termsLink: z.string(),
});

export const SalePriceSchema = z.object({
  price: z.number(),
  isPriceNeg: z.boolean(),
  isPoa: z.boolean(),
  isOnAuction: z.boolean(),
  auction: AuctionSchema.nullable(),
  /** Shown after "Offers from" on the details page. */
  offersFrom: z.number().nullable(),
});

export const RentalPriceSchema = z.object({
  price: z.number(),
  /** "PerMonth" is the plain monthly rent. */
  priceType: z.string().optional(),
  deposit: z.number().optional(),
});

/** Rates and taxes and the levy of a sale listing. */
export const SaleListingAdditionalCostsSchema = z.object({
  rates: z.number(),
  levys: z.number(),
});

export type Auction = z.infer<typeof AuctionSchema>;
export type SalePrice = z.infer<typeof SalePriceSchema>;
export type RentalPrice = z.infer<typeof RentalPriceSchema>;
