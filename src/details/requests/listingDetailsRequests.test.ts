/*
 * Runs one set of cases against four details requests, sale and rental, by id and by reference,
 * with the HTTP server mocked. Each row of the table names the request to run, the mock it should
 * reach, the call it should make, its failure text and its fixture, and describe.each repeats the
 * cases for each row. The mocks and the auth emitter are shared by the whole module, so they are
 * put back before each case. Sign-in is mocked too: a 401 shows as one call, and the test emits
 * the auth events itself.
 */
import { authEventsEmitter } from '../../accounts/authEvents';
import { logoutAndShowLoginModal } from '../../accounts/logoutAndShowLoginModal';
// The user store connects the app's answer to a 401, as it does in the app.
import '../../accounts/useUserInfoStore';
import { Server, type ServerReply } from '../../services/http/Server';
import {
  archivedDetailsJson,
  archivedReplyJson,
  detailsReplyJson,
  rentalDetailsJson,
  saleDetailsJson,
} from '../records/listingDetailsFixtures';
import {
  GetRentalListingById,
  GetRentalListingByRef,
  GetSaleListingById,
  GetSaleListingByRef,
} from './listingDetailsRequests';

// Jest hoists these mocks above the imports, so the request functions already get the fake server
// when they load.
jest.mock('../../services/http/Server', () => ({ Server: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../accounts/logoutAndShowLoginModal', () => ({ logoutAndShowLoginModal: jest.fn() }));

const get = jest.mocked(Server.get);
const post = jest.mocked(Server.post);
/**
 * The cast is there because only the status and the data are filled in.
 */
const reply = (status: number, data: unknown) => ({ status, data }) as ServerReply;

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // A reset drops the prepared answer as well as the recorded calls, so no case can pass on a
  // reply left by the one before it.
  get.mockReset();
  post.mockReset();
  jest.mocked(logoutAndShowLoginModal).mockClear();
  // A listener left by one case would otherwise react to the events another case emits.
  authEventsEmitter.removeAllListeners();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

/**
 * Both by-reference rows expect this content as the posted body, with the space in the reference
 * unchanged.
 */
const byRefRequest = { listingRef: 'hb 101', applicationOpenSourceUrl: '' };

const services = [
  {
    name: 'GetSaleListingById',
    run: (repeat: () => void) => GetSaleListingById({ listingId: 101 }, repeat),
    send: get,
    call: ['/listing/GetSaleListingById', { listingId: 101 }],
    failureText: 'Error while fetching listing details by id',
    record: saleDetailsJson,
  },
  {
    name: 'GetRentalListingById',
    run: (repeat: () => void) => GetRentalListingById({ listingId: 202 }, repeat),
    send: get,
    call: ['/listing/GetRentalListingById', { listingId: 202 }],
    failureText: 'Error while fetching listing details by id',
    record: rentalDetailsJson,
  },
  {
    name: 'GetSaleListingByRef',
    run: (repeat: () => void) => GetSaleListingByRef(byRefRequest, repeat),
    send: post,
    call: ['/listing/GetSaleListingByRef', byRefRequest],
    failureText: 'Error while fetching listing details by ref',
    record: saleDetailsJson,
  },
  {
    name: 'GetRentalListingByRef',
    run: (repeat: () => void) => GetRentalListingByRef(byRefRequest, repeat),
    send: post,
    call: ['/listing/GetRentalListingByRef', byRefRequest],
    failureText: 'Error while fetching listing details by ref',
    record: rentalDetailsJson,
  },
];

// The record is passed as a builder, and each case calls it to make the reply it needs.
describe.each(services)('$name', ({ run, send, call, failureText, record }) => {
  it('sends its request and gives the validated listing with its event token', async () => {
    send.mockResolvedValue(reply(200, detailsReplyJson(record())));
    const result = await run(jest.fn());
    expect(send).toHaveBeenCalledWith(...call);
    // The Date shows that the parsed record is returned, with its timestamp converted, and not the
    // raw JSON.
    expect(result).toEqual({
      listing: expect.objectContaining({
        listingId: record().listingId,
        lastUpdatedTimestamp: new Date('2025-02-20T10:30:00Z'),
      }),
      eventToken: 'event-token-1',
    });
  });

  // A full record with a token makes fetchListingDetails return before it looks at the archived
  // one.
  it('gives the full record only when a reply also carries an archived record', async () => {
    send.mockResolvedValue(
      reply(200, { ...detailsReplyJson(record()), archivedDetails: archivedDetailsJson() }),
    );
    const result = await run(jest.fn());
    expect(result).toHaveProperty('listing');
    expect(result).not.toHaveProperty('archiveListingDetails');
  });

  it('gives the archived record of an off-market listing', async () => {
    send.mockResolvedValue(reply(200, archivedReplyJson()));
    await expect(run(jest.fn())).resolves.toEqual({
      archiveListingDetails: expect.objectContaining({ listingId: 303, portalRef: 'HB303' }),
    });
  });

  // The full record is present here, but it counts only together with a token, so the archived
  // record is next in line.
  it('gives the archived record when the full record comes with an empty token', async () => {
    send.mockResolvedValue(
      reply(200, {
        ...detailsReplyJson(record()),
        eventToken: '',
        archivedDetails: archivedDetailsJson(),
      }),
    );
    await expect(run(jest.fn())).resolves.toEqual({
      archiveListingDetails: expect.objectContaining({ listingId: 303 }),
    });
  });

  // The 500 row carries a complete details body, so its status alone has to rule it out.
  it.each([
    [
      'a full record with an empty token and no archived record',
      reply(200, { ...detailsReplyJson(), eventToken: '' }),
    ],
    ['neither record', reply(200, { ...detailsReplyJson(null), eventToken: 'token' })],
    ['no reply (an app error record)', undefined],
    ['a 404', reply(404, {})],
    ['a 500', reply(500, detailsReplyJson())],
  ])('gives nothing for %s, logging nothing', async (_case, answer) => {
    send.mockResolvedValue(answer);
    await expect(run(jest.fn())).resolves.toBeUndefined();
    expect(logoutAndShowLoginModal).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('gives nothing for a reply that fails validation, logging the message only', async () => {
    // The extra field is planted so that the last check can tell whether any of the reply's
    // content reached the log.
    send.mockResolvedValue(
      reply(200, { ...detailsReplyJson(), archivedDetails: undefined, secret: 'hb-user-token' }),
    );
    await expect(run(jest.fn())).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(
      failureText,
      expect.stringContaining('archivedDetails'),
    );
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('hb-user-token');
  });

  it('gives nothing for a transport failure, logging its text', async () => {
    send.mockRejectedValue(new Error('Error posting to endpoint: x -  Network Error'));
    await expect(run(jest.fn())).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(
      failureText,
      'Error posting to endpoint: x -  Network Error',
    );
  });

  it('answers a 401 with the sign-in road and repeats once after the modal is left', async () => {
    send.mockResolvedValue(reply(401, {}));
    const repeat = jest.fn();
    await expect(run(repeat)).resolves.toBeUndefined();
    expect(logoutAndShowLoginModal).toHaveBeenCalledTimes(1);
    expect(repeat).not.toHaveBeenCalled();
    // Two endings of the sign-in are emitted one after the other; a count of one shows that they
    // share a single repeat.
    authEventsEmitter.emit('authenticated');
    authEventsEmitter.emit('authenticationCancelled');
    expect(repeat).toHaveBeenCalledTimes(1);
  });
});
