import * as z from 'zod';

/** The office's colours for the contact card's office block. */
export const AdvertiserOfficeBranding = z.object({
  backgroundColour: z.string().nullable(),
  textColour: z.string().nullable(),
  isWhiteLogo: z.boolean().nullable(),
});

export const AdvertiserDetailsOfficeSchema = z.object({
  officeName: z.string(),
  agencyName: z.string(),
  /** May be absent, never null. */
  logoUrl: z.string().optional(),
  branding: AdvertiserOfficeBranding.nullable(),
  /** The legal line under the contact card. */
  legalText: z.string().nullish(),
});

/** One person to contact; the phone reveal fills in the three numbers by `id`. */
export const AdvertiserContactDetailsSchema = z.object({
  id: z.number(),
  name: z.string().nullable(),
  imageUrl: z.string().nullable(),
  mobile: z.string().nullish(),
  workNumber: z.string().nullish(),
  homeNumber: z.string().nullish(),
  /** The contact can be phoned. */
  hasContactPhoneNumbers: z.boolean(),
  /** The contact takes WhatsApp leads. */
  canWhatsAppContact: z.boolean(),
});

export const AdvertiserDetailsSchema = z.object({
  /** In the order shown; may be empty. */
  contacts: z.array(AdvertiserContactDetailsSchema),
  /** Present for an agency: the contact type is then "Agent". */
  office: AdvertiserDetailsOfficeSchema.nullable(),
});

/** One element of the phone-reveal reply, a JSON list of these. */
export const AdvertiserContactNumbersSchema = z.object({
  id: z.number(),
  mobile: z.string().nullable(),
  workNumber: z.string().nullable(),
  homeNumber: z.string().nullable(),
});

export type AdvertiserDetailsOffice = z.infer<typeof AdvertiserDetailsOfficeSchema>;
export type AdvertiserContactNumbers = z.infer<typeof AdvertiserContactNumbersSchema>;
