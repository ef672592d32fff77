import { act } from 'react';

import { renderOnWeb, type WebRender } from '../../ui/testing/renderOnWeb';
import { UserStatus } from '../records/accountEnums';
import { useAuthModal, type AuthModalScreen } from '../useAuthModal';
import { useUserInfoStore } from '../useUserInfoStore';
import { AuthModal } from './AuthModal';

let view: WebRender | undefined;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

/** Whether a pointer pressing the element would move the focus, the pointer's default action. */
function takesFocus(element: HTMLElement): boolean {
  const pointerDown = new MouseEvent('pointerdown', { bubbles: true, cancelable: true });
  element.dispatchEvent(pointerDown);
  return !pointerDown.defaultPrevented;
}

// A blur would check the field first, and its message could move the control before the click.
it.each<[AuthModalScreen, UserStatus | undefined, string[]]>([
  ['check-email', undefined, ['Continue']],
  ['add-enter-password', UserStatus.New, ['Continue', 'Skip for now', 'Go back to sign in']],
  [
    'add-enter-password',
    UserStatus.Existing,
    ['Show password', 'Continue', 'Forgot Password', 'Go back to sign in'],
  ],
  ['forgot-password', undefined, ['Request password link', 'Go back to sign in']],
])('on %s (status %p) pressing %p leaves the field focused', async (screen, userStatus, labels) => {
  act(() => {
    useUserInfoStore.setState({ userStatus });
    useAuthModal.setState({ isShown: true, screen, email: 'ann@example.co.za' });
  });
  view = await renderOnWeb(<AuthModal />);
  const rendered = view;
  expect(labels.filter((label) => takesFocus(rendered.getByLabel(label)))).toEqual([]);
});
