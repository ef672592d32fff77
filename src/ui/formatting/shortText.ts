/** Longer than any real headline, title, address or name; a longer text is cut for display. */
export const SHORT_TEXT_LIMIT = 500;

/**
 * A short text from a reply as it is shown: past `limit` characters it is cut and ends in "…",
 * so an endless text can never hold up the page. The record keeps the text as received.
 */
export function shortText(text: string, limit = SHORT_TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  const lastKept = text.charCodeAt(limit - 1);
  // Never split a character made of two UTF-16 units.
  const end = lastKept >= 0xd800 && lastKept <= 0xdbff ? limit - 1 : limit;
  return `${text.slice(0, end)}…`;
}
