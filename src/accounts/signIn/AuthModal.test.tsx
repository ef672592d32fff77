/*
 * Renders the sign-in modal on its real stores, with HTTP replies supplied by a mock, and checks
 * the step shown, the requests posted and the state left behind. A test usually puts the user
 * status and the starting step into the stores, opens the modal there and drives it by label and
 * role. Replies can be held back, so that a step can be left while its request is still running.
 * Closing and signing in are also followed through the shared event emitter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authEventsEmitter } from '../authEvents';
import { UserStatus } from '../records/accountEnums';
import { renderWithInsets } from '../../ui/testing/renderWithInsets';
import {
  appErrorRecord,
  loginReply,
  setUpAccountRequests,
} from '../requests/accountRequestTesting';
import { useAuthModal, type AuthModalScreen } from '../useAuthModal';
import { useUserInfoStore } from '../useUserInfoStore';
import { AuthModal } from './AuthModal';

const { api, sentBody, toast } = setUpAccountRequests();

/**
 * Reads the store anew on each call; a state object kept from before a press would still show the
 * old step.
 */
const modal = () => useAuthModal.getState();
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const follow = (name: string) => fireEvent.press(screen.getByRole('link', { name }));
/** Lets pending submissions and replies finish. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Holds the reply to `path` until the returned function answers it. */
function holdReply(path: string): (reply: [number, unknown]) => void {
  // Does nothing until the request reaches the mock, so an answer given too early is lost and the
  // request stays open. Tests therefore call `settle` between the press and the answer.
  let answer: (reply: [number, unknown]) => void = () => {};
  api.onPost(path).reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
  // Calls through the variable, because at this point `answer` is still the empty function and
  // returning it directly would hand out that one.
  return (reply) => answer(reply);
}

function openOn(screenName: AuthModalScreen, email?: string) {
  // The state is set before rendering, so the first render is already on the wanted step. Without
  // an `email` argument any earlier address is overwritten with undefined.
  useAuthModal.setState({ isShown: true, screen: screenName, email });
  renderWithInsets(<AuthModal />);
}

beforeEach(() => {
  // Keeps warnings out of the test output and also records them, which the test without a status
  // relies on.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The stores are module-level and outlive a test, so a sign-in or an open step from one test
  // would otherwise carry over to the next.
  useUserInfoStore.setState({ authToken: undefined, userId: undefined });
  useAuthModal.setState({ isShown: false, screen: 'check-email', email: undefined });
});

afterEach(() => {
  jest.mocked(console.warn).mockRestore();
});

describe('the e-mail step', () => {
  it('tells an absent address from a cleared one', async () => {
    openOn('check-email');
    press('Continue');
    expect(await screen.findByText('Please enter an email address')).toBeOnTheScreen();
    const field = screen.getByLabelText('Email Address');
    // Typing a letter and deleting it leaves an empty string, where the untouched field had no
    // value. The new message appears without a second press, so the field is checked again as it
    // changes once a submission has failed.
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, '');
    expect(await screen.findByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(api.history.post).toHaveLength(0);
  });

  it('moves on with the address as typed once the check answers', async () => {
    api.onPost('/user/EmailCheck').reply(200, { userStatus: UserStatus.New, errorMessage: null });
    openOn('check-email');
    // The capitals would show up any lower-casing of the address on its way to the store.
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'Ann@Example.co.za');
    press('Continue');
    await settle();
    expect(modal()).toMatchObject({ screen: 'add-enter-password', email: 'Ann@Example.co.za' });
    expect(screen.getByRole('header', { name: 'Add a password' })).toBeOnTheScreen();
    expect(toast.show).not.toHaveBeenCalled();
  });

  // The cases fail by status, by record shape and by transport, yet `checkEmail` resolves to false
  // for each of them and the modal has to treat them alike.
  it.each<[string, () => void]>([
    ['a 500 reply', () => api.onPost('/user/EmailCheck').reply(500, {})],
    ['an app error record', () => api.onPost('/user/EmailCheck').reply(400, appErrorRecord)],
    ['a malformed reply', () => api.onPost('/user/EmailCheck').reply(200, '<html>')],
    ['an unknown status', () => api.onPost('/user/EmailCheck').reply(200, { userStatus: 3 })],
    ['a time-out', () => api.onPost('/user/EmailCheck').timeout()],
  ])('stays on the e-mail step with its address after %s', async (_case, answer) => {
    // `checkEmail` writes the errors it catches to the console, which would clutter the output of
    // these cases.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A status is already stored, so a modal that moved on because of it, and not because of this
    // check's outcome, would fail the test.
    useUserInfoStore.setState({ userStatus: UserStatus.Existing });
    answer();
    openOn('check-email');
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'Ann@Example.co.za');
    press('Continue');
    await settle();
    expect(modal()).toMatchObject({ screen: 'check-email', email: 'Ann@Example.co.za' });
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue('Ann@Example.co.za');
    expect(toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Unable to check your email address',
      text2: 'Please check your connection and try again.',
    });
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();

    // Trying again once the server answers moves on.
    api.onPost('/user/EmailCheck').reply(200, { userStatus: UserStatus.New, errorMessage: null });
    // The address is not typed again; the retry depends on the field having kept it.
    press('Continue');
    await settle();
    expect(screen.getByRole('header', { name: 'Add a password' })).toBeOnTheScreen();
    consoleError.mockRestore();
  });
});

describe('the password step', () => {
  // Only a new user gets the skip link. A user to be confirmed and an absent status both give a
  // blank heading with the forgotten-password link.
  it.each<[UserStatus | undefined, string, string]>([
    [UserStatus.Existing, 'Welcome back, please enter your password', 'Forgot Password'],
    [UserStatus.New, 'Add a password', 'Skip for now'],
    [UserStatus.ConfirmUser, '', 'Forgot Password'],
    [undefined, '', 'Forgot Password'],
  ])('for status %p reads %p and offers %p', (userStatus, heading, link) => {
    useUserInfoStore.setState({ userStatus });
    openOn('add-enter-password', 'ann@example.co.za');
    // `getByRole` throws when nothing matches, so even the rows with a blank heading need a header
    // element to be rendered.
    expect(screen.getByRole('header')).toHaveTextContent(heading, { exact: true });
    expect(screen.getByRole('link', { name: link })).toBeOnTheScreen();
  });

  // Each password is aimed at one rule: 'Ab1!' has a digit but only 4 of the 8 characters, while
  // 'Abcdefgh!' has 9 characters and no digit.
  it.each<[string, UserStatus, string | undefined, string]>([
    [
      'a new password that is too short',
      UserStatus.New,
      'Ab1!',
      'Passwords must be at least 8 characters long.',
    ],
    [
      'a new password without a digit',
      UserStatus.New,
      'Abcdefgh!',
      'Passwords must contain at least 1 number',
    ],
    ['an untyped existing password', UserStatus.Existing, undefined, 'Password is required'],
  ])('shows the message for %s and sends nothing', async (_case, userStatus, password, message) => {
    useUserInfoStore.setState({ userStatus });
    openOn('add-enter-password', 'ann@example.co.za');
    // Undefined leaves the field untouched, which is not the same as entering an empty string.
    if (password !== undefined) fireEvent.changeText(screen.getByLabelText('Password'), password);
    press('Continue');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(api.history.post).toHaveLength(0);
  });

  // The bodies differ because `signUp` picks out the fields it posts, whereas `logIn` posts its
  // values whole, with the status among them.
  it.each<[string, UserStatus, string, Record<string, unknown>]>([
    [
      'signs a new user up, without the status',
      UserStatus.New,
      '/user/Signup',
      { email: 'ann@example.co.za', password: 'Veld-Huis9' },
    ],
    [
      'logs an existing user in',
      UserStatus.Existing,
      '/user/Login',
      { email: 'ann@example.co.za', userStatus: UserStatus.Existing, password: 'Veld-Huis9' },
    ],
    [
      'logs a user to be confirmed in, even with a cleared password',
      UserStatus.ConfirmUser,
      '/user/Login',
      { email: 'ann@example.co.za', userStatus: UserStatus.ConfirmUser, password: '' },
    ],
  ])('"Continue" %s', async (_case, userStatus, path, body) => {
    useUserInfoStore.setState({ userStatus });
    api.onPost(path).reply(200, loginReply);
    openOn('add-enter-password', 'ann@example.co.za');
    const password = screen.getByLabelText('Password');
    fireEvent.changeText(password, 'Veld-Huis9');
    // Clearing after typing leaves an empty string in the form and not an absent value. For a user
    // to be confirmed that is enough to send the log-in.
    if (body.password === '') fireEvent.changeText(password, '');
    press('Continue');
    await settle();
    // Comparing the whole list of addresses also rules out a second request or a call to the other
    // endpoint.
    expect(api.history.post.map(({ url }) => url)).toEqual([path]);
    expect(sentBody(path)).toEqual(body);
    // A successful sign-in emits 'authenticated', which hides the modal and puts it back on its
    // first step.
    expect(modal()).toMatchObject({ isShown: false, screen: 'check-email' });
  });

  it('without a status sends nothing and logs field names only', async () => {
    openOn('add-enter-password', 'ann@example.co.za');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Secret-1');
    press('Continue');
    await settle();
    expect(api.history.post).toHaveLength(0);
    const logged = jest.mocked(console.warn).mock.calls.flat().join(' ');
    // Shows that a warning was really logged; without this, the check for the password would also
    // pass on an empty text.
    expect(logged).toContain('userStatus');
    expect(logged).not.toContain('Secret-1');
  });

  it('shows a refused log-in under the field and keeps the step', async () => {
    useUserInfoStore.setState({ userStatus: UserStatus.Existing });
    // A refusal comes as a 200 reply with an error text. `logIn` reads that text before it parses
    // the sign-in record, stores it and emits nothing, so the modal stays open.
    api
      .onPost('/user/Login')
      .reply(200, { errorMessage: 'The password you entered is incorrect.' });
    openOn('add-enter-password', 'ann@example.co.za');
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
    press('Continue');
    expect(await screen.findByText('The password you entered is incorrect.')).toBeOnTheScreen();
    expect(modal()).toMatchObject({ isShown: true, screen: 'add-enter-password' });
  });

  it('signs a new user up without a password once, however often "Skip for now" is pressed', async () => {
    useUserInfoStore.setState({ userStatus: UserStatus.New });
    let answer: (reply: [number, unknown]) => void = () => {};
    api
      .onPost('/user/SignupWithoutPassword')
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    openOn('add-enter-password', 'new@example.co.za');
    // Three presses come before the request has had time to run, and a fourth follows while its
    // reply is held back. All four together may lead to one post only.
    for (let presses = 0; presses < 3; presses += 1) follow('Skip for now');
    await settle();
    follow('Skip for now');
    answer([200, loginReply]);
    await settle();
    expect(api.history.post).toHaveLength(1);
    expect(useUserInfoStore.getState().isLoggedIn()).toBe(true);
    expect(modal()).toMatchObject({ isShown: false, screen: 'check-email' });
  });

  it('reveals and masks the password, keeping the text', () => {
    openOn('add-enter-password', 'ann@example.co.za');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Secret-1');
    // The button's name changes with the state of the field, so finding 'Hide password' next also
    // shows that the first press took effect.
    press('Show password');
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    press('Hide password');
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('Password')).toHaveProp('value', 'Secret-1');
  });
});

describe('closing', () => {
  // Both closings emit the same event, the first while the modal is still shown. A listener has to
  // look at `isShown` to know whether the sign-in was really given up, as
  // `saveFavouriteAfterSignIn` does.
  it('steps back from the password step first, emitting a cancel each time', () => {
    const cancelled = jest.fn();
    authEventsEmitter.on('authenticationCancelled', cancelled);
    openOn('add-enter-password', 'ann@example.co.za');
    press('Close');
    expect(modal()).toMatchObject({ isShown: true, screen: 'check-email' });
    press('Close');
    expect(modal().isShown).toBe(false);
    // Taken off before the count is checked, so that a failing expectation does not leave the
    // listener on the shared emitter.
    authEventsEmitter.off('authenticationCancelled', cancelled);
    expect(cancelled).toHaveBeenCalledTimes(2);
  });

  it('hides on "authenticated", back on the e-mail step', () => {
    // Starts on a later step, so that ending on the e-mail step proves a reset and not merely an
    // unchanged screen.
    openOn('forgot-password', 'ann@example.co.za');
    // `void` drops the return value of `emit`, so `act` gets a callback that returns nothing.
    act(() => void authEventsEmitter.emit('authenticated'));
    expect(modal()).toMatchObject({ isShown: false, screen: 'check-email' });
  });
});

describe('a request still running when the step is left', () => {
  it('the e-mail check still moves on: the next opening shows the password step', async () => {
    const answer = holdReply('/user/EmailCheck');
    openOn('check-email');
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'ann@example.co.za');
    press('Continue');
    await settle();
    press('Close');
    // The reply arrives while the modal is hidden. It may change the step and the address, but it
    // must not open the modal again.
    answer([200, { userStatus: UserStatus.Existing, errorMessage: null }]);
    await settle();
    expect(modal()).toMatchObject({
      isShown: false,
      screen: 'add-enter-password',
      email: 'ann@example.co.za',
    });
    // Opening keeps the step that the late reply set, so the user goes on with the password and
    // does not enter the address again.
    act(() => modal().showModal());
    expect(
      screen.getByRole('header', { name: 'Welcome back, please enter your password' }),
    ).toBeOnTheScreen();
  });

  it('a sent reset e-mail still leads to the success step', async () => {
    const answer = holdReply('/user/ForgotPassword');
    openOn('forgot-password', 'ann@example.co.za');
    // Differs from the address the step was opened with, so the check at the end can tell which of
    // the two was carried over.
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'ann.b@example.co.za');
    press('Request password link');
    await settle();
    // Leaves the step while its request is open. The late reply then moves the user on from the
    // e-mail step, where this link has led.
    follow('Go back to sign in');
    expect(screen.getByText('Create an account or log in')).toBeOnTheScreen();
    answer([200, { errorMessage: null }]);
    await settle();
    expect(modal()).toMatchObject({
      screen: 'forgot-password-success',
      email: 'ann.b@example.co.za',
    });
    expect(screen.getByText('Check your email')).toBeOnTheScreen();
  });
});

describe('the forgotten password', () => {
  it('names the new address on success, and "try again." returns with it filled in', async () => {
    // A null error text counts as none, so `forgotPassword` resolves to true and the modal moves
    // to the success step.
    api.onPost('/user/ForgotPassword').reply(200, { errorMessage: null });
    openOn('forgot-password', 'ann@example.co.za');
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'ann.b@example.co.za');
    press('Request password link');
    expect(await screen.findByText('Check your email')).toBeOnTheScreen();
    expect(screen.getByText('ann.b@example.co.za')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('try again.'));
    // The field is filled with the address the request was made for, not with the one the step was
    // first opened on.
    expect(screen.getByLabelText('Email Address')).toHaveProp('value', 'ann.b@example.co.za');
  });

  it('shows an error stored by an earlier step', () => {
    // The steps share one `errorMessage` in the user store, so a text left by a refused log-in is
    // visible here before any request is made.
    useUserInfoStore.setState({ errorMessage: 'The password you entered is incorrect.' });
    openOn('forgot-password', 'ann@example.co.za');
    expect(screen.getByText('The password you entered is incorrect.')).toBeOnTheScreen();
  });

  it('stays and shows the server error', async () => {
    // The reply has status 200, but its error text makes `forgotPassword` store the message and
    // resolve to false, which keeps the modal on this step.
    api.onPost('/user/ForgotPassword').reply(200, { errorMessage: 'No account was found.' });
    openOn('forgot-password', 'ann@example.co.za');
    press('Request password link');
    expect(await screen.findByText('No account was found.')).toBeOnTheScreen();
    expect(modal().screen).toBe('forgot-password');
  });
});
