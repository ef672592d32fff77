import * as z from 'zod';

import { UserStatus } from '../records/accountEnums';

/** An e-mail address exactly as typed: neither trimmed nor lower-cased. */
function emailField() {
  return z.email({
    error: (issue) =>
      issue.input === undefined
        ? 'Please enter an email address'
        : 'Please enter a valid email address',
  });
}

const PASSWORD_REQUIRED = 'Password is required';

// The ASCII punctuation marks except "+" and "=".
const SPECIAL_CHARACTER = /[!"#$%&'()*,\-./:;<>?@[\\\]^_`{|}~]/;

/** A new password: the rules in order, so the first failing rule's message shows. */
const NewPasswordSchema = z
  .string({ error: PASSWORD_REQUIRED })
  // Counted in UTF-16 units; zod's own minimum counts code points.
  .refine((password) => password.length >= 8, 'Passwords must be at least 8 characters long.')
  .regex(/[0-9]/, 'Passwords must contain at least 1 number')
  .regex(/[A-Z]/, 'Passwords must contain at least 1 uppercase letter')
  .regex(/[a-z]/, 'Passwords must contain at least 1 lowercase letter')
  .regex(SPECIAL_CHARACTER, 'Passwords must contain at least 1 special character');

export const CheckEmailParamsSchema = z.object({
  email: emailField(),
});

/** The password step: a new user picks a password that passes the rules; others type theirs. */
export const LoginSignupSchema = z.discriminatedUnion('userStatus', [
  z.object({
    email: emailField(),
    userStatus: z.literal(UserStatus.New),
    password: NewPasswordSchema,
    notificationHandle: z.string().optional(),
  }),
  z.object({
    email: emailField(),
    userStatus: z.literal([UserStatus.Existing, UserStatus.ConfirmUser]),
    password: z.string({ error: PASSWORD_REQUIRED }),
    notificationHandle: z.string().optional(),
  }),
]);

export const SignupWithoutPasswordParamsSchema = z.object({
  email: emailField(),
  notificationHandle: z.string().optional(),
});

export const ForgotPasswordParamsSchema = z.object({
  email: emailField(),
});

export type CheckEmailParams = z.infer<typeof CheckEmailParamsSchema>;
export type LoginSignupParams = z.infer<typeof LoginSignupSchema>;
export type LoginSignupFormValues = z.input<typeof LoginSignupSchema>;
export type SignupWithoutPasswordParams = z.infer<typeof SignupWithoutPasswordParamsSchema>;

/** What a sign-up sends: the address, the new password and, when known, the push handle. */
export interface SignupParams {
  email: string;
  password: string;
  notificationHandle?: string;
}
