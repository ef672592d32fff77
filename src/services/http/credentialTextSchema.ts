import * as z from 'zod';

/** Longest device id or sign-in token taken from a reply. */
const CREDENTIAL_MAX_LENGTH = 512;

// C0 and C1 control characters.
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f]/;

/** A device id or sign-in token: sent in a header with every request, so kept short and plain. */
export const CredentialTextSchema = z
  .string()
  .min(1)
  .max(CREDENTIAL_MAX_LENGTH)
  .refine((text) => !CONTROL_CHARACTER.test(text), 'Holds a control character');
