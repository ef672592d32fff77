import { createHash } from 'node:crypto';

import * as z from 'zod';

import { fullDetailsReply } from '../data/listings/listingDetails';
import type { ListingFacts } from '../data/listings/listingFacts';

/** The default the app's build uses too (app.config.ts); both read the same variable. */
export const DEFAULT_WHATSAPP_VERIFICATION_WORD = 'Hb24wApp';

/** The word a WhatsApp lead's verification code is made with. */
const whatsAppVerificationWord = (): string =>
  process.env.WHATSAPP_VERIFICATION_WORD ?? DEFAULT_WHATSAPP_VERIFICATION_WORD;

/** The code the app sends with a WhatsApp lead, worked out from the lead's own fields. */
export function expectedVerificationCode(lead: {
  listingId: number;
  userFullName: string;
  userEmailAddress: string;
  userMobileNumber: string;
  listingType: 1 | 2;
}): string {
  const text =
    String(lead.listingId) +
    lead.userFullName +
    lead.userEmailAddress +
    lead.userMobileNumber +
    (lead.listingType === 1 ? 'Sales' : 'Rentals') +
    whatsAppVerificationWord();
  return createHash('sha256').update(text, 'utf8').digest('base64');
}

/** A contact's id as a WhatsApp lead names it. */
export const hashedContactId = (id: number) =>
  createHash('md5').update(String(id), 'utf8').digest('hex');

const ContactsSchema = z.object({
  listingAdvertiser: z
    .object({ contacts: z.array(z.object({ id: z.int(), name: z.string().nullable() })) })
    .nullable(),
});

/** The listing's contacts, id and name, as its details record lists them. */
export function contactsOf(
  site: string,
  facts: ListingFacts,
): { id: number; name: string | null }[] {
  const details = ContactsSchema.parse(fullDetailsReply(facts, site, new Date()).fullDetails);
  return details.listingAdvertiser?.contacts ?? [];
}

/** A South African number in the international form WhatsApp takes: "082 555 0101" to "27825550101". */
export function internationalNumber(local: string): string {
  const digits = local.replace(/\D/g, '');
  return digits.startsWith('0') ? `27${digits.slice(1)}` : digits;
}
