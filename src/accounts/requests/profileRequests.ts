/*
 * Fetches and saves the user's profile, keeping the store in step with what the server accepted.
 * Both actions write the store only after a 200 and hand a 401 to `onUnauthorised`, without a
 * toast of their own. They part on other statuses: a fetch quietly gives undefined, while a save
 * shows a toast.
 */
import Toast from 'react-native-toast-message';

import { CrashReporter, errorText } from '../../services/crashReporter/CrashReporter';
import {
  getUpdateUserProfileEndpoint,
  getUserProfileEndpoint,
} from '../../services/http/endpoints';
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

/** The profile actions of the user store; `onUnauthorised` answers a 401 reply. */
export function createProfileRequests(
  set: SetUserFields<{ userProfile?: UserProfile | SavedUserProfile }>,
  onUnauthorised: () => void,
): ProfileRequests {
  return {
    getUserProfile: async () => {
      try {
        const reply = await Server.post(getUserProfileEndpoint);
        if (reply?.status === 200) {
          // Parsing comes before `set`, so a malformed reply throws and the old profile stays.
          const userProfile = UserProfileSchema.parse(reply.data);
          set({ userProfile });
          return userProfile;
        }
        if (reply?.status === 401) onUnauthorised();
      } catch {
        Toast.show({ type: 'error', text1: 'An error occurred while fetching your profile.' });
      }
      return undefined;
    },

    updateUserProfile: async (profile) => {
      try {
        // Naming the fields keeps other properties of `profile` out of the request. The time may
        // be a Date or text, as `new Date` takes both; an unreadable one makes `toISOString` throw
        // before anything is posted.
        const { timeStamp, email, firstName, lastName, mobile, homeNumber, workNumber, idNumber } =
          profile;
        const reply = await Server.post(getUpdateUserProfileEndpoint, {
          timeStamp: new Date(timeStamp).toISOString(),
          email,
          firstName,
          lastName,
          mobile,
          homeNumber,
          workNumber,
          idNumber,
        });
        // Stores the caller's object, not the reply, whose body is not read.
        if (reply?.status === 200) set({ userProfile: profile });
        else if (reply?.status === 401) onUnauthorised();
        else Toast.show({ type: 'error', text1: PROFILE_UPDATE_FAILED });
      } catch (error) {
        CrashReporter.recordError(`Error updating profile: ${errorText(error)}`);
        // A failed save must not look like a good one.
        Toast.show({ type: 'error', text1: PROFILE_UPDATE_FAILED });
      }
    },
  };
}
