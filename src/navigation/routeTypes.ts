import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ListingType } from '../records/listingType';

/** Routes of the Search tab's stack. */
export type SearchStackParamList = {
  SearchHome: undefined;
  ShapesList: { shapeId: number; listingType: ListingType };
  Results: { shapeId: number; listingType: ListingType };
};

/** Routes of the Profile tab's stack. */
export type ProfileStackParamList = {
  ProfileLanding: undefined;
  ConfirmPasswordReset: undefined;
  PasswordResetEmailSent: undefined;
  // Named by the password-reset link; until a screen takes it the link opens the landing page.
  ResetPassword: { token: string };
};

/** The four bottom tabs of "DefaultTabs". */
export type AppTabsParamList = {
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
  Favourites: { initialListingType?: ListingType } | undefined;
  Alerts: undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type GalleryInitialView = 'slideshow' | 'grid';
export type GalleryInitializedBy = 'click' | 'orientation-change';

/** Routes of the root stack, above the tabs. */
export type RootStackParamList = {
  DefaultTabs: NavigatorScreenParams<AppTabsParamList> | undefined;
  ListingById: { listingId: number; listingType: ListingType };
  ListingByRef: { portalRef: string; listingType: ListingType };
  Gallery: { initialView?: GalleryInitialView; initializedBy?: GalleryInitializedBy } | undefined;
  Video: { videoId: string };
  Map: { listingTitle: string; address: string; lat: number; lng: number };
  ForSaleAlert: undefined;
  ToRentAlert: undefined;
  PersonalDetails: undefined;
  BondCalculator: undefined;
  AffordabilityCalculator: undefined;
  VPNAccess: undefined;
  TextStyles: undefined;
};

/** What a screen anywhere in the app gets from `useNavigation<RootStackNavigation>()`. */
export type RootStackNavigation = NativeStackNavigationProp<RootStackParamList>;
