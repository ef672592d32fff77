import * as z from 'zod';

export const AdvertiserOfficeSchema = z.object({
  officeName: z.string(),
  agencyName: z.string(),
  /** Address of the agency logo. */
  logoUrl: z.string().nullable(),
});

export const AdvertiserContactSchema = z.object({
  name: z.string().optional(),
  /** Address of the agent photo. */
  imageUrl: z.string().optional(),
});

export const AdvertiserSchema = z.object({
  /** Null for a private lister. */
  office: AdvertiserOfficeSchema.nullable(),
  contact: AdvertiserContactSchema,
});
