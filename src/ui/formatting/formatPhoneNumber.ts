import { withoutFormatCharacters } from './formatCharacters';

/**
 * A South African number grouped for reading: "082 555 0101", "+27 82 555 0101". Any other
 * text comes back trimmed, as it was, less its format characters (a right-to-left override
 * would show the digits in another order than they are dialled).
 */
export function formatPhoneNumber(number: string): string {
  const text = withoutFormatCharacters(number).trim();
  const digits = text.replace(/\D/g, '');
  if (/^[\d\s()-]+$/.test(text) && /^0\d{9}$/.test(digits)) {
    return `${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`;
  }
  if (/^\+[\d\s()-]+$/.test(text) && /^27\d{9}$/.test(digits)) {
    return `+27 ${digits.slice(2, 4)} ${digits.slice(4, 7)} ${digits.slice(7)}`;
  }
  return text;
}
