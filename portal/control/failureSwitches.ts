import type { FailureMode } from './failureModes';

/** How one request is made to fail. */
export interface Failure {
  readonly mode: FailureMode;
  /** How long "delay" holds the answer back. */
  readonly delayMs?: number;
}

interface FailureSwitch extends Failure {
  /** Requests still to fail; undefined fails every request until cleared. */
  remaining: number | undefined;
}

/** Failure modes set per path through the control API. */
export class FailureSwitches {
  private readonly switches = new Map<string, FailureSwitch>();

  set(path: string, mode: FailureMode, times?: number, delayMs?: number): void {
    this.switches.set(path, { mode, delayMs, remaining: times });
  }

  /** The switch for one request of the path, counting it against `times`. */
  take(path: string): Failure | undefined {
    const entry = this.switches.get(path);
    if (!entry) return undefined;
    if (entry.remaining !== undefined) {
      entry.remaining -= 1;
      if (entry.remaining <= 0) this.switches.delete(path);
    }
    return entry;
  }

  list(): { path: string; mode: FailureMode; remaining: number | null }[] {
    return [...this.switches].map(([path, entry]) => ({
      path,
      mode: entry.mode,
      remaining: entry.remaining ?? null,
    }));
  }

  clear(path?: string): void {
    if (path === undefined) this.switches.clear();
    else this.switches.delete(path);
  }
}
