const listingDateFormat = new Intl.DateTimeFormat('en-ZA', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

/** A date with its day, month name and year, e.g. "5 March 2024". */
export function formatListingDate(date: Date): string {
  return listingDateFormat.format(date);
}
