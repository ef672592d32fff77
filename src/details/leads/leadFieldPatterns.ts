import * as z from 'zod';

/** A phone number as the lead requests take it: an optional leading "+", then digits only. */
export const LEAD_PHONE_PATTERN = /^\+?\d+$/;

/** A well-formed e-mail address. */
export const LEAD_EMAIL_PATTERN = z.regexes.email;
