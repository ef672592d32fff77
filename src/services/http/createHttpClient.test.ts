/*
 * Checks the client's addresses, bodies, status handling and failure texts without a network. Each
 * test builds a client through clientAnswering, which puts a recording transport in place of fetch
 * and hands back the list of requests it saw. The replying and hanging transports supply the two
 * basic behaviours: an immediate answer, and a wait that ends only by abort.
 */
import { createHttpClient, HttpStatusError, type HttpTransport } from './createHttpClient';

type Sent = Parameters<HttpTransport>;

/** A client whose transport records each request and answers with `answer`. */
function clientAnswering(answer: (...sent: Sent) => ReturnType<HttpTransport>, timeout = 10000) {
  const client = createHttpClient({ baseURL: 'https://portal.test/api/v1/', timeout });
  const sent: Sent[] = [];
  // Swapping the transport after creation works because send reads client.transport anew for each
  // request.
  client.transport = (...request) => {
    sent.push(request);
    return answer(...request);
  };
  return { client, sent };
}

const replying = (status: number, text: string) => () =>
  Promise.resolve({ status, text: async () => text });

/** Never answers; fails as fetch does once the request's signal aborts. */
const hanging: HttpTransport = (_address, { signal }) =>
  new Promise((_resolve, reject) => {
    // Only an abort that comes after this listener is added rejects the promise; a signal already
    // aborted on arrival would leave it pending.
    signal.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
  });

describe('createHttpClient', () => {
  // The base address ends in a slash and the first path starts with one, while the second path has
  // none; both must join with exactly one slash. Only the request with a body gains a Content-Type
  // header.
  it('sends a body as JSON below the base address, and a GET without one', async () => {
    const { client, sent } = clientAnswering(replying(200, '{"ok":true}'));
    expect(
      await client.post('/user/Login', { email: 'a' }, { headers: { 'hb-device-id': 'd' } }),
    ).toEqual({
      status: 200,
      data: { ok: true },
    });
    await client.get('user/startup?x=1');
    expect(
      sent.map(([address, { method, headers, body }]) => ({ address, method, headers, body })),
    ).toEqual([
      {
        address: 'https://portal.test/api/v1/user/Login',
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'hb-device-id': 'd' },
        body: '{"email":"a"}',
      },
      {
        address: 'https://portal.test/api/v1/user/startup?x=1',
        method: 'GET',
        headers: {},
        body: undefined,
      },
    ]);
  });

  // Text that does not parse as JSON comes back as it is, and an empty body becomes undefined, so
  // a caller can get a string where it expected an object.
  it.each([
    ['JSON', '[1,2]', [1, 2]],
    ['plain text', 'Bad Request', 'Bad Request'],
    ['nothing', '', undefined],
  ])('reads a body of %s', async (_label, text, data) => {
    const { client } = clientAnswering(replying(200, text));
    expect((await client.get('/a')).data).toEqual(data);
  });

  it('fails a reply outside 2xx unless every status is accepted', async () => {
    const { client } = clientAnswering(replying(400, '{"errorCode":7}'));
    const failure = await client.get('/a').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpStatusError);
    expect(failure).toMatchObject({
      message: 'Request failed with status code 400',
      reply: { status: 400, data: { errorCode: 7 } },
    });
    expect(await client.get('/a', { acceptEveryStatus: true })).toEqual({
      status: 400,
      data: { errorCode: 7 },
    });
  });

  it.each([
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), 'Network Error'],
    ['a time-out', hanging, 'timeout of 30ms exceeded'],
  ])('fails on %s with a plain error and its text', async (_label, transport, message) => {
    // The 30 ms limit runs on the real timer, so the hanging case ends quickly with "timeout of
    // 30ms exceeded".
    const { client, sent } = clientAnswering(transport, 30);
    const failure = await client
      .post('/user/Login', { password: 'secret' })
      .catch((error: unknown) => error);
    expect(failure).toEqual(new Error(message));
    // A cause would carry the transport's own error along with the short text.
    expect((failure as Error).cause).toBeUndefined();
    // A time-out aborts the request's signal itself, whereas a network failure rejects first and
    // clears the timer, leaving the signal unaborted.
    expect(sent[0][1].signal.aborted).toBe(message.startsWith('timeout'));
  });

  it('fails as "canceled" when the caller aborts, before or during the request', async () => {
    const { client, sent } = clientAnswering(hanging);
    const before = new AbortController();
    before.abort();
    await expect(client.get('/a', { signal: before.signal })).rejects.toEqual(
      new Error('canceled'),
    );
    // The aborted signal is checked before the transport is called, so nothing is sent.
    expect(sent).toHaveLength(0);

    const during = new AbortController();
    // The call runs synchronously as far as the transport, so hanging is already listening when
    // the abort follows on the next line.
    const request = client.get('/a', { signal: during.signal });
    during.abort();
    await expect(request).rejects.toEqual(new Error('canceled'));
    expect(sent[0][1].signal.aborted).toBe(true);
  });
});
