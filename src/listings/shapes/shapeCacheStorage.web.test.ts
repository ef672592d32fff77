/*
 * Runs the shared persistence cases on the IndexedDB storage, with an in-memory IndexedDB that the
 * first import installs as globals, and checks that removing one record leaves another.
 */
import 'fake-indexeddb/auto';

import { deserialize, serialize } from 'node:v8';

import { shapeCacheStorage } from './shapeCacheStorage';
import { describeShapeCacheStore } from './shapeCacheStoreCases';

// The jsdom environment leaves out the clone that IndexedDB stores values with.
globalThis.structuredClone ??= <T>(value: T): T => deserialize(serialize(value));

describe('area cache in IndexedDB', () => {
  describeShapeCacheStore(shapeCacheStorage);

  it('keeps records apart by name', async () => {
    await shapeCacheStorage.setItem('shapes', 'a');
    await shapeCacheStorage.setItem('other', 'b');
    await shapeCacheStorage.removeItem('other');
    expect(await shapeCacheStorage.getItem('shapes')).toBe('a');
    // A read of a missing key yields undefined, which `getItem` turns into null.
    expect(await shapeCacheStorage.getItem('other')).toBeNull();
  });
});
