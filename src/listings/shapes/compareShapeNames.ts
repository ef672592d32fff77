/**
 * Locale-aware order of shown area names: the device's locale, default options. In V8,
 * `localeCompare` without arguments sorts about three times faster than a reused
 * `Intl.Collator`; both give the same order.
 */
export function compareShapeNames(a: string, b: string): number {
  return a.localeCompare(b);
}
