import type { StillCurrent } from './latestWins';

export interface LoadAtTap<Key> {
  /**
   * Begins `load` for `key` at the tap that opens its page, unless the mounted page already
   * holds `key`; `untilNext` gives the check of the load just begun.
   */
  start: (key: Key, load: () => Promise<void>, untilNext: () => StillCurrent) => void;
  /**
   * The load begun at the tap for `key`, once: undefined when there is none, or when a later
   * load has overtaken it.
   */
  take: (key: Key) => Promise<void> | undefined;
  /** Notes what the mounted page loaded; undefined once it unmounts. */
  setEntered: (key: Key | undefined) => void;
}

/** A page's first load begun at the tap that opens it, for the page to take when it mounts. */
export function createLoadAtTap<Key>(same: (a: Key, b: Key) => boolean): LoadAtTap<Key> {
  let atTap: { key: Key; done: Promise<void>; stillLatest: StillCurrent } | undefined;
  // What the mounted page loaded: opening it again starts nothing.
  let entered: Key | undefined;
  return {
    start: (key, load, untilNext) => {
      if (entered !== undefined && same(entered, key)) return;
      const done = load();
      // Its page takes the failure; one that no page takes is the page's to record when it loads.
      done.catch(() => undefined);
      atTap = { key, done, stillLatest: untilNext() };
    },
    take: (key) => {
      const taken = atTap;
      atTap = undefined;
      if (!taken || !same(taken.key, key) || !taken.stillLatest()) return undefined;
      return taken.done;
    },
    setEntered: (key) => {
      entered = key;
    },
  };
}
