import * as z from 'zod';

/**
 * A date sent as text (or already a Date, for restored form values).
 * Unlike `z.coerce.date()`, null, numbers and unparseable texts fail.
 */
export const dateFromText = z.union([z.string(), z.date()]).transform((value, ctx) => {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) {
    ctx.addIssue({ code: 'custom', message: 'Invalid date' });
    return z.NEVER;
  }
  return date;
});
