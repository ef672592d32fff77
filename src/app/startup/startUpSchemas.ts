import * as z from 'zod';

import { UserFavouritesSchema } from '../../accounts/records/favouritesSchemas';
import { UserAuthStatusSchema } from '../../accounts/records/signInSchemas';
import { UserProfileSchema } from '../../accounts/records/userProfileSchemas';
import { UserAlertsSchema } from '../../alerts/records/alertSchemas';
import { ShapeTreeSchema } from '../../records/shapeSchemas';
import { CredentialTextSchema } from '../../services/http/credentialTextSchema';

/**
 * Reply of the start-up request. Nullable fields must still be present; the
 * profile is checked for types only, so a number in another format keeps the
 * rest of the reply.
 */
export const StartUpSchema = z.object({
  /** Null when the cached tree is still current. */
  shapeTree: ShapeTreeSchema.nullable(),
  profile: UserProfileSchema.nullable(),
  userAuthStatus: UserAuthStatusSchema.nullable(),
  favourites: UserFavouritesSchema.nullable(),
  interestRate: z.number(),
  userAlerts: UserAlertsSchema.nullish(),
  /** The empty text, like null, brings no id. */
  userAgentId: CredentialTextSchema.or(z.literal('')).nullish(),
});

export type StartUp = z.infer<typeof StartUpSchema>;
