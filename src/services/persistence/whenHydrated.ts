/** The part of a zustand `persist` store that reports the end of its restore. */
export interface HydratingStore {
  persist: {
    hasHydrated: () => boolean;
    onFinishHydration: (listener: () => void) => () => void;
  };
}

/**
 * Resolves once the store has finished restoring its saved record, whether
 * that happened before this call or happens after it.
 */
export function whenHydrated(store: HydratingStore): Promise<void> {
  if (store.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const stopListening = store.persist.onFinishHydration(() => {
      stopListening();
      resolve();
    });
  });
}
