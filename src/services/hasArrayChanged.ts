/** True when the lists differ in length or at any position (strict equality); order counts. */
export function hasArrayChanged<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length !== b.length || a.some((item, index) => item !== b[index]);
}
