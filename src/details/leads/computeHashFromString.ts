import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** Standard Base64 with padding (not the URL alphabet). */
function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

/** The SHA-256 digest of the text's UTF-8 bytes in standard Base64: 44 characters ending in "=". */
export function computeHashFromString(text: string): string {
  return toBase64(sha256(utf8ToBytes(text)));
}

/** A contact's id as the WhatsApp lead names it: the MD5 of the id in decimal, lower-case hex. */
export function hashContactId(contactId: number): string {
  return bytesToHex(md5(utf8ToBytes(String(contactId))));
}
