// Unicode's format characters (category Cf, Unicode 17): soft hyphen, bidirectional marks,
// embeddings, overrides and isolates, zero-width spaces and joiners, the byte-order mark, tags.
// Written out because Hermes reads no `\p{…}` class.
const formatCharacters =
  /[\u00ad\u0600-\u0605\u061c\u06dd\u070f\u0890\u0891\u08e2\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff\ufff9-\ufffb\u{110bd}\u{110cd}\u{13430}-\u{1343f}\u{1bca0}-\u{1bca3}\u{1d173}-\u{1d17a}\u{e0001}\u{e0020}-\u{e007f}]/gu;

/** The text without its invisible format characters, which can reorder or hide what it shows. */
export function withoutFormatCharacters(text: string): string {
  return text.replace(formatCharacters, '');
}
