import type { FieldErrors, FieldValues } from 'react-hook-form';

/**
 * Writes which fields failed and why. Only names and messages: an error's
 * `ref` is the input itself, whose value may be a password.
 */
export function logInvalidFields<TValues extends FieldValues>(errors: FieldErrors<TValues>): void {
  const failures = Object.entries(errors).map(
    ([name, error]) => `${name}: ${typeof error?.message === 'string' ? error.message : 'invalid'}`,
  );
  console.warn('Sign-in values are not valid:', failures.join('; '));
}
