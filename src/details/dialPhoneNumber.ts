import { LinkSchemes } from '../services/links/linkSchemes';
import { openExternalUrl } from '../services/links/openExternalUrl';
import { withoutFormatCharacters } from '../ui/formatting/formatCharacters';

/** The number as the dialler takes it: a leading "+" when it had one, then its digits only. */
function dialableNumber(number: string): string {
  const text = withoutFormatCharacters(number);
  const digits = text.replace(/\D/g, '');
  if (digits.length === 0) return '';
  return text.trimStart().startsWith('+') ? `+${digits}` : digits;
}

/**
 * Hands a phone number to the dialler. Whatever else the text holds is left out; a text
 * without digits dials nothing. Resolves false when nothing was opened; never rejects.
 */
export function dialPhoneNumber(number: string): Promise<boolean> {
  const dialable = dialableNumber(number);
  if (dialable === '') return Promise.resolve(false);
  return openExternalUrl(`tel:${dialable}`, LinkSchemes.dial);
}
