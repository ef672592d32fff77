import { z } from 'zod';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { ListingType } from '../listings/listingType';
import { ShapeSchema } from '../listings/shapes/shapeSchemas';
import { CrashReporter, errorText } from '../services/crashReporter/CrashReporter';
import { createValidatedJSONStorage } from '../services/persistence/validatedJSONStorage';
import * as secureStorage from '../services/secureStorage/secureStorage';
import { UserStatus } from './records/accountEnums';
import { UserFavouritesSchema } from './records/favouritesSchemas';
import { UserProfileSchema, type UserProfile } from './records/userProfileSchemas';
import { signedOutUserFields } from './signedOutUserFields';

const AUTH_TOKEN_KEY = 'user.authToken';

const SavedShapeNodeSchema = ShapeSchema.extend({ childrenShapes: z.array(z.number()) });

/**
 * The saved "user" record. Dates come back as text. `authToken` is only read,
 * from records written before the token moved to secure storage.
 */
const SavedUserRecordSchema = z.object({
  userAgentId: z.string().optional(),
  authToken: z.string().optional(),
  authTokenValid: z.boolean(),
  userId: z.number().optional(),
  userStatus: z.enum(UserStatus).optional(),
  errorMessage: z.string().nullable().optional(),
  isPasswordlessUser: z.boolean(),
  isEmailUndeliverable: z.boolean(),
  userProfile: UserProfileSchema.extend({ timeStamp: z.string() }).optional(),
  favourites: UserFavouritesSchema,
  recentShapes: z.object({
    [ListingType.Sales]: z.array(SavedShapeNodeSchema),
    [ListingType.Rentals]: z.array(SavedShapeNodeSchema),
  }),
  pushHandle: z.string().optional(),
  isSubscribedToNewsletter: z.boolean(),
  subscriptionResultMessage: z.string().optional(),
  subscriptionErrorMessage: z.string().optional(),
});

type SavedUserRecord = z.infer<typeof SavedUserRecordSchema>;
export type SavedUserProfile = NonNullable<SavedUserRecord['userProfile']>;

/** The user store's saved fields; a profile set in this run still holds its date. */
export interface UserRecord extends Omit<SavedUserRecord, 'userProfile'> {
  userProfile?: UserProfile | SavedUserProfile;
}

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
