import type { StoreApi } from 'zustand';

import type { UserInfoState } from '../useUserInfoStore';

/** The user store's own `set` and `get`, handed to the request actions it is built from. */
export type SetUserState = StoreApi<UserInfoState>['setState'];
export type GetUserState = StoreApi<UserInfoState>['getState'];

/** The text of a reply's `errorMessage`, read before validation; nothing when absent or empty. */
export function replyErrorMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || !('errorMessage' in body)) return undefined;
  const { errorMessage } = body;
  return typeof errorMessage === 'string' && errorMessage !== '' ? errorMessage : undefined;
}
