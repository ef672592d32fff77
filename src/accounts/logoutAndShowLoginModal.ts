import { useAuthModal } from './useAuthModal';
import { useUserInfoStore } from './useUserInfoStore';

/** The answer to a 401 reply: sign out locally (no server call), then offer the sign-in modal. */
export function logoutAndShowLoginModal(): void {
  useUserInfoStore.getState().logOut();
  useAuthModal.getState().showModal();
}
