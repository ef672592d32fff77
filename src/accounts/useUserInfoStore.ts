import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { bySaleOrRental, ListingType } from '../records/listingType';
import type { ShapeNode } from '../records/shapeSchemas';
import { connectAnalyticsUser } from '../services/analytics/analyticsUser';
import { whenHydrated } from '../services/persistence/whenHydrated';
import { connectRequestIdentity } from '../services/http/requestContext';
import { connectSignOutAnswer } from '../services/http/signOutAnswer';
import { authEventsEmitter } from './authEvents';
import { UserFavouritesSchema, type UserFavourites } from './records/favouritesSchemas';
import type { Login } from './records/signInSchemas';
import type { UserProfile } from './records/userProfileSchemas';
import { createFavouritesRequests, type FavouritesRequests } from './requests/favouritesRequests';
import { createNewsletterRequests, type NewsletterRequests } from './requests/newsletterRequests';
import { createProfileRequests, type ProfileRequests } from './requests/profileRequests';
import { createSignInRequests, type SignInRequests } from './requests/signInRequests';
import { repeatAfterSignIn } from './repeatAfterSignIn';
import { signedOutUserFields } from './signedOutUserFields';
import { runSignOutResets, signOutResetsRestored } from './signOutResets';
import { useAuthModal } from './useAuthModal';
import type { UserRecord } from './records/userRecordSchemas';
import { createUserRecordStorage } from './userRecordStorage';

const RECENT_SHAPES_LIMIT = 6;

/** Set when the restored record was signed in but its token is gone. */
let signInLost = false;

export interface UserInfoState
  extends UserRecord, SignInRequests, FavouritesRequests, ProfileRequests, NewsletterRequests {
  /** True while an e-mail check, log-in or sign-up request runs; not saved. */
  loading: boolean;

  setUserAgentId: (userAgentId: string) => void;
  setLoggedInDetails: (login: Login) => void;
  /** Signs out locally and resets what belonged to the user; emits "unAuthenticated". */
  logOut: () => void;
  requireReLogin: () => void;
  setPushHandle: (pushHandle: string) => void;
  clearPushHandle: () => void;
  clearEmailUndeliverable: () => void;
  setEmailUndeliverable: () => void;
  isLoggedIn: () => boolean;
  /** Throws when the record is not a favourites record. */
  setFavourites: (favourites: UserFavourites) => void;
  setProfile: (profile: UserProfile) => void;
  isListingInFavourites: (listingId: number, listingType: ListingType) => boolean;
  /** Puts the area first in that type's recent areas, at most 6, each once. */
  addRecentShape: (listingType: ListingType, shape: ShapeNode) => void;
  resetNewsletterSubscribeState: () => void;
  getUserFullName: () => string;
}

function initialUserRecord(): UserRecord {
  return {
    authTokenValid: true,
    isPasswordlessUser: false,
    isEmailUndeliverable: false,
    favourites: { salesListings: [], rentalListings: [] },
    recentShapes: { [ListingType.Sales]: [], [ListingType.Rentals]: [] },
    isSubscribedToNewsletter: false,
  };
}

/** Who uses the app: device id, sign-in, profile, favourites and recent areas; saved as "user". */
export const useUserInfoStore = create<UserInfoState>()(
  persist(
    (set, get) => ({
      ...initialUserRecord(),
      loading: false,
      ...createSignInRequests(set, get),
      ...createFavouritesRequests(set),
      ...createProfileRequests(set),
      ...createNewsletterRequests(set),

      setUserAgentId: (userAgentId) => set({ userAgentId }),

      setLoggedInDetails: ({ token, userId, userAuthStatus, favourites, profile }) =>
        set({
          authToken: token,
          authTokenValid: true,
          userId,
          isEmailUndeliverable: userAuthStatus.isEmailUndeliverable,
          isPasswordlessUser: userAuthStatus.isPasswordlessUser,
          userStatus: undefined,
          favourites,
          userProfile: profile,
        }),

      logOut: () => {
        set(signedOutUserFields());
        runSignOutResets();
        authEventsEmitter.emit('unAuthenticated');
      },

      requireReLogin: () => set({ userId: undefined, authToken: undefined, authTokenValid: false }),

      setPushHandle: (pushHandle) => set({ pushHandle }),
      clearPushHandle: () => set({ pushHandle: undefined }),
      clearEmailUndeliverable: () => set({ isEmailUndeliverable: false }),
      setEmailUndeliverable: () => set({ isEmailUndeliverable: true }),

      isLoggedIn: () => Boolean(get().authToken),

      setFavourites: (favourites) => set({ favourites: UserFavouritesSchema.parse(favourites) }),

      setProfile: (userProfile) => set({ userProfile }),

      isListingInFavourites: (listingId, listingType) => {
        const { salesListings, rentalListings } = get().favourites;
        const ids = bySaleOrRental(listingType, { sales: salesListings, rentals: rentalListings });
        return ids?.includes(listingId) ?? false;
      },

      addRecentShape: (listingType, shape) =>
        set(({ recentShapes }) => {
          const others = recentShapes[listingType].filter(({ id }) => id !== shape.id);
          return {
            recentShapes: {
              ...recentShapes,
              [listingType]: [shape, ...others.slice(0, RECENT_SHAPES_LIMIT - 1)],
            },
          };
        }),

      resetNewsletterSubscribeState: () =>
        set({
          isSubscribedToNewsletter: false,
          subscriptionResultMessage: undefined,
          subscriptionErrorMessage: undefined,
        }),

      getUserFullName: () => {
        const profile = get().userProfile;
        if (!profile) return '';
        return `${profile.firstName ?? ''} ${profile.lastName ?? ''}`.trim();
      },
    }),
    {
      name: 'user',
      storage: createUserRecordStorage(() => {
        signInLost = true;
      }),
      partialize: ({
        userAgentId,
        authToken,
        authTokenValid,
        userId,
        userStatus,
        errorMessage,
        isPasswordlessUser,
        isEmailUndeliverable,
        userProfile,
        favourites,
        recentShapes,
        pushHandle,
        isSubscribedToNewsletter,
        subscriptionResultMessage,
        subscriptionErrorMessage,
      }): UserRecord => ({
        userAgentId,
        authToken,
        authTokenValid,
        userId,
        userStatus,
        errorMessage,
        isPasswordlessUser,
        isEmailUndeliverable,
        userProfile,
        favourites,
        recentShapes,
        pushHandle,
        isSubscribedToNewsletter,
        subscriptionResultMessage,
        subscriptionErrorMessage,
      }),
    },
  ),
);

// A saved sign-in whose token is gone ends as a log-out would, once the stores
// that logging out resets are restored, so none of that user's data stays behind.
const restored = whenHydrated(useUserInfoStore).then(async () => {
  if (!signInLost) return;
  await signOutResetsRestored();
  useUserInfoStore.getState().logOut();
});

/** Resolves once the saved "user" record and the sign-in token have both been restored. */
export function userStoreHydrated(): Promise<void> {
  return restored;
}

// Every request carries this store's device id and sign-in token.
connectRequestIdentity({
  restored: userStoreHydrated,
  authToken: () => useUserInfoStore.getState().authToken,
  deviceId: () => useUserInfoStore.getState().userAgentId,
  setDeviceId: (deviceId) => useUserInfoStore.getState().setUserAgentId(deviceId),
});

// Every analytics event names this store's user.
connectAnalyticsUser(() => {
  const { userAgentId, userId } = useUserInfoStore.getState();
  return { userAgentId, userId };
});

// A 401 reply to any request is answered here: requests wait for this store in any case.
connectSignOutAnswer({
  signOut: () => {
    useUserInfoStore.getState().logOut();
    useAuthModal.getState().showModal();
  },
  signOutAndRepeat: repeatAfterSignIn,
});
