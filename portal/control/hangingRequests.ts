/** Requests held without an answer; each is let go when its client gives up or on reset. */
export class HangingRequests {
  private readonly releases = new Set<() => void>();

  /** Resolves when the request's client aborts it or `releaseAll` is called. */
  hold(signal: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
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
