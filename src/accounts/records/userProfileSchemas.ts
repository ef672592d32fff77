import * as z from 'zod';

import { dateFromText } from '../../services/dateFromText';

/**
 * A profile as the API sends it: types only. The form rules below are not
 * applied to replies, so a profile the server holds in another format still
 * signs the user in.
 */
export const UserProfileSchema = z.object({
  timeStamp: dateFromText,
  email: z.string(),
  firstName: z.string().nullable(),
  lastName: z.string().nullable(),
  mobile: z.string().nullish(),
  homeNumber: z.string().nullish(),
  workNumber: z.string().nullish(),
  idNumber: z.string().nullish(),
});

/** A phone field: empty, or an optional "+" and 10 to 15 characters of digits. */
function phoneNumberField(label: string) {
  return z
    .string()
    .refine(
      (value) => value === '' || /^\+?\d+$/.test(value),
      `${label} can only contain numeric character or a leading + sign for international format numbers`,
    )
    .refine((value) => value.length <= 15, `${label} cannot be greater than 15 characters`)
    .refine(
      (value) => value === '' || value.length >= 10,
      `${label} cannot be less than 10 characters`,
    )
    .nullish();
}

/** The personal-details form: the profile with the rules a user's input must pass. */
export const UserProfileFormSchema = z.object({
  timeStamp: dateFromText,
  email: z.email({
    error: (issue) =>
      issue.input === undefined
        ? 'Email address is required'
        : 'Please enter a valid email address',
  }),
  firstName: z.string().nullable(),
  lastName: z.string().nullable(),
  mobile: phoneNumberField('Mobile number'),
  homeNumber: phoneNumberField('Home number'),
  workNumber: phoneNumberField('Work number'),
  idNumber: z
    .string()
    .refine(
      (value) => value === '' || value.length === 13,
      'Please enter a valid 13 digit South African Id number',
    )
    .nullish(),
});

export type UserProfile = z.infer<typeof UserProfileSchema>;
export type UserProfileFormValues = z.input<typeof UserProfileFormSchema>;
