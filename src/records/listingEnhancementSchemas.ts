import * as z from 'zod';

/** Display extras of a listing summary. */
export const ListingSummaryEnhancementsSchema = z.object({
  /** The "HD Media" badge. */
  isHd: z.boolean(),
  /** The "Promoted" flag of the standard card. */
  isFeatured: z.boolean(),
  isSpotlight: z.boolean(),
  isTopCard: z.boolean(),
});

export const ListingDetailsEnhancementsSchema = z.object({
  isHd: z.boolean(),
});

/** The band of a promoted listing's card. */
export const FeaturedListingProductSchema = z.object({
  logo: z.string().nullable(),
  /** A colour, with or without a leading "#". */
  backgroundColor: z.string(),
  isDarkTextShade: z.boolean(),
});

export type ListingDetailsEnhancements = z.infer<typeof ListingDetailsEnhancementsSchema>;
export type FeaturedListingProduct = z.infer<typeof FeaturedListingProductSchema>;
