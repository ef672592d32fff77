import { useUserInfoStore } from '../useUserInfoStore';
import { AuthModal } from './AuthModal';

/** The sign-in modal, in the tree only while no sign-in token is held. */
export function SignedOutAuthModal() {
  const signedIn = useUserInfoStore((state) => state.isLoggedIn());
  return signedIn ? null : <AuthModal />;
}
