import * as z from 'zod';

import { ListingType } from '../../records/listingType';
import { ShapeSchema } from '../../records/shapeSchemas';
import { UserStatus } from './accountEnums';
import { UserFavouritesSchema } from './favouritesSchemas';
import { UserProfileSchema, type UserProfile } from './userProfileSchemas';

const SavedShapeNodeSchema = ShapeSchema.extend({ childrenShapes: z.array(z.number()) });

/**
 * The saved "user" record. Dates come back as text. `authToken` is only read,
 * from records written before the token moved to secure storage.
 */
export const SavedUserRecordSchema = z.object({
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
