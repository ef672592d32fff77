import { lazyComponent, useShownOnce } from '../navigation/lazyPage';
import { useAuthModal } from '../accounts/useAuthModal';
import { useUserInfoStore } from '../accounts/useUserInfoStore';

// The modal and its steps load with the on-demand pages, the first time it shows.
const AuthModal = lazyComponent(() =>
  import('./navigation/onDemandPages').then((pages) => pages.AuthModal),
);

/** The sign-in modal, in the tree only while no sign-in token is held. */
export function SignedOutAuthModal() {
  const signedIn = useUserInfoStore((state) => state.isLoggedIn());
  const shownOnce = useShownOnce(useAuthModal((state) => state.isShown));
  return signedIn || !shownOnce ? null : <AuthModal />;
}
