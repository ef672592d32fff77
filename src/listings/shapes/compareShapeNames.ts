/**
 * Locale-aware order of shown area names: the device's locale, default options. In V8,
 * `localeCompare` without arguments sorts about twice as fast as a reused `Intl.Collator`;
 * both give the same order. Used once per tree, when the search index is built.
 */
export function compareShapeNames(a: string, b: string): number {
  return a.localeCompare(b);
}
