/*
 * Describes the replies of the sign-in and password reset requests, with types inferred from some
 * of the schemas. A log-in reply is checked as a whole, so a fault in its nested favourites or
 * profile fails the log-in too. `nullable` fields must be present, while `nullish` ones may be
 * absent.
 */
import * as z from 'zod';

import { CredentialTextSchema } from '../../services/http/credentialTextSchema';
import { PasswordEmailTokenStatus, UserStatus } from './accountEnums';
import { UserFavouritesSchema } from './favouritesSchemas';
import { UserProfileSchema } from './userProfileSchemas';

/** Reply of the e-mail check. */
export const CheckEmailResponseSchema = z.object({
  userStatus: z.enum(UserStatus),
  errorMessage: z.string().nullable(),
});

/**
 * Both flags are required, so a log-in reply without either one fails validation.
 */
export const UserAuthStatusSchema = z.object({
  isPasswordlessUser: z.boolean(),
  isEmailUndeliverable: z.boolean(),
});

/** Reply of a successful log-in or sign-up. */
export const LoginSchema = z.object({
  userId: z.number(),
  token: CredentialTextSchema,
  errorMessage: z.string().nullable(),
  favourites: UserFavouritesSchema,
  profile: UserProfileSchema,
  userAuthStatus: UserAuthStatusSchema,
});

/** Reply of the password-reset e-mail request. */
export const ForgotPasswordSchema = z.object({
  errorMessage: z.string().nullish(),
});

/** Reply of the password-reset token check. */
export const ResetPasswordSchema = z.object({
  emailAddress: z.string().nullish(),
  tokenStatus: z.enum(PasswordEmailTokenStatus),
  token: z.string(),
});

/**
 * Inferred from the schema, so a changed field reaches the type without a second edit.
 */
export type Login = z.infer<typeof LoginSchema>;
export type ResetPassword = z.infer<typeof ResetPasswordSchema>;
