/*
 * Provides the shared set-up for tests of the account requests: a mocked API, a recording crash
 * sink and a silent toast spy. `setUpAccountRequests` registers Jest hooks, so it must be called
 * at the top level of a test file or inside a `describe`, not within a test. What it returns stays
 * the same for the whole run and is emptied before each test.
 */
import Toast from 'react-native-toast-message';

import { CrashReporter } from '../../services/crashReporter/CrashReporter';
import { createRecordingCrashReportSink } from '../../services/crashReporter/recordingCrashReportSink';
import { httpClient } from '../../services/http/httpClient';
import { ApiMock } from '../../services/http/testing/ApiMock';
import type { Login } from '../records/signInSchemas';
import { useUserInfoStore, userStoreHydrated } from '../useUserInfoStore';

/** A log-in reply as the API sends it. */
export const loginReply = {
  userId: 77,
  token: 'token-77-secret',
  errorMessage: null,
  favourites: { salesListings: [5], rentalListings: [] },
  profile: {
    timeStamp: '2025-01-10T08:30:00Z',
    email: 'sipho@example.co.za',
    firstName: 'Sipho',
    lastName: 'Dlamini',
    mobile: '082 000 0001',
  },
  userAuthStatus: { isPasswordlessUser: false, isEmailUndeliverable: false },
} satisfies Record<keyof Login, unknown>;

/** The API answering through a mock adapter, with toasts and crash records captured. */
export function setUpAccountRequests() {
  const api = new ApiMock(httpClient);
  const crashes = createRecordingCrashReportSink();
  const toast = { show: jest.spyOn(Toast, 'show').mockImplementation(() => {}) };

  // Loading of the saved state has to be over first, or it could overwrite the fields set before a
  // test.
  beforeAll(() => userStoreHydrated());

  beforeEach(() => {
    api.reset();
    // Emptied in place, because tests hold on to this same array.
    crashes.records.length = 0;
    CrashReporter.setSink(crashes);
    toast.show.mockClear();
    // `setState` merges, so fields not named here keep what the previous test left. The token and
    // user id give log-out tests a session to end.
    useUserInfoStore.setState({
      userAgentId: 'ua-test',
      authToken: 'token-held',
      userId: 9,
      userStatus: undefined,
      errorMessage: undefined,
      loading: false,
      favourites: { salesListings: [], rentalListings: [] },
    });
  });

  /** The parsed JSON body of the one request sent to `path`. */
  function sentBody(path: string): unknown {
    // Asserting the count makes a request sent twice fail here, rather than having its first body
    // checked.
    const sent = api.history.post.filter((config) => config.url === path);
    expect(sent).toHaveLength(1);
    const data: unknown = sent[0].data;
    // Axios turns an object body into JSON text before the adapter sees it; other data is returned
    // unchanged.
    return typeof data === 'string' ? JSON.parse(data) : data;
  }

  return { api, crashes, toast, sentBody };
}

/** A 400 body that `Server` turns into no reply at all. */
export const appErrorRecord = {
  errorCode: 7,
  errorMessage: 'The request could not be processed.',
  errorPayload: { UpdateButtonText: '', UpdateMessage: '', UpdateTitle: '', UpdateUrl: '' },
};
