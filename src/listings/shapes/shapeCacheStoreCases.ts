/*
 * Defines the persistence tests that a platform's test file registers by passing in its storage. A
 * restart is played by loading the store module again in an isolated registry, so a second copy
 * starts without the first one's state in memory. Crash reports from the loaded copies go to one
 * recording sink.
 */
import { waitFor } from '@testing-library/react-native';
import type { StateStorage } from 'zustand/middleware';

import { createRecordingCrashReportSink } from '../../services/crashReporter/recordingCrashReportSink';
import { largeAreaTree } from './areaTreeFixture';

type ShapeCacheModule = typeof import('./useShapeCacheStore');
type CrashReporterModule = typeof import('../../services/crashReporter/CrashReporter');

const crashes = createRecordingCrashReportSink();

/** Loads a fresh copy of the store, as a restart would, and waits for its restore. */
async function restartedStore() {
  let loaded: ShapeCacheModule | undefined;
  jest.isolateModules(() => {
    // The isolated registry has its own copy of the reporter, so a sink set on an outer copy would
    // see nothing. It is set before the store loads, so that reports made during loading are
    // recorded too.
    jest
      .requireActual<CrashReporterModule>('../../services/crashReporter/CrashReporter')
      .CrashReporter.setSink(crashes);
    loaded = jest.requireActual<ShapeCacheModule>('./useShapeCacheStore');
  });
  if (!loaded) throw new Error('store not loaded');
  await loaded.shapeCacheHydrated();
  return loaded.useShapeCacheStore;
}

/** The persistence cases every platform's area-cache storage must pass. */
export function describeShapeCacheStore(storage: StateStorage<Promise<void>>): void {
  beforeEach(async () => {
    // The sink and the storage outlive a single case, so both are emptied; otherwise the counts
    // and the empty start below would depend on test order.
    crashes.records.length = 0;
    await storage.removeItem('shapes');
  });

  it('starts empty', async () => {
    const { timestamp, shapes } = (await restartedStore()).getState();
    expect({ timestamp, shapes }).toEqual({ timestamp: '', shapes: [] });
  });

  it('keeps 20,000 areas and their stamp across a restart', async () => {
    const shapes = largeAreaTree(20000);
    const first = await restartedStore();
    first.getState().setShapeCache(shapes, '2024-05-01T10:00:00.000Z');
    // The save is not awaited above, so this polls. The record was removed before the case, so a
    // non-null value means that a write has landed.
    await waitFor(async () => expect(await storage.getItem('shapes')).not.toBeNull());

    const saved = JSON.parse((await storage.getItem('shapes')) ?? '');
    expect(saved.state.timestamp).toBe('2024-05-01T10:00:00.000Z');
    const second = (await restartedStore()).getState();
    expect(second.timestamp).toBe('2024-05-01T10:00:00.000Z');
    expect(second.shapes).toEqual(shapes);
    expect(crashes.records).toEqual([]);
  });

  // The texts fail at different depths: cut-off JSON, a stamp that is no date, and an area with
  // nothing but an id and a name.
  it.each([
    ['not JSON', '{"state":{"timestamp":'],
    ['a bad stamp', JSON.stringify({ state: { timestamp: 'soon', shapes: [] }, version: 0 })],
    [
      'a bad area',
      JSON.stringify({
        state: { timestamp: '', shapes: [{ id: 1, name: 'Quorland' }] },
        version: 0,
      }),
    ],
  ])('falls back to an empty cache on %s', async (_label, text) => {
    await storage.setItem('shapes', text);
    const { timestamp, shapes } = (await restartedStore()).getState();
    expect({ timestamp, shapes }).toEqual({ timestamp: '', shapes: [] });
    expect(crashes.records).toHaveLength(1);
  });
}
