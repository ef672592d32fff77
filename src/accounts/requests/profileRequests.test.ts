/*
 * Runs the profile and newsletter actions through the real user store against a mocked HTTP
 * client. Each test registers an answer, calls the action, then looks at the traces it leaves: the
 * stored profile, the sent body, toasts, crash records and the sign-in modal. The store is shared
 * between tests, so the `beforeEach` hooks put known values back before an action runs.
 */
import { useAuthModal } from '../useAuthModal';
import { useUserInfoStore } from '../useUserInfoStore';
import { appErrorRecord, setUpAccountRequests } from './accountRequestTesting';
import { NEWSLETTER_FAILED } from './newsletterRequests';
import { PROFILE_UPDATE_FAILED } from './profileRequests';

const { api, crashes, toast, sentBody } = setUpAccountRequests();

const store = () => useUserInfoStore.getState();
/**
 * Differs from `profile` in address and name and has its time as text, so a kept profile cannot be
 * mistaken for a replaced one.
 */
const oldProfile = {
  timeStamp: '2024-01-01T00:00:00.000Z',
  email: 'old@example.co.za',
  firstName: 'Old',
  lastName: null,
};
const profile = {
  timeStamp: new Date('2025-03-05T10:00:00.000Z'),
  email: 'ann@example.co.za',
  firstName: 'Ann',
  lastName: null,
  mobile: '',
  homeNumber: null,
  workNumber: '0210000000',
  idNumber: '8001015009087',
};

beforeEach(() => {
  useUserInfoStore.setState({ userProfile: oldProfile });
  // Starts hidden, so a shown modal can only come from the action under test.
  useAuthModal.setState({ isShown: false });
});

describe('getUserProfile', () => {
  it('stores and returns the profile, dates read', async () => {
    // The reply's time is text without milliseconds, yet it must be read as the same instant as
    // the Date in `profile`.
    api
      .onPost('/user/GetUserProfile')
      .reply(200, { ...profile, timeStamp: '2025-03-05T10:00:00Z' });
    await expect(store().getUserProfile()).resolves.toEqual(profile);
    expect(store().userProfile).toEqual(profile);
  });

  it('logs out and opens the sign-in modal on 401, keeping the profile', async () => {
    api.onPost('/user/GetUserProfile').reply(401, {});
    await expect(store().getUserProfile()).resolves.toBeUndefined();
    expect(store().isLoggedIn()).toBe(false);
    expect(useAuthModal.getState().isShown).toBe(true);
    expect(store().userProfile).toEqual(oldProfile);
  });

  // A 500 matches neither status check and throws nothing, so no toast appears. A 200 without an
  // address fails the schema, and the catch shows the toast.
  it.each<[string, number, unknown, boolean]>([
    ['500', 500, {}, false],
    ['a reply without an address', 200, { ...profile, email: undefined }, true],
  ])('answers %s with nothing, toasting: %p', async (_case, status, body, toasted) => {
    api.onPost('/user/GetUserProfile').reply(status, body);
    await expect(store().getUserProfile()).resolves.toBeUndefined();
    expect(toast.show.mock.calls).toEqual(
      toasted ? [[{ type: 'error', text1: 'An error occurred while fetching your profile.' }]] : [],
    );
    expect(store().userProfile).toEqual(oldProfile);
  });
});

describe('updateUserProfile', () => {
  it('sends every field with the date as ISO text and stores exactly what was sent', async () => {
    api.onPost('/user/UpdateUserProfile').reply(200, '');
    await store().updateUserProfile(profile);
    expect(sentBody('/user/UpdateUserProfile')).toEqual({
      ...profile,
      timeStamp: '2025-03-05T10:00:00.000Z',
    });
    // `toBe` asks for the very object that was passed in: the empty reply body plays no part in
    // what is stored.
    expect(store().userProfile).toBe(profile);
    expect(toast.show).not.toHaveBeenCalled();
  });

  // The last column holds the expected crash records. Only the network failure throws, so only
  // that row has one, while the toast is the same for all three.
  it.each<[string, (reply: typeof api) => void, string[]]>([
    ['500', (reply) => reply.onPost('/user/UpdateUserProfile').reply(500, {}), []],
    ['no reply', (reply) => reply.onPost('/user/UpdateUserProfile').reply(400, appErrorRecord), []],
    [
      'a network failure',
      (reply) => reply.onPost('/user/UpdateUserProfile').networkError(),
      [
        'Error updating profile: Error posting to endpoint: /user/UpdateUserProfile -  Network Error',
      ],
    ],
  ])('keeps the old profile and toasts on %s', async (_case, answer, records) => {
    answer(api);
    await store().updateUserProfile(profile);
    expect(store().userProfile).toEqual(oldProfile);
    expect(toast.show).toHaveBeenCalledWith({ type: 'error', text1: PROFILE_UPDATE_FAILED });
    expect(crashes.records).toEqual(records);
  });

  it('logs out and opens the sign-in modal on 401', async () => {
    api.onPost('/user/UpdateUserProfile').reply(401, {});
    await store().updateUserProfile(profile);
    expect(store().isLoggedIn()).toBe(false);
    expect(useAuthModal.getState().isShown).toBe(true);
    expect(toast.show).not.toHaveBeenCalled();
  });
});

describe('subscribeToNewsletter', () => {
  // Clears the outcome of the previous row, which would otherwise still be there when the "no
  // reply" row expects no error message.
  beforeEach(() => store().resetNewsletterSubscribeState());

  it.each<[string, number, unknown, object]>([
    [
      'a success',
      200,
      { success: true, message: 'Welcome' },
      { isSubscribedToNewsletter: true, subscriptionResultMessage: 'Welcome' },
    ],
    [
      'a refusal',
      200,
      { success: false, message: 'Already subscribed' },
      { isSubscribedToNewsletter: false, subscriptionErrorMessage: 'Already subscribed' },
    ],
    ['a 401', 401, {}, { subscriptionErrorMessage: NEWSLETTER_FAILED }],
    ['no reply', 400, appErrorRecord, { subscriptionErrorMessage: undefined }],
  ])('stores the outcome of %s', async (_case, status, body, expected) => {
    api.onPost('/user/NewsletterSignup').reply(status, body);
    await store().subscribeToNewsletter({ email: 'ann@example.co.za' });
    expect(sentBody('/user/NewsletterSignup')).toEqual({ email: 'ann@example.co.za' });
    expect(store()).toMatchObject(expected);
    // Matters for the 401 row: this action has no sign-out path, so the user stays logged in.
    expect(store().isLoggedIn()).toBe(true);
  });

  it('records a reply it cannot read', async () => {
    // The text 'yes' in place of a boolean fails the schema. Only the start of the record is
    // matched, as the rest is the validator's own wording.
    api.onPost('/user/NewsletterSignup').reply(200, { success: 'yes' });
    await store().subscribeToNewsletter({ email: 'ann@example.co.za' });
    expect(crashes.records).toHaveLength(1);
    expect(crashes.records[0]).toMatch(/^Error in subscribe to newsletter: /);
  });
});
