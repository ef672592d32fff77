import * as z from 'zod';

/** A property's counts and sizes. */
export const AttributesSchema = z.object({
  beds: z.number(),
  baths: z.number(),
  garages: z.number(),
  openParkings: z.number().nullable(),
  coveredParkings: z.number().nullable(),
  /** Erf size with its unit, shown unchanged. */
  landArea: z.string().nullable(),
  /** Floor size with its unit, shown unchanged. */
  floorArea: z.string().nullable(),
  loungeAreas: z.number().nullish(),
  diningAreas: z.number().nullable(),
  enSuites: z.number().nullish(),
});

export const LocationSchema = z.object({
  longitude: z.number(),
  latitude: z.number(),
});
