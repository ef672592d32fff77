/**
 * The user store's own `set`, handed to the request actions it is built from,
 * narrowed to the fields that those actions write.
 */
export type SetUserFields<Fields> = (
  change: Partial<Fields> | ((state: Fields) => Partial<Fields>),
) => void;

/** The text of a reply's `errorMessage`, read before validation; nothing when absent or empty. */
export function replyErrorMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || !('errorMessage' in body)) return undefined;
  const { errorMessage } = body;
  return typeof errorMessage === 'string' && errorMessage !== '' ? errorMessage : undefined;
}
