/*
 * Drives the sign-in, sign-up and password-reset paths through the portal app in memory and parses
 * the replies with the record schemas from `src`, so a reply of the wrong shape fails the test.
 * Requests go through `post`, which hands back the status and the parsed JSON. Tests also reach
 * past the paths into the shared `state`, to look up a token, to reset the data or to read the
 * reset links that a real user would get by e-mail.
 */
import { UserStatus } from '../../src/accounts/records/accountEnums';
import {
  CheckEmailResponseSchema,
  ForgotPasswordSchema,
  LoginSchema,
  ResetPasswordSchema,
} from '../../src/accounts/records/signInSchemas';
import { API_BASE_PATH } from '../apiBase';
import { createPortalApp } from '../createPortalApp';
import { SEEDED_PASSWORD } from '../data/users';
import { PortalState } from '../portalState';
import {
  ACCOUNT_EXISTS_MESSAGE,
  issuedResetLinks,
  NO_ACCOUNT_MESSAGE,
  registerAccountRoutes,
  WRONG_PASSWORD_MESSAGE,
} from './account';
import { registerUserRoutes } from './user';

let state: PortalState;
let app: ReturnType<typeof createPortalApp>;

// The routes keep hold of the state they are registered with, so state and app are rebuilt as a
// pair; a new state alone would leave the app answering from the old one.
beforeEach(() => {
  state = new PortalState();
  app = createPortalApp({ state, routes: [registerUserRoutes, registerAccountRoutes] });
});

/**
 * The reply is read as JSON whatever its status, so this helper suits only paths that send JSON
 * with a refusal too.
 */
async function post(path: string, body: unknown) {
  const reply = await app.request(`${API_BASE_PATH}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as unknown };
}

describe('POST /user/EmailCheck', () => {
  // A password-less account counts as an existing one here. The last address is in no seeded
  // record, so the route falls back to 0, and the row holds only while `UserStatus.New` is 0.
  it.each([
    ['existing@example.co.za', UserStatus.Existing],
    ['confirm@example.co.za', UserStatus.ConfirmUser],
    ['passwordless@example.co.za', UserStatus.Existing],
    ['someone.new@example.co.za', UserStatus.New],
  ])('answers %s with status %p', async (email, userStatus) => {
    const { body } = await post('/user/EmailCheck', { email });
    expect(CheckEmailResponseSchema.parse(body)).toEqual({ userStatus, errorMessage: null });
  });

  it('refuses a body without an address', async () => {
    expect((await post('/user/EmailCheck', {})).status).toBe(400);
  });
});

describe('POST /user/Login', () => {
  // The route's schema does not name `userStatus`, so Zod drops it and it has no effect on the
  // outcome.
  const logIn = (email: string, password: string) =>
    post('/user/Login', { email, userStatus: 1, password });

  it('signs an existing user in with a fresh token that the user paths accept', async () => {
    const first = LoginSchema.parse((await logIn('existing@example.co.za', SEEDED_PASSWORD)).body);
    const second = LoginSchema.parse((await logIn('existing@example.co.za', SEEDED_PASSWORD)).body);
    expect(first.profile.email).toBe('existing@example.co.za');
    expect(first.token).not.toBe(second.token);
    // Looked up after the second log-in, so a later log-in must not end the earlier token.
    expect(state.users.byToken(first.token)?.userId).toBe(first.userId);
  });

  // A failed log-in is still a 200, so a caller has to look at `errorMessage`. The password-less
  // row sends an empty text because the stored password is null, and the two must not count as
  // equal.
  it.each([
    ['a wrong password', 'existing@example.co.za', 'password1!', WRONG_PASSWORD_MESSAGE],
    ['a password-less account', 'passwordless@example.co.za', '', WRONG_PASSWORD_MESSAGE],
    ['an unknown address', 'nobody@example.co.za', SEEDED_PASSWORD, NO_ACCOUNT_MESSAGE],
  ])('answers %s with 200 and an error text', async (_case, email, password, message) => {
    expect(await logIn(email, password)).toEqual({ status: 200, body: { errorMessage: message } });
  });
});

describe('sign-up', () => {
  it('creates an account that can then log in with its password', async () => {
    const { body } = await post('/user/Signup', {
      email: 'new@example.co.za',
      password: 'Aa1!aaaa',
    });
    const login = LoginSchema.parse(body);
    expect(login.userAuthStatus.isPasswordlessUser).toBe(false);
    const again = await post('/user/Login', { email: 'new@example.co.za', password: 'Aa1!aaaa' });
    expect(LoginSchema.parse(again.body).userId).toBe(login.userId);
  });

  it('creates a password-less account once', async () => {
    const first = await post('/user/SignupWithoutPassword', { email: 'skip@example.co.za' });
    expect(LoginSchema.parse(first.body).userAuthStatus.isPasswordlessUser).toBe(true);
    const second = await post('/user/SignupWithoutPassword', { email: 'skip@example.co.za' });
    expect(second.body).toEqual({ errorMessage: ACCOUNT_EXISTS_MESSAGE });
  });

  it('forgets new accounts on a reset', async () => {
    await post('/user/Signup', { email: 'new@example.co.za', password: 'Aa1!aaaa' });
    // The reset swaps the user table inside the same state object, so the app needs no rebuilding
    // to see the seed again.
    state.reset();
    const { body } = await post('/user/EmailCheck', { email: 'new@example.co.za' });
    expect(CheckEmailResponseSchema.parse(body).userStatus).toBe(UserStatus.New);
  });
});

describe('password reset', () => {
  it('issues a link for a known address, whose token then checks out', async () => {
    const sent = await post('/user/ForgotPassword', { email: 'existing@example.co.za' });
    expect(ForgotPasswordSchema.parse(sent.body).errorMessage).toBeNull();
    // Links are kept per user table and this table is new, so the first link is the one just
    // issued.
    const [emailToken] = issuedResetLinks(state);
    const { body } = await post('/user/CheckPasswordEmailToken', { emailToken });
    expect(ResetPasswordSchema.parse(body)).toEqual({
      emailAddress: 'existing@example.co.za',
      tokenStatus: 0,
      token: emailToken,
    });
  });

  it('names an unknown address and calls an unknown token invalid', async () => {
    const sent = await post('/user/ForgotPassword', { email: 'nobody@example.co.za' });
    expect(sent.body).toEqual({ errorMessage: NO_ACCOUNT_MESSAGE });
    // An unknown token is answered with a normal record whose `tokenStatus` is 1, not with an
    // error text.
    const { body } = await post('/user/CheckPasswordEmailToken', { emailToken: 'made-up' });
    expect(ResetPasswordSchema.parse(body).tokenStatus).toBe(1);
  });
});
