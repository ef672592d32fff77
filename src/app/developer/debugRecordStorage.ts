import * as z from 'zod';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { CrashReporter, errorText } from '../../services/crashReporter/CrashReporter';
import { createValidatedJSONStorage } from '../../services/persistence/validatedJSONStorage';
import * as secureStorage from '../../services/secureStorage/secureStorage';

const VPN_ACCESS_KEY = 'debug.vpnAccessKey';

/** The saved "debug" record; `vpnAccessKey` is only read, from records that still hold it. */
const SavedDebugRecordSchema = z.object({ vpnAccessKey: z.string().optional() });

export interface DebugRecord {
  vpnAccessKey: string;
}

/**
 * Persist storage of the debug store. The JSON record keeps none of the key:
 * the VPN access key lives in secure storage and is read back with the record.
 */
export function createDebugRecordStorage(): PersistStorage<DebugRecord, Promise<void>> {
  const records = createValidatedJSONStorage(SavedDebugRecordSchema);
  // Until the restore has read the secure copy, a write could only clobber it.
  let keyRestored = false;
  let heldKey = '';

  async function keepKey(key: string): Promise<void> {
    heldKey = key;
    try {
      if (key) await secureStorage.setItem(VPN_ACCESS_KEY, key);
      else await secureStorage.deleteItem(VPN_ACCESS_KEY);
    } catch (error) {
      CrashReporter.recordError(`VPN access key could not be saved: ${errorText(error)}`);
    }
  }

  async function readKey(): Promise<string | null> {
    try {
      return await secureStorage.getItem(VPN_ACCESS_KEY);
    } catch (error) {
      CrashReporter.recordError(`VPN access key could not be read: ${errorText(error)}`);
      return null;
    }
  }

  return {
    async getItem(name): Promise<StorageValue<DebugRecord> | null> {
      const saved = await records.getItem(name);
      const secureKey = await readKey();
      keyRestored = true;

      const recordKey = saved?.state.vpnAccessKey;
      if (recordKey !== undefined) {
        // A key from an older record moves to secure storage and leaves the record.
        if (secureKey === null) await keepKey(recordKey);
        await records.setItem(name, { ...saved, state: {} });
      }
      heldKey = secureKey ?? recordKey ?? '';
      if (!saved && secureKey === null) return null;
      return { state: { vpnAccessKey: heldKey }, version: saved?.version };
    },

    async setItem(name, value) {
      const { vpnAccessKey } = value.state;
      const writes = [records.setItem(name, { ...value, state: {} })];
      if (keyRestored && vpnAccessKey !== heldKey) writes.push(keepKey(vpnAccessKey));
      await Promise.all(writes);
    },

    async removeItem(name) {
      await Promise.all([records.removeItem(name), keepKey('')]);
    },
  };
}
