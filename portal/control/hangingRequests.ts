/** Requests held without an answer; each is let go when its client gives up, on reset or after its time. */
export class HangingRequests {
  private readonly releases = new Set<() => void>();

  /** Resolves when the request's client aborts it, `releaseAll` is called or `forMs` has passed. */
  hold(signal: AbortSignal, forMs?: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = forMs === undefined ? undefined : setTimeout(() => release(), forMs);
      const release = () => {
        clearTimeout(timer);
        this.releases.delete(release);
        signal.removeEventListener('abort', release);
        resolve();
      };
      if (signal.aborted) {
        resolve();
        return;
      }
      this.releases.add(release);
      signal.addEventListener('abort', release);
    });
  }

  get count(): number {
    return this.releases.size;
  }

  releaseAll(): void {
    for (const release of [...this.releases]) release();
  }
}
