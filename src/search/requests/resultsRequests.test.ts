/*
 * Runs the sale and the rental service through one shared set of cases, from the request function
 * down to the reply handling. Server.post is mocked, so each case picks the reply or the
 * rejection, while schema validation and the auth event emitter are the real ones. The cases cover
 * a valid page, replies that give nothing, failures that are logged and thrown on, and a 401 that
 * repeats the search once.
 */
import { authEventsEmitter } from '../../accounts/authEvents';
import { logoutAndShowLoginModal } from '../../accounts/logoutAndShowLoginModal';
// The user store connects the app's answer to a 401, as it does in the app.
import '../../accounts/useUserInfoStore';
import { rentalSummaryJson, saleSummaryJson } from '../../records/listingSummaryFixtures';
import { Server, type ServerReply } from '../../services/http/Server';
import type { ResultsRequest } from '../records/resultsSchemas';
import { createDefaultSalesFilters } from '../records/searchFilters';
import { convertSearchFiltersToDTO } from '../filters/convertSearchFiltersToDTO';
import { GetRentalResultsInArea } from './GetRentalResultsInArea';
import { GetSaleResultsInArea } from './GetSaleResultsInArea';

// Jest hoists these mocks above the imports, so the services load with the mocked Server.
jest.mock('../../services/http/Server', () => ({ Server: { post: jest.fn() } }));
jest.mock('../../accounts/logoutAndShowLoginModal', () => ({ logoutAndShowLoginModal: jest.fn() }));

const post = jest.mocked(Server.post);
const reply = (status: number, data: unknown) => ({ status, data }) as ServerReply;
const request: ResultsRequest = {
  page: 2,
  shapeId: 10,
  sortOrder: 4,
  take: 20,
  filters: convertSearchFiltersToDTO(createDefaultSalesFilters(), 10),
};

let consoleError: jest.SpyInstance;
beforeEach(() => {
  post.mockReset();
  jest.mocked(logoutAndShowLoginModal).mockClear();
  // The emitter is shared between tests: a repeat left waiting by one could fire in another, and
  // the listener counts of 0 checked at the end need an empty start.
  authEventsEmitter.removeAllListeners();
  // Keeps the expected errors out of the test output and records their arguments.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

const services = [
  [
    'sale',
    GetSaleResultsInArea,
    '/listing/GetSaleResultsInArea',
    saleSummaryJson,
    'Error Retrieving Sale listing results',
  ],
  [
    'rental',
    GetRentalResultsInArea,
    '/listing/GetRentalResultsInArea',
    rentalSummaryJson,
    'Error Retrieving Rental listing results',
  ],
] as const;

describe.each(services)('%s results service', (_name, service, path, summary, failureText) => {
  it('posts the request to its path and gives the validated page', async () => {
    post.mockResolvedValue(
      reply(200, {
        totalFilteredResults: 45,
        totalSliceResults: 1,
        results: [summary()],
        extra: 1,
      }),
    );
    const page = await service(request, jest.fn());
    expect(post).toHaveBeenCalledWith(path, request);
    expect(page).toEqual({
      totalFilteredResults: 45,
      totalSliceResults: 1,
      results: [expect.objectContaining({ listingId: summary().listingId })],
    });
    // The schema drops keys it does not name, so the extra field of the reply is gone from the
    // page.
    expect(page).not.toHaveProperty('extra');
  });

  it.each([
    ['no reply (an app error record)', undefined],
    ['a 500', reply(500, {})],
    ['a 400 with another body', reply(400, { message: 'bad page' })],
  ])('gives nothing for %s', async (_case, answer) => {
    post.mockResolvedValue(answer);
    await expect(service(request, jest.fn())).resolves.toBeUndefined();
    expect(logoutAndShowLoginModal).not.toHaveBeenCalled();
  });

  it('logs the text and the message of a failed validation, not the reply, and throws on', async () => {
    // totalSliceResults is left out, which fails validation, and the token marks reply content
    // that must not reach the log.
    post.mockResolvedValue(
      reply(200, { totalFilteredResults: 1, results: [], token: 'secret-token' }),
    );
    await expect(service(request, jest.fn())).rejects.toThrow();
    expect(consoleError).toHaveBeenCalledWith(
      failureText,
      expect.stringContaining('totalSliceResults'),
    );
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('secret-token');
    // An error object among the arguments could carry request headers, so each argument has to be
    // plain text.
    expect(consoleError.mock.calls[0].every((part: unknown) => typeof part === 'string')).toBe(
      true,
    );
  });

  it('logs and throws on a transport failure', async () => {
    const failure = new Error(`Error posting to endpoint: ${path} -  timeout of 10000ms exceeded`);
    post.mockRejectedValue(failure);
    // toBe asks for the very same error object, so wrapping it in a new one would fail.
    await expect(service(request, jest.fn())).rejects.toBe(failure);
    expect(consoleError).toHaveBeenCalledWith(failureText, failure.message);
  });

  it.each(['authenticated', 'authenticationCancelled'] as const)(
    'answers a 401 by signing out and repeats once on the first of the events (%s)',
    async (event) => {
      post.mockResolvedValue(reply(401, {}));
      const repeat = jest.fn();
      await expect(service(request, repeat)).resolves.toBeUndefined();
      expect(logoutAndShowLoginModal).toHaveBeenCalledTimes(1);
      expect(repeat).not.toHaveBeenCalled();
      authEventsEmitter.emit(event);
      // Whichever event came first has used up the repeat and must have removed the listeners of
      // both events, so these two change nothing.
      authEventsEmitter.emit('authenticated');
      authEventsEmitter.emit('authenticationCancelled');
      expect(repeat).toHaveBeenCalledTimes(1);
      expect(authEventsEmitter.listenerCount('authenticated')).toBe(0);
      expect(authEventsEmitter.listenerCount('authenticationCancelled')).toBe(0);
    },
  );
});
