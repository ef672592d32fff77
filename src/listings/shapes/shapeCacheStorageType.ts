import type { StateStorage } from 'zustand/middleware';

/** The area cache's key-value storage, as both platform twins give it. */
export type ShapeCacheStorage = StateStorage<Promise<void>>;
