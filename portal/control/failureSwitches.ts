import type { FailureMode } from './failureModes';

/** How one request is made to fail. */
export interface Failure {
  readonly mode: FailureMode;
  /** How long "delay" holds the answer back. */
  readonly delayMs?: number;
}

interface FailureSwitch extends Failure {
  readonly path: string;
  /** Only requests about this listing; every request of the path when undefined. */
  readonly listingId: number | undefined;
  /** Requests still to fail; undefined fails every request until cleared. */
  remaining: number | undefined;
}

const keyOf = (path: string, listingId: number | undefined) =>
  listingId === undefined ? path : `${path}#${listingId}`;

/** Failure modes set per path (or per path and listing) through the control API. */
export class FailureSwitches {
  private readonly switches = new Map<string, FailureSwitch>();

  set(path: string, mode: FailureMode, times?: number, delayMs?: number, listingId?: number): void {
    this.switches.set(keyOf(path, listingId), { path, listingId, mode, delayMs, remaining: times });
  }

  /**
   * The switch for one request of the path, counting it against `times`: the one set for the
   * request's listing when there is one, else the path's own.
   */
  take(path: string, listingId?: number): Failure | undefined {
    const key = [keyOf(path, listingId), path].find((candidate) => this.switches.has(candidate));
    const entry = key === undefined ? undefined : this.switches.get(key);
    if (key === undefined || !entry) return undefined;
    if (entry.remaining !== undefined) {
      entry.remaining -= 1;
      if (entry.remaining <= 0) this.switches.delete(key);
    }
    return entry;
  }

  list(): {
    path: string;
    listingId: number | null;
    mode: FailureMode;
    remaining: number | null;
  }[] {
    return [...this.switches.values()].map((entry) => ({
      path: entry.path,
      listingId: entry.listingId ?? null,
      mode: entry.mode,
      remaining: entry.remaining ?? null,
    }));
  }

  /** Clears the path's switches, its per-listing ones included (all without `path`). */
  clear(path?: string): void {
    if (path === undefined) this.switches.clear();
    else
      for (const [key, entry] of this.switches) if (entry.path === path) this.switches.delete(key);
  }
}
