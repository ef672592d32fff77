import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { CrashReporter, errorText } from '../services/crashReporter/CrashReporter';
import { createValidatedJSONStorage } from '../services/persistence/validatedJSONStorage';
import * as secureStorage from '../services/secureStorage/secureStorage';
import { SavedUserRecordSchema, type UserRecord } from './records/userRecordSchemas';
import { signedOutUserFields } from './signedOutUserFields';

const AUTH_TOKEN_KEY = 'user.authToken';

/**
 * Persist storage of the user store. The record goes to the key-value storage
 * as JSON without the sign-in token; the token lives in secure storage and is
 * read back with the record. A restore resolves only once both are read.
 * `onSignInLost` hears of a saved sign-in restored as signed out, its token gone.
 */
export function createUserRecordStorage(
  onSignInLost: () => void,
): PersistStorage<UserRecord, Promise<void>> {
  const records = createValidatedJSONStorage<UserRecord>(SavedUserRecordSchema);
  // Token writes wait for the restore, so an early write cannot delete the saved token.
  let tokenRestored = false;
  let heldToken: string | undefined;
  let tokenWrites = Promise.resolve();

  function keepToken(token: string | undefined): Promise<void> {
    heldToken = token;
    tokenWrites = tokenWrites.then(async () => {
      try {
        if (token) await secureStorage.setItem(AUTH_TOKEN_KEY, token);
        else await secureStorage.deleteItem(AUTH_TOKEN_KEY);
      } catch (error) {
        const action = token ? 'saved' : 'deleted';
        CrashReporter.recordError(`Sign-in token could not be ${action}: ${errorText(error)}`);
      }
    });
    return tokenWrites;
  }

  async function readToken(): Promise<string | undefined> {
    try {
      return (await secureStorage.getItem(AUTH_TOKEN_KEY)) ?? undefined;
    } catch (error) {
      CrashReporter.recordError(`Sign-in token could not be read: ${errorText(error)}`);
      return undefined;
    }
  }

  return {
    async getItem(name): Promise<StorageValue<UserRecord> | null> {
      const saved = await records.getItem(name);
      const secureToken = await readToken();
      tokenRestored = true;

      if (!saved) {
        // A token without its record belongs to no one the app knows.
        if (secureToken) await keepToken(undefined);
        return null;
      }

      const { authToken: recordToken, ...record } = saved.state;
      const token = secureToken || recordToken || undefined;
      // A token from an older record moves to secure storage unless a newer one is held there.
      if (token === secureToken) heldToken = token;
      else await keepToken(token);
      // Either way it leaves the plain record.
      if (recordToken !== undefined) await records.setItem(name, { ...saved, state: record });

      if (token) return { ...saved, state: { ...record, authToken: token } };
      // A signed-in record whose token is lost: signed out.
      if (record.userId !== undefined) {
        onSignInLost();
        return { ...saved, state: { ...record, ...signedOutUserFields() } };
      }
      return { ...saved, state: record };
    },

    async setItem(name, value) {
      const { authToken, ...record } = value.state;
      const writes = [records.setItem(name, { ...value, state: record })];
      if (tokenRestored && authToken !== heldToken) writes.push(keepToken(authToken));
      await Promise.all(writes);
    },

    async removeItem(name) {
      await Promise.all([records.removeItem(name), keepToken(undefined)]);
    },
  };
}
