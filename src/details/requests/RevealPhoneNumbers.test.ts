/*
 * Checks what `RevealPhoneNumbers` makes of each outcome of `Server.post`, which is mocked so that
 * no request is sent. Each test sets the answer, passes the shared `request` and looks at the
 * result. Failures all give undefined but differ in the crash log: a refused or absent reply
 * leaves no record, while a malformed body or a rejected post leaves one.
 */
import { logoutAndShowLoginModal } from '../../accounts/logoutAndShowLoginModal';
import { recordCrashReports } from '../../services/crashReporter/testing/recordCrashReports';
import { Server, type ServerReply } from '../../services/http/Server';
import { ApplicationPageSource } from '../../search/records/searchEnums';
import { RevealPhoneNumbers } from './RevealPhoneNumbers';

// Jest lifts these mocks above the imports, so the function under test already loads with the fake
// `post`.
jest.mock('../../services/http/Server', () => ({ Server: { post: jest.fn() } }));
jest.mock('../../accounts/logoutAndShowLoginModal', () => ({ logoutAndShowLoginModal: jest.fn() }));

const post = jest.mocked(Server.post);
const reply = (status: number, data: unknown) => ({ status, data }) as ServerReply;
const request = {
  listingId: 101,
  applicationOpenSourceUrl: 'https://www.example.co.za/listing/101?src=app',
  eventToken: 'event-token-1',
  captchaToken: '',
  applicationPageSource: ApplicationPageSource.Search,
};
const numbers = { id: 501, mobile: '082 555 0101', workNumber: null, homeNumber: '021 555 0199' };

const crashes = recordCrashReports();
// A reset drops the prepared answer as well as the recorded calls, so `mock.calls[0]` below is the
// current test's own call.
beforeEach(() => {
  post.mockReset();
});

describe('RevealPhoneNumbers', () => {
  it('posts the body in order and gives the validated list', async () => {
    // The additional key must be gone from the result, which shows that the validated copy is
    // returned and not the raw reply.
    post.mockResolvedValue(reply(200, [{ ...numbers, extra: 1 }]));
    await expect(RevealPhoneNumbers(request)).resolves.toEqual([numbers]);
    expect(post).toHaveBeenCalledWith('/listing/PhoneNumberRevealed', request);
    // `toHaveBeenCalledWith` ignores the order of keys, so the order is compared separately on the
    // body, the call's second argument.
    expect(Object.keys(post.mock.calls[0][1] as object)).toEqual([
      'listingId',
      'applicationOpenSourceUrl',
      'eventToken',
      'captchaToken',
      'applicationPageSource',
    ]);
  });

  // An empty list is a valid answer and must stay distinct from the undefined of a failure.
  it('gives an empty list for an empty reply list', async () => {
    post.mockResolvedValue(reply(200, []));
    await expect(RevealPhoneNumbers(request)).resolves.toEqual([]);
  });

  // The 500 carries a well-formed list, so only its status can account for the missing result.
  it.each([
    ['a 401, signing nobody out', reply(401, {})],
    ['a 500', reply(500, [numbers])],
    ['no reply', undefined],
  ])('gives nothing for %s', async (_case, answer) => {
    post.mockResolvedValue(answer);
    await expect(RevealPhoneNumbers(request)).resolves.toBeUndefined();
    expect(logoutAndShowLoginModal).not.toHaveBeenCalled();
    expect(crashes.records).toEqual([]);
  });

  // In the second case `homeNumber` is absent, not null: null passes validation, a missing key
  // does not.
  it.each([
    ['a body that is not a list', { numbers: [numbers] }],
    ['an element without its home number', [{ id: 501, mobile: null, workNumber: null }]],
  ])('records a crash and gives nothing for %s', async (_case, body) => {
    post.mockResolvedValue(reply(200, body));
    await expect(RevealPhoneNumbers(request)).resolves.toBeUndefined();
    expect(crashes.records).toHaveLength(1);
    // The closing `\S` asks for some detail after the prefix without tying the test to the
    // validator's wording.
    expect(crashes.records[0]).toMatch(/^Error while fetching data to reveal phone number \S/);
  });

  it('records the text of a transport failure', async () => {
    post.mockRejectedValue(new Error('Network Error'));
    await expect(RevealPhoneNumbers(request)).resolves.toBeUndefined();
    expect(crashes.records).toEqual([
      'Error while fetching data to reveal phone number Network Error',
    ]);
  });
});
