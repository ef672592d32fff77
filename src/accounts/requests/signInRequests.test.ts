/*
 * Drives the sign-in actions through the real user store, with HTTP answers mocked and crash
 * records and toasts captured. Tests start signed out, so a token in the store afterwards comes
 * from the action. Beyond the plain results they pin down order and silence: the "authenticated"
 * event fires after the details are stored but before `loading` clears, and a status other than
 * 200 leaves no trace. Several also check that records hold message texts only, as requests carry
 * passwords.
 */
import { useCalculatorStore } from '../../calculators/useCalculatorStore';
import { authEventsEmitter } from '../authEvents';
import { UserStatus } from '../records/accountEnums';
import { useUserInfoStore } from '../useUserInfoStore';
import { appErrorRecord, loginReply, setUpAccountRequests } from './accountRequestTesting';
import { RESET_TOKEN_CHECK_FAILED } from './signInRequests';

const { api, crashes, toast, sentBody } = setUpAccountRequests();

/**
 * Reads the state afresh on each call, because a state object kept from before a request would
 * show old values.
 */
const store = () => useUserInfoStore.getState();
const PASSWORD = 'Secret-pass1';

beforeEach(() => {
  // Signed out, as the sign-in steps find the store.
  useUserInfoStore.setState({ authToken: undefined, userId: undefined });
});

/** The "authenticated" emissions, with what the store held at each. */
function watchAuthenticated() {
  // The values are taken inside the listener, not after the request, so they show what a
  // subscriber finds at that moment. `stop` must pass the same function to `off`, and a test has
  // to call it or the listener would stay on for later tests.
  const seen: { loggedIn: boolean; loading: boolean }[] = [];
  const listener = () => seen.push({ loggedIn: store().isLoggedIn(), loading: store().loading });
  authEventsEmitter.on('authenticated', listener);
  return { seen, stop: () => authEventsEmitter.off('authenticated', listener) };
}

describe('checkEmail', () => {
  it('sends the address as typed and stores the verdict, clearing an earlier error', async () => {
    useUserInfoStore.setState({ errorMessage: 'Wrong password' });
    // The null message in the reply is what clears the earlier 'Wrong password', since both reply
    // fields are written together.
    api.onPost('/user/EmailCheck').reply(200, { userStatus: 1, errorMessage: null });
    expect(await store().checkEmail({ email: ' Ann@Example.co.za' })).toBe(true);
    // The leading space and the capital letters must survive: the action does not tidy the
    // address.
    expect(sentBody('/user/EmailCheck')).toEqual({ email: ' Ann@Example.co.za' });
    expect(store()).toMatchObject({
      userStatus: UserStatus.Existing,
      errorMessage: null,
      loading: false,
    });
  });

  // The rows fail at different points: the first two return on the status check, the status 3
  // fails the schema, and the network failure throws from the post. The visible result must be the
  // same for each.
  it.each<[string, (reply: typeof api) => void]>([
    ['a 500 reply', (reply) => reply.onPost('/user/EmailCheck').reply(500, {})],
    ['no reply', (reply) => reply.onPost('/user/EmailCheck').reply(400, appErrorRecord)],
    ['a bad status', (reply) => reply.onPost('/user/EmailCheck').reply(200, { userStatus: 3 })],
    ['a network failure', (reply) => reply.onPost('/user/EmailCheck').networkError()],
  ])('stores nothing on %s', async (_case, answer) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Values that differ from an empty store, so that an overwrite or a clearing would show.
    useUserInfoStore.setState({ userStatus: UserStatus.New, errorMessage: 'kept' });
    answer(api);
    expect(await store().checkEmail({ email: 'ann@example.co.za' })).toBe(false);
    expect(store()).toMatchObject({
      userStatus: UserStatus.New,
      errorMessage: 'kept',
      loading: false,
    });
    // A logged error object could bring the request along with it, so each logged part has to be
    // plain text.
    for (const call of consoleError.mock.calls) {
      expect(call.every((part) => typeof part === 'string')).toBe(true);
    }
    consoleError.mockRestore();
  });
});

describe('logIn', () => {
  const values = {
    email: 'sipho@example.co.za',
    userStatus: UserStatus.Existing,
    password: PASSWORD,
  } as const;
  let defaultBond: ReturnType<typeof useCalculatorStore.getState>['bondCalculator'];

  beforeEach(() => {
    // The rate of 1 marks the calculators as changed. Going back to the values held before means
    // that a reset ran; a rate still at 1 means that it did not.
    defaultBond = useCalculatorStore.getState().bondCalculator;
    useCalculatorStore.setState({ bondCalculator: { ...defaultBond, interestRate: 1 } });
  });

  it('signs in, resets the calculators, then emits while still loading', async () => {
    api.onPost('/user/Login').reply(200, loginReply);
    const authenticated = watchAuthenticated();
    await store().logIn(values);
    authenticated.stop();
    expect(sentBody('/user/Login')).toEqual(values);
    // One entry means one emission. `loggedIn` is true because the details are stored first, and
    // `loading` is true because the `finally` of the request has not run yet.
    expect(authenticated.seen).toEqual([{ loggedIn: true, loading: true }]);
    expect(store()).toMatchObject({ authToken: 'token-77-secret', userId: 77, loading: false });
    expect(useCalculatorStore.getState().bondCalculator).toEqual(defaultBond);
  });

  it('stores the reply error and signs nobody in', async () => {
    api.onPost('/user/Login').reply(200, { errorMessage: 'Incorrect password' });
    await store().logIn(values);
    expect(store()).toMatchObject({ errorMessage: 'Incorrect password', loading: false });
    expect(store().isLoggedIn()).toBe(false);
    // The action returns at the error message, before the calculators are reset, so the marker
    // stays.
    expect(useCalculatorStore.getState().bondCalculator.interestRate).toBe(1);
  });

  it('records a reply it cannot read without any of its text', async () => {
    // A text where the schema expects another type of `userId` makes the parse throw after the
    // HTTP call has succeeded, which leads to the inner catch of `logIn` and its fixed text.
    api.onPost('/user/Login').reply(200, { ...loginReply, userId: 'seventy-seven' });
    await store().logIn(values);
    expect(crashes.records).toEqual(['Unable to parse login response']);
    expect(store()).toMatchObject({ loading: false, authToken: undefined });
  });

  it('records a transport failure with the message only', async () => {
    api.onPost('/user/Login').networkError();
    await store().logIn(values);
    // The first part is added by `logIn`, the rest is the message of the error thrown by the post.
    expect(crashes.records).toEqual([
      'Error in login method: Error posting to endpoint: /user/Login -  Network Error',
    ]);
    expect(store().loading).toBe(false);
  });
});

describe('a sign-in answered other than 200', () => {
  const email = 'ann@example.co.za';
  const signIns: readonly [string, () => Promise<void>][] = [
    [
      '/user/Login',
      () => store().logIn({ email, userStatus: UserStatus.Existing, password: PASSWORD }),
    ],
    ['/user/Signup', () => store().signUp({ email, password: PASSWORD })],
    ['/user/SignupWithoutPassword', () => store().signUpWithoutPassword({ email })],
  ];
  // Crosses the three actions with the two statuses, which gives six cases.
  it.each(signIns.flatMap(([path, run]) => [401, 500].map((status) => ({ path, run, status }))))(
    '$path answered $status changes nothing, shows nothing and logs nobody out',
    async ({ path, run, status }) => {
      const unAuthenticated = jest.fn();
      authEventsEmitter.on('unAuthenticated', unAuthenticated);
      // Gives the store an error text and a favourite to lose, so that a write or a clearing shows
      // up.
      useUserInfoStore.setState({
        authToken: undefined,
        errorMessage: 'kept',
        favourites: { salesListings: [3], rentalListings: [] },
      });
      // The body has an error message on purpose: the status is checked first, so this text must
      // never reach the store.
      api.onPost(path).reply(status, { errorMessage: 'Not for this reply' });
      await run();
      authEventsEmitter.off('unAuthenticated', unAuthenticated);
      expect(unAuthenticated).not.toHaveBeenCalled();
      expect(store()).toMatchObject({ errorMessage: 'kept', loading: false, authToken: undefined });
      expect(store().favourites.salesListings).toEqual([3]);
      expect(crashes.records).toEqual([]);
      expect(toast.show).not.toHaveBeenCalled();
    },
  );
});

describe('signUp', () => {
  it('sends no status and does not reset the calculators', async () => {
    // A rate of 2 marks the calculators here; unlike `logIn`, signing up has to leave it in place.
    const bond = { ...useCalculatorStore.getState().bondCalculator, interestRate: 2 };
    useCalculatorStore.setState({ bondCalculator: bond });
    api.onPost('/user/Signup').reply(200, loginReply);
    const authenticated = watchAuthenticated();
    await store().signUp({ email: 'new@example.co.za', password: PASSWORD });
    authenticated.stop();
    // No `notificationHandle` was given, so it does not appear in the body.
    expect(sentBody('/user/Signup')).toEqual({ email: 'new@example.co.za', password: PASSWORD });
    expect(authenticated.seen).toEqual([{ loggedIn: true, loading: true }]);
    expect(useCalculatorStore.getState().bondCalculator).toEqual(bond);
  });

  it('stores the reply error and signs nobody in', async () => {
    api.onPost('/user/Signup').reply(200, { errorMessage: 'Address in use' });
    await store().signUp({ email: 'new@example.co.za', password: PASSWORD });
    expect(store()).toMatchObject({ errorMessage: 'Address in use', loading: false });
    expect(store().isLoggedIn()).toBe(false);
  });

  it('records an unreadable reply as a sign-up failure', async () => {
    // A null token fails the login schema. `signUp` has no inner catch, so the validator's message
    // follows the usual prefix, and the test matches only that prefix.
    api.onPost('/user/Signup').reply(200, { ...loginReply, token: null });
    await store().signUp({ email: 'new@example.co.za', password: PASSWORD });
    expect(crashes.records).toHaveLength(1);
    expect(crashes.records[0]).toMatch(/^Error in signup method: /);
    expect(crashes.records[0]).not.toContain(PASSWORD);
    expect(store()).toMatchObject({ loading: false, authToken: undefined });
  });
});

describe('signUpWithoutPassword', () => {
  it('signs in with the address alone', async () => {
    api.onPost('/user/SignupWithoutPassword').reply(200, loginReply);
    await store().signUpWithoutPassword({ email: 'new@example.co.za' });
    expect(sentBody('/user/SignupWithoutPassword')).toEqual({ email: 'new@example.co.za' });
    expect(store().isLoggedIn()).toBe(true);
  });

  it('shows a reply error as a toast and stays signed out', async () => {
    api.onPost('/user/SignupWithoutPassword').reply(200, { errorMessage: 'Address in use' });
    const authenticated = watchAuthenticated();
    await store().signUpWithoutPassword({ email: 'new@example.co.za' });
    authenticated.stop();
    // This action reports a refusal by toast and leaves the store's `errorMessage` alone, where
    // `signUp` does the reverse.
    expect(toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Error creating account',
      text2: 'Address in use',
    });
    // No emission at all: the action returns before it signs in.
    expect(authenticated.seen).toEqual([]);
    expect(store()).toMatchObject({
      loading: false,
      errorMessage: undefined,
      authToken: undefined,
    });
  });
});

describe('forgotPassword', () => {
  // On a 200 an absent, null or empty message counts as no error, so the e-mail counts as sent.
  // Other statuses give false without their body being read.
  it.each<[string, number, unknown, boolean]>([
    ['200 without a message', 200, {}, true],
    ['200 with a null message', 200, { errorMessage: null }, true],
    ['200 with an empty message', 200, { errorMessage: '' }, true],
    ['200 with a message', 200, { errorMessage: 'Unknown address' }, false],
    ['500', 500, {}, false],
    ['an app error record', 400, appErrorRecord, false],
  ])('%s (status %p, body %p) gives %p', async (_case, status, body, sent) => {
    api.onPost('/user/ForgotPassword').reply(status, body);
    await expect(store().forgotPassword('ann@example.co.za')).resolves.toBe(sent);
    expect(sentBody('/user/ForgotPassword')).toEqual({ email: 'ann@example.co.za' });
  });

  it('stores the reply error', async () => {
    api.onPost('/user/ForgotPassword').reply(200, { errorMessage: 'Unknown address' });
    await store().forgotPassword('ann@example.co.za');
    expect(store().errorMessage).toBe('Unknown address');
  });

  it('records a failure and answers false', async () => {
    // A timeout throws from the post; the caller gets false instead of a rejection, plus one
    // record.
    api.onPost('/user/ForgotPassword').timeout();
    await expect(store().forgotPassword('ann@example.co.za')).resolves.toBe(false);
    expect(crashes.records).toEqual([
      'Error requesting forgotten password: Error posting to endpoint: /user/ForgotPassword -  timeout of 10000ms exceeded',
    ]);
  });
});

describe('validateResetPasswordToken', () => {
  it('sends the token in the body and returns the verdict', async () => {
    // The status 0 is falsy but valid, so it must come through as it is.
    api.onPost('/user/CheckPasswordEmailToken').reply(200, { tokenStatus: 0, token: 'new' });
    await expect(store().validateResetPasswordToken('reset-1')).resolves.toEqual({
      tokenStatus: 0,
      token: 'new',
    });
    expect(sentBody('/user/CheckPasswordEmailToken')).toEqual({ emailToken: 'reset-1' });
  });

  it('records and throws on another reply', async () => {
    // A reply other than 200 gives the same text twice: once as the record, once as the thrown
    // error.
    api.onPost('/user/CheckPasswordEmailToken').reply(404, {});
    await expect(store().validateResetPasswordToken('reset-1')).rejects.toThrow(
      RESET_TOKEN_CHECK_FAILED,
    );
    expect(crashes.records).toEqual([RESET_TOKEN_CHECK_FAILED]);
  });

  it('passes a failed validation to the caller', async () => {
    // A status of 9 fails the schema, and as the action has no catch, the validator's error
    // rejects the promise.
    api.onPost('/user/CheckPasswordEmailToken').reply(200, { tokenStatus: 9, token: 'new' });
    await expect(store().validateResetPasswordToken('reset-1')).rejects.toThrow();
  });
});
