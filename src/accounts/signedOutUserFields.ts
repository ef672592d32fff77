import { ListingType } from '../records/listingType';
import type { UserRecord } from './records/userRecordSchemas';

type SignedOutFields = Pick<
  UserRecord,
  | 'userId'
  | 'isPasswordlessUser'
  | 'isEmailUndeliverable'
  | 'authToken'
  | 'authTokenValid'
  | 'pushHandle'
  | 'favourites'
  | 'recentShapes'
>;

/** What the user store holds for nobody signed in: the write that logging out makes. */
export function signedOutUserFields(): SignedOutFields {
  return {
    userId: undefined,
    isPasswordlessUser: false,
    isEmailUndeliverable: false,
    authToken: undefined,
    authTokenValid: true,
    pushHandle: undefined,
    favourites: { salesListings: [], rentalListings: [] },
    recentShapes: { [ListingType.Sales]: [], [ListingType.Rentals]: [] },
  };
}
