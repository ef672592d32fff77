import { authEventsEmitter } from '../authEvents';
import { useAuthModal } from '../useAuthModal';

type SignInChange = 'authenticated' | 'unAuthenticated';

// One waiting listener per event, however often the modal mounts (twice under StrictMode).
const waiting = new Set<SignInChange>();

function closeOnce(event: SignInChange): void {
  if (waiting.has(event)) return;
  waiting.add(event);
  authEventsEmitter.once(event, () => {
    waiting.delete(event);
    const modal = useAuthModal.getState();
    modal.setScreen('check-email');
    modal.hideModal();
  });
}

/**
 * Puts the modal back, hidden on the e-mail step, at the next sign-in and the
 * next log-out. The listeners outlive the modal: it unmounts once signed in.
 */
export function closeOnSignInChange(): void {
  closeOnce('authenticated');
  closeOnce('unAuthenticated');
}
