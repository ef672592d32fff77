/**
 * The values of a numeric two-way enumeration, in declaration order.
 * Reverse entries (number to name) are left out: a key that reads as a number is one of them.
 */
export function getEnumValues<T extends number>(enumeration: Record<string, T | string>): T[] {
  return Object.keys(enumeration)
    .filter((key) => Number.isNaN(Number(key)))
    .map((key) => enumeration[key] as T);
}
