export interface KeyedLatestWins<Key> {
  /** The ticket of a request about to go out; later requests get higher ones. */
  issue: () => number;
  /**
   * True, and `key` now stored by `ticket`, when no later request's outcome has been stored for
   * `key`; false leaves the key as it was.
   */
  claim: (key: Key, ticket: number) => boolean;
  /** Makes every request out now older than what each key holds. */
  voidAll: () => void;
}

/** "Latest wins" per key: an outcome older than the one stored for its key is void. */
export function createKeyedLatestWins<Key>(): KeyedLatestWins<Key> {
  let issued = 0;
  let floor = 0;
  const storedBy = new Map<Key, number>();
  return {
    issue: () => (issued += 1),
    claim: (key, ticket) => {
      if (ticket <= Math.max(floor, storedBy.get(key) ?? 0)) return false;
      storedBy.set(key, ticket);
      return true;
    },
    voidAll: () => {
      floor = issued;
    },
  };
}
