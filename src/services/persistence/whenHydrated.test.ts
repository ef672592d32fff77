/*
 * Drives whenHydrated with a small hand-made store, so that a case decides when the restore ends.
 * The two cases cover a restore that ended before the call and one that ends after it, and the
 * listener count shows whether a subscription is left behind.
 */
import { whenHydrated, type HydratingStore } from './whenHydrated';

function createHydratingStore(hydrated: boolean) {
  const listeners = new Set<() => void>();
  const store: HydratingStore & { finish: () => void; listenerCount: () => number } = {
    persist: {
      hasHydrated: () => hydrated,
      onFinishHydration: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    finish: () => {
      hydrated = true;
      // The listener removes itself while this loop runs, which a Set allows.
      listeners.forEach((listener) => listener());
    },
    listenerCount: () => listeners.size,
  };
  return store;
}

describe('whenHydrated', () => {
  it('resolves at once for a store that has already finished restoring', async () => {
    const store = createHydratingStore(true);
    await expect(whenHydrated(store)).resolves.toBeUndefined();
    expect(store.listenerCount()).toBe(0);
  });

  it('waits for a restore that is still running and then stops listening', async () => {
    const store = createHydratingStore(false);
    let resolved = false;
    const waiting = whenHydrated(store).then(() => {
      resolved = true;
    });
    // Gives queued promise callbacks a turn; had whenHydrated resolved already, `resolved` would
    // be true by now.
    await Promise.resolve();
    expect(resolved).toBe(false);
    store.finish();
    await waiting;
    expect(resolved).toBe(true);
    expect(store.listenerCount()).toBe(0);
  });
});
