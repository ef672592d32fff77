import { useMemo } from 'react';

import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import {
  type SavedContactFormValues,
  useContactAdvertiserStore,
} from '../useContactAdvertiserStore';

/** The visitor's details a lead form starts with; unset ones leave their input empty. */
export interface ContactFormPrefill {
  name?: string;
  mobileNumber?: string;
  email?: string;
}

/** What the prefill reads of a signed-in user's profile. */
export interface ProfileContact {
  firstName: string | null;
  lastName: string | null;
  email: string;
  mobile?: string | null;
}

/** Saved details win, also over a signed-in user's profile. */
export function contactFormPrefill(
  saved: SavedContactFormValues | undefined,
  signedIn: boolean,
  profile: ProfileContact | undefined,
): ContactFormPrefill {
  const fromProfile = signedIn ? profile : undefined;
  const profileName = fromProfile
    ? `${fromProfile.firstName ?? ''} ${fromProfile.lastName ?? ''}`.trim()
    : undefined;
  return {
    name: saved?.name || profileName || undefined,
    mobileNumber: saved?.mobileNumber || fromProfile?.mobile || undefined,
    email: saved?.email || fromProfile?.email,
  };
}

/** The prefill of both lead forms: the last lead's details, else the signed-in user's profile. */
export function useContactFormDefaultValues(): ContactFormPrefill {
  const saved = useContactAdvertiserStore((state) => state.savedContactFormValues);
  const signedIn = useUserInfoStore((state) => state.isLoggedIn());
  const profile = useUserInfoStore((state) => state.userProfile);
  return useMemo(() => contactFormPrefill(saved, signedIn, profile), [saved, signedIn, profile]);
}
