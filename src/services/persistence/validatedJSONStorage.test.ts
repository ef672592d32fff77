/*
 * Tests the validated storage mostly through a real zustand `persist` store. Text is put into
 * AsyncStorage, a store is created, `whenHydrated` is awaited, and then the state is read. That
 * order matters because `persist` starts restoring as the store is created. Bad or unreadable data
 * is expected to leave the defaults and one crash record, never a rejection. The stores share the
 * key 'counter', so the storage is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as z from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { recordCrashReports } from '../crashReporter/testing/recordCrashReports';
import {
  createValidatedJSONStorage,
  type ValidatedJSONStorageOptions,
} from './validatedJSONStorage';
import { whenHydrated } from './whenHydrated';

const CounterSchema = z.object({ count: z.number(), label: z.string() });
type Counter = z.infer<typeof CounterSchema>;

/**
 * Each call builds a separate store on the same key, so a second call acts like a restart of the
 * app.
 */
function createCounterStore(options?: ValidatedJSONStorageOptions) {
  return create<Counter & { increment: () => void }>()(
    persist(
      (set) => ({
        count: 0,
        label: 'start',
        increment: () => set((s) => ({ count: s.count + 1 })),
      }),
      {
        name: 'counter',
        storage: createValidatedJSONStorage(CounterSchema, options),
        // Keeps the `increment` function out of the saved record, which the schema describes as
        // data only.
        partialize: ({ count, label }) => ({ count, label }),
      },
    ),
  );
}

async function restoredCounter(saved: string, options?: ValidatedJSONStorageOptions) {
  await AsyncStorage.setItem('counter', saved);
  const store = createCounterStore(options);
  await whenHydrated(store);
  const { count, label } = store.getState();
  return { count, label };
}

describe('createValidatedJSONStorage', () => {
  const crashes = recordCrashReports();

  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('restores a saved record that fits the schema, dropping unknown keys', async () => {
    await AsyncStorage.setItem(
      'counter',
      JSON.stringify({ state: { count: 5, label: 'saved', stale: true }, version: 0 }),
    );
    const store = createCounterStore();
    await whenHydrated(store);
    expect(store.getState()).toMatchObject({ count: 5, label: 'saved' });
    // `persist` merges what it restores into the state, so `stale` would show up here if the
    // storage passed it on.
    expect(store.getState()).not.toHaveProperty('stale');
    expect(crashes.records).toEqual([]);
  });

  // Each row holds the saved text and a fragment of the expected crash record. The path in
  // 'state.count: ' starts at the saved wrapper, not at the record inside it. The text `null` is
  // valid JSON, yet it must be reported and not pass for an empty storage.
  it.each([
    ['text that is not JSON', '{"state": {"count": 5', 'is not JSON and was dropped'],
    [
      'a field of the wrong type',
      JSON.stringify({ state: { count: '5', label: 'x' } }),
      'state.count: ',
    ],
    ['a missing field', JSON.stringify({ state: { count: 5 } }), 'label'],
    ['a bare value', '42', 'expected object'],
    ['null', 'null', 'was dropped'],
  ])('drops %s for the defaults and records why', async (_case, saved, reason) => {
    // One bad field costs the whole record: with `label` missing, the good count of 5 is dropped
    // too and 0 comes back.
    expect(await restoredCounter(saved)).toEqual({ count: 0, label: 'start' });
    expect(crashes.records).toHaveLength(1);
    expect(crashes.records[0]).toContain('Saved "counter" record');
    expect(crashes.records[0]).toContain(reason);
  });

  it('finishes restoring with the defaults when the storage cannot be read', async () => {
    // Must come before the store is created, since that is when the read happens.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    const store = createCounterStore();
    await whenHydrated(store);
    expect(store.getState().count).toBe(0);
    expect(crashes.records).toEqual(['Saved "counter" record could not be read: disk full']);
  });

  it('saves the record after a change and reads it back in a new store', async () => {
    const first = createCounterStore();
    await whenHydrated(first);
    // `increment` is typed as returning nothing but passes on what `set` returns, so the await
    // covers the write if `set` hands back its promise.
    await first.getState().increment();
    expect(JSON.parse((await AsyncStorage.getItem('counter')) ?? '')).toEqual({
      state: { count: 1, label: 'start' },
      version: 0,
    });
    const second = createCounterStore();
    await whenHydrated(second);
    // A new store starts at 0, so 1 can only have come from the storage.
    expect(second.getState().count).toBe(1);
  });

  it('reports a failed write without rejecting', async () => {
    const store = createCounterStore();
    await whenHydrated(store);
    // Set up after hydration, so that the single rejection meets the write below and not one made
    // while restoring.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    // Calls the storage directly, because its own promise is what must resolve despite the failed
    // write.
    await expect(
      store.persist.getOptions().storage?.setItem('counter', { state: store.getState() }),
    ).resolves.toBeUndefined();
    expect(crashes.records).toEqual(['Saved "counter" record could not be written: quota']);
  });

  it('applies the reviver before the schema check', async () => {
    // `z.number()` rejects NaN, hence the added `z.nan()`.
    const NaNCounterSchema = z.object({ count: z.number().or(z.nan()), label: z.string() });
    const storage = createValidatedJSONStorage(NaNCounterSchema, {
      // JSON has no NaN, so `JSON.stringify` saves the count as null. The reviver turns it back
      // into NaN before the check; checked first, null would fit neither branch of the schema.
      reviver: (_key, value) => (value === null ? NaN : value),
    });
    await AsyncStorage.setItem('counter', JSON.stringify({ state: { count: NaN, label: 'x' } }));
    expect((await storage.getItem('counter'))?.state.count).toBeNaN();
  });

  it('reads from the storage it is given', async () => {
    const saved = new Map([['counter', JSON.stringify({ state: { count: 9, label: 'file' } })]]);
    const storage = {
      // `Map.get` gives undefined for a missing key, while a storage reports a missing record as
      // null.
      getItem: (name: string) => saved.get(name) ?? null,
      setItem: (name: string, value: string) => void saved.set(name, value),
      removeItem: (name: string) => void saved.delete(name),
    };
    // AsyncStorage holds '{}' under the same key, which does not fit the schema, so 9 and 'file'
    // prove that the given storage was read instead.
    expect(await restoredCounter('{}', { storage })).toEqual({ count: 9, label: 'file' });
  });
});
