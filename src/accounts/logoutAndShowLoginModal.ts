import { signOutAnswer } from '../services/http/signOutAnswer';

/**
 * The answer to a 401 reply: sign out locally (no server call), then offer the sign-in modal.
 * The user store connects it as it loads, as the answer of every request's 401.
 */
export function logoutAndShowLoginModal(): void {
  signOutAnswer().signOut();
}
