import { ListingType } from '../../records/listingType';
import { buildConfig } from '../../services/buildConfig';
import { computeHashFromString } from './computeHashFromString';

export interface VerifiedFields {
  listingId: number;
  userFullName: string;
  userEmailAddress: string;
  userMobileNumber: string;
  listingType: ListingType;
}

/**
 * The text the verification code is the hash of: the fields as they are posted and the shared
 * word, joined without separators. It holds the visitor's details and the word: never log it.
 */
export function verificationText(
  fields: VerifiedFields,
  word: string = buildConfig.WHATSAPP_VERIFICATION_WORD,
): string {
  return (
    String(fields.listingId) +
    fields.userFullName +
    fields.userEmailAddress +
    fields.userMobileNumber +
    ListingType[fields.listingType] +
    word
  );
}

/** The code by which the portal recognises a WhatsApp lead of the app. */
export function verificationCode(fields: VerifiedFields, word?: string): string {
  return computeHashFromString(verificationText(fields, word));
}
