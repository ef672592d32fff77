import { connectSignOutAnswer } from '../services/http/signOutAnswer';
import { logoutAndShowLoginModal } from './logoutAndShowLoginModal';
import { repeatAfterSignIn } from './repeatAfterSignIn';

// Every request's 401 is answered here, through `readReply`; the app shell loads this module.
connectSignOutAnswer({ signOut: logoutAndShowLoginModal, signOutAndRepeat: repeatAfterSignIn });
