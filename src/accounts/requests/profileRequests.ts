/*
 * Fetches and updates the user's profile and keeps the store's copy in step with the server. A
 * fetch stores the validated record and also returns it. An update sends a body built from the
 * given profile and, once the reply is ok, stores that same profile, since nothing is read from
 * the reply. After a failed update the stored profile stays as it was.
 */
import Toast from 'react-native-toast-message';
import * as z from 'zod';

import { CrashReporter, errorText } from '../../services/crashReporter/CrashReporter';
import {
  getUpdateUserProfileEndpoint,
  getUserProfileEndpoint,
} from '../../services/http/endpoints';
import { readReply } from '../../services/http/readReply';
import { Server } from '../../services/http/Server';
import { UserProfileSchema, type UserProfile } from '../records/userProfileSchemas';
import type { SavedUserProfile } from '../records/userRecordSchemas';
import type { SetUserFields } from './userStoreAccess';

export const PROFILE_UPDATE_FAILED = 'An error occurred while updating your profile.';

export interface ProfileRequests {
  getUserProfile: () => Promise<UserProfile | undefined>;
  /** Stores the profile once the server has taken it. */
  updateUserProfile: (profile: UserProfile | SavedUserProfile) => Promise<void>;
}

const UpdatedProfileSchema = z.unknown();

/** The profile body of an update, its time stamp as ISO text. */
function updateBody(profile: UserProfile | SavedUserProfile) {
  // Fields are picked by name, so any other property of a stored profile stays out of the request.
  // A new profile field has to be added both here and below to be sent.
  const { timeStamp, email, firstName, lastName, mobile, homeNumber, workNumber, idNumber } =
    profile;
  // `toISOString` throws a RangeError when the time stamp does not give a valid date. The body is
  // built inside the callback passed to `readReply`, so the error arises there.
  return {
    timeStamp: new Date(timeStamp).toISOString(),
    email,
    firstName,
    lastName,
    mobile,
    homeNumber,
    workNumber,
    idNumber,
  };
}

/** The profile actions of the user store; a 401 reply signs the user out. */
export function createProfileRequests(
  set: SetUserFields<{ userProfile?: UserProfile | SavedUserProfile }>,
): ProfileRequests {
  return {
    getUserProfile: async () => {
      const result = await readReply(() => Server.post(getUserProfileEndpoint), {
        schema: UserProfileSchema,
        unauthorised: 'signOut',
        failure: 'An error occurred while fetching your profile.',
      });
      if (result.kind === 'ok') {
        set({ userProfile: result.record });
        return result.record;
      }
      if (result.kind === 'failed' && result.reason === 'error') {
        Toast.show({ type: 'error', text1: result.sentence });
      }
      return undefined;
    },

    updateUserProfile: async (profile) => {
      const result = await readReply(
        () => Server.post(getUpdateUserProfileEndpoint, updateBody(profile)),
        { schema: UpdatedProfileSchema, unauthorised: 'signOut', failure: PROFILE_UPDATE_FAILED },
      );
      if (result.kind === 'ok') {
        // The profile is stored as the caller passed it, with its own time stamp and not the ISO
        // text that was sent.
        set({ userProfile: profile });
        return;
      }
      // With the ok and signed-out results gone, only a failure is left, which is what allows
      // `reason` and `sentence` to be read below.
      if (result.kind === 'signedOut') return;
      if (result.reason === 'error') {
        CrashReporter.recordError(`Error updating profile: ${errorText(result.error)}`);
      }
      // A failed save must not look like a good one.
      Toast.show({ type: 'error', text1: result.sentence });
    },
  };
}
