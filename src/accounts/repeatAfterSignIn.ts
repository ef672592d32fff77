import { authEventsEmitter } from './authEvents';
import { logoutAndShowLoginModal } from './logoutAndShowLoginModal';

/**
 * The answer to a 401 reply: signs the user out locally, opens the sign-in modal and runs
 * `repeat` once, on the first of "authenticated" and "authenticationCancelled" (the wait on
 * the other event is removed then).
 */
export function repeatAfterSignIn(repeat: () => void): void {
  logoutAndShowLoginModal();
  const onAuthenticated = () => {
    authEventsEmitter.off('authenticationCancelled', onCancelled);
    repeat();
  };
  const onCancelled = () => {
    authEventsEmitter.off('authenticated', onAuthenticated);
    repeat();
  };
  authEventsEmitter.once('authenticated', onAuthenticated);
  authEventsEmitter.once('authenticationCancelled', onCancelled);
}
