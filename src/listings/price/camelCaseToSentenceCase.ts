/** "PerWeek" gives "Per week": a blank before each capital that follows a lower-case letter or a digit. */
export function camelCaseToSentenceCase(text: string): string {
  const words = text.replace(/([a-z\d])([A-Z])/g, '$1 $2').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}
