import * as z from 'zod';

import { isPortalRef } from '../../listings/banners/isPortalRef';
import { ListingType } from '../../records/listingType';
import type { RootStackParamList } from '../../navigation/routeTypes';

// A text read from an address: not empty, of a sensible length, with no markup and no
// control characters.
const addressText = (maxLength: number) =>
  z
    .string()
    .min(1)
    .max(maxLength)
    .regex(/^[^<>\p{Cc}]*$/u);

// `z.number()` refuses NaN and infinities, which an unreadable number parses to.
const degrees = (limit: number) => z.number().min(-limit).max(limit);

const listingType = z.enum(ListingType);

/**
 * The parameters of the root routes that take any, as a web address gives them (numbers
 * already parsed by the linking config). A route whose parameters fail opens no page. "Video"
 * has none here: its page plays nothing for a missing or unusable id (`toVideoId`).
 */
export const rootRouteParamsSchemas = {
  ListingById: z.object({ listingId: z.number().int().positive(), listingType }),
  ListingByRef: z.object({
    portalRef: addressText(64).refine((text) => isPortalRef(text).isRef),
    listingType,
  }),
  Gallery: z
    .object({
      initialView: z.enum(['slideshow', 'grid']).optional(),
      initializedBy: z.enum(['click', 'orientation-change']).optional(),
    })
    .optional(),
  Map: z.object({
    listingTitle: addressText(300),
    address: addressText(300),
    lat: degrees(90),
    lng: degrees(180),
  }),
} satisfies { [Route in keyof RootStackParamList]?: z.ZodType<RootStackParamList[Route]> };
