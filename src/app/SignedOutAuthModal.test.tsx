/*
 * Follows the sign-in modal through a password sign-in and a log-out, and checks that holding a
 * token keeps it out of the tree. The token and the modal's step live in two stores, which the
 * tests set directly or change through the real sign-in form and log-out function. Server replies
 * come from a mocked API.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logoutAndShowLoginModal } from '../accounts/logoutAndShowLoginModal';
import { UserStatus } from '../accounts/records/accountEnums';
import { loginReply, setUpAccountRequests } from '../accounts/requests/accountRequestTesting';
import { useAuthModal } from '../accounts/useAuthModal';
import { useUserInfoStore } from '../accounts/useUserInfoStore';
import { renderWithInsets } from '../ui/testing/renderWithInsets';
import { SignedOutAuthModal } from './SignedOutAuthModal';

const { api } = setUpAccountRequests();

const modal = () => useAuthModal.getState();
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** Lets pending submissions and replies finish. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Both stores outlive a test, so each one starts again without a token and with the modal closed
  // on its first step.
  useUserInfoStore.setState({ authToken: undefined, userId: undefined });
  useAuthModal.setState({ isShown: false, screen: 'check-email', email: undefined });
});

afterEach(() => {
  jest.mocked(console.warn).mockRestore();
});

it('opens on the e-mail step after a sign-in and a later log-out', async () => {
  useUserInfoStore.setState({ userStatus: UserStatus.Existing });
  api.onPost('/user/Login').reply(200, loginReply);
  useAuthModal.setState({ isShown: true, screen: 'add-enter-password', email: 'ann@x.co.za' });
  renderWithInsets(<SignedOutAuthModal />);
  fireEvent.changeText(screen.getByLabelText('Password'), 'Veld-Huis9');
  press('Continue');
  // The form submits asynchronously, so the reply and the stored token arrive only after the press
  // has returned.
  await settle();
  // The password field is gone because the sign-in stored a token, which takes the whole modal out
  // of the tree.
  expect(screen.queryByLabelText('Password')).toBeNull();

  // A step moved on while signed in is put back by the log-out.
  act(() => modal().setScreen('forgot-password'));
  act(() => logoutAndShowLoginModal());
  expect(modal()).toMatchObject({ isShown: true, screen: 'check-email' });
  // This waits, because the modal is mounted anew after the log-out.
  expect(await screen.findByText('Create an account or log in')).toBeOnTheScreen();
});

it('is in the tree only while no sign-in token is held', () => {
  useUserInfoStore.setState({ authToken: 'token-held' });
  // The modal is asked for from the start, so only the held token can explain its absence below.
  useAuthModal.setState({ isShown: true });
  renderWithInsets(<SignedOutAuthModal />);
  expect(screen.queryByText('Create an account or log in')).toBeNull();
  act(() => {
    useUserInfoStore.setState({ authToken: undefined });
  });
  expect(screen.getByText('Create an account or log in')).toBeOnTheScreen();
});
