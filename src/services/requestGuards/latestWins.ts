/** Says whether a request's outcome still counts. */
export type StillCurrent = () => boolean;

export interface LatestWins {
  /** Begins a request and voids every one begun before it. */
  begin: () => StillCurrent;
  /** A check that holds until the next `begin` or `voidAll`; voids nothing itself. */
  current: () => StillCurrent;
  /** Voids every request out now. */
  voidAll: () => void;
}

/** "Latest wins": a newer request makes the outcome of every older one void. */
export function createLatestWins(): LatestWins {
  let round = 0;
  const current = (): StillCurrent => {
    const started = round;
    return () => started === round;
  };
  return {
    begin: () => {
      round += 1;
      return current();
    },
    current,
    voidAll: () => {
      round += 1;
    },
  };
}
