/*
 * Runs `readReply` against hand-made replies and checks two things: the kind of result, and which
 * sign-out callback was called. No HTTP client takes part, because a case passes in its own
 * `send`, which resolves a fixed status and body, resolves nothing or rejects. The two mocks stand
 * in for the app's sign-out answer, which is module-level state, so they are cleared and connected
 * again before each test.
 */
import * as z from 'zod';

import type { ServerReply } from './Server';
import { readReply, type UnauthorisedPolicy } from './readReply';
import { connectSignOutAnswer } from './signOutAnswer';

const signOut = jest.fn();
const signOutAndRepeat = jest.fn();
beforeEach(() => {
  signOut.mockReset();
  signOutAndRepeat.mockReset();
  // `signOutAnswer()` throws while nothing is connected, so the 401 cases would reject without
  // this.
  connectSignOutAnswer({ signOut, signOutAndRepeat });
});

const schema = z.object({ id: z.number() });
/**
 * Gives a function, not a promise: `readReply` calls it inside its own `try`, which is how a
 * rejection becomes a result.
 */
const replying = (status: number, data: unknown) => async (): Promise<ServerReply> => ({
  status,
  data,
});
const read = (send: () => Promise<ServerReply | undefined>, unauthorised: UnauthorisedPolicy) =>
  readReply(send, { schema, unauthorised, failure: 'Could not read' });

describe('readReply', () => {
  it('gives the validated record of a 200 reply', async () => {
    expect(await read(replying(200, { id: 4 }), 'signOut')).toEqual({
      kind: 'ok',
      record: { id: 4 },
    });
  });

  it.each([
    ['no reply', async () => undefined, { reason: 'noReply' }],
    [
      'a 500',
      replying(500, { message: 'down' }),
      { reason: 'status', status: 500, data: { message: 'down' } },
    ],
    ['a record that does not fit', replying(200, { id: '4' }), { reason: 'error' }],
    [
      'a transport failure',
      async () => Promise.reject(new Error('Network Error')),
      { reason: 'error', error: new Error('Network Error') },
    ],
  ])('fails with the sentence for %s', async (_case, send, why) => {
    const result = await read(send, 'signOut');
    // `toMatchObject` lets a row leave out what it can't spell out, such as the schema error of
    // the record that does not fit.
    expect(result).toMatchObject({ kind: 'failed', sentence: 'Could not read', ...why });
    expect(signOut).not.toHaveBeenCalled();
  });

  it('signs out on a 401 and only then', async () => {
    expect(await read(replying(401, {}), 'signOut')).toEqual({ kind: 'signedOut' });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(signOutAndRepeat).not.toHaveBeenCalled();
  });

  it('signs out and arms the repeat on a 401', async () => {
    const repeat = jest.fn();
    expect(await read(replying(401, {}), { repeatAfterSignIn: repeat })).toEqual({
      kind: 'signedOut',
    });
    // `repeat` is handed over as it is; running it after the sign-in is left to the connected
    // answer.
    expect(signOutAndRepeat).toHaveBeenCalledWith(repeat);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('takes a 401 for an ordinary failure when told to ignore it', async () => {
    // With 'ignore' the 401 skips the sign-out branch and falls through to the check for anything
    // but 200, so its status is kept in the failure.
    expect(await read(replying(401, {}), 'ignore')).toMatchObject({
      kind: 'failed',
      reason: 'status',
      status: 401,
    });
    expect(signOut).not.toHaveBeenCalled();
    expect(signOutAndRepeat).not.toHaveBeenCalled();
  });

  it('reads the record with a decoder in place of a schema, and fails when it throws', async () => {
    // Doubling the id tells the decoder's result from the reply's body: 4 must come out as 8. For
    // '4' the parse throws inside an async function, so `readReply` has to await the decoder
    // within its `try`.
    const decode = async (data: unknown) => schema.parse(data).id * 2;
    const rules = { decode, unauthorised: 'signOut', failure: 'Could not read' } as const;
    expect(await readReply(replying(200, { id: 4 }), rules)).toEqual({ kind: 'ok', record: 8 });
    expect(await readReply(replying(200, { id: '4' }), rules)).toMatchObject({
      kind: 'failed',
      sentence: 'Could not read',
      reason: 'error',
    });
  });
});
