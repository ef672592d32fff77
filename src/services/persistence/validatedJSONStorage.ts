import AsyncStorage from '@react-native-async-storage/async-storage';
import * as z from 'zod';
import type { PersistStorage, StateStorage, StorageValue } from 'zustand/middleware';

import { CrashReporter, errorText } from '../crashReporter/CrashReporter';

export interface ValidatedJSONStorageOptions {
  /** Where the JSON text is kept; the app's key-value storage unless given. */
  storage?: StateStorage<unknown>;
  /** Applied while the text is parsed, before the schema check. */
  reviver?: (key: string, value: unknown) => unknown;
}

/**
 * JSON storage for zustand `persist` whose restore checks the saved record
 * with `schema`. A record that cannot be read, is not JSON or fails the schema
 * restores as nothing, so the store keeps its defaults. No operation rejects:
 * a rejected read would leave the store never marked as hydrated.
 */
export function createValidatedJSONStorage<S>(
  schema: z.ZodType<S>,
  { storage = AsyncStorage, reviver }: ValidatedJSONStorageOptions = {},
): PersistStorage<S, Promise<void>> {
  const savedRecord = z.object({ state: schema, version: z.number().optional() });

  return {
    async getItem(name): Promise<StorageValue<S> | null> {
      let text: string | null;
      try {
        text = await storage.getItem(name);
      } catch (error) {
        CrashReporter.recordError(`Saved "${name}" record could not be read: ${errorText(error)}`);
        return null;
      }
      if (text === null) return null;

      let parsed: unknown;
      try {
        parsed = JSON.parse(text, reviver);
      } catch {
        CrashReporter.recordError(`Saved "${name}" record is not JSON and was dropped`);
        return null;
      }

      const result = savedRecord.safeParse(parsed);
      if (!result.success) {
        const [issue] = result.error.issues;
        const field = issue.path.length > 0 ? `${issue.path.join('.')}: ` : '';
        CrashReporter.recordError(`Saved "${name}" record was dropped: ${field}${issue.message}`);
        return null;
      }
      return result.data;
    },

    async setItem(name, value) {
      try {
        await storage.setItem(name, JSON.stringify(value));
      } catch (error) {
        CrashReporter.recordError(
          `Saved "${name}" record could not be written: ${errorText(error)}`,
        );
      }
    },

    async removeItem(name) {
      try {
        await storage.removeItem(name);
      } catch (error) {
        CrashReporter.recordError(
          `Saved "${name}" record could not be removed: ${errorText(error)}`,
        );
      }
    },
  };
}
