import type { z } from 'zod';

import type { ServerReply } from './Server';
import { signOutAnswer } from './signOutAnswer';

/** What a 401 reply does: nothing more than any failure, a sign-out, or a sign-out and a repeat. */
export type UnauthorisedPolicy = 'ignore' | 'signOut' | { repeatAfterSignIn: () => void };

/** How the 200 reply's record is read: by a schema, or by a decoder that may take its time and
 * throws on a record that does not fit. */
export type RecordReader<Record> =
  { schema: z.ZodType<Record> } | { decode: (data: unknown) => Promise<Record> };

export type ReplyRules<Record> = RecordReader<Record> & {
  unauthorised: UnauthorisedPolicy;
  /** The request's own failure sentence, which the caller shows or logs. */
  failure: string;
};

/** Why a request failed: no reply (an app error record `Server` answered), its status (with the
 * reply's body), or an error (the transport's, or the reply's record not fitting). */
export type ReplyFailure =
  | { reason: 'noReply' }
  | { reason: 'status'; status: number; data: unknown }
  | { reason: 'error'; error: unknown };

export type ReplyResult<Record> =
  | { kind: 'ok'; record: Record }
  | { kind: 'signedOut' }
  | ({ kind: 'failed'; sentence: string } & ReplyFailure);

/**
 * Sends one request and reads its reply; never throws. A 200 gives its record, validated; a 401
 * is answered as `unauthorised` says; anything else fails with the rules' sentence.
 */
export async function readReply<Record>(
  send: () => Promise<ServerReply | undefined>,
  rules: ReplyRules<Record>,
): Promise<ReplyResult<Record>> {
  const failed = (why: ReplyFailure): ReplyResult<Record> => ({
    kind: 'failed',
    sentence: rules.failure,
    ...why,
  });
  let reply: ServerReply | undefined;
  try {
    reply = await send();
  } catch (error) {
    return failed({ reason: 'error', error });
  }
  if (reply === undefined) return failed({ reason: 'noReply' });
  const { unauthorised } = rules;
  if (reply.status === 401 && unauthorised !== 'ignore') {
    if (unauthorised === 'signOut') signOutAnswer().signOut();
    else signOutAnswer().signOutAndRepeat(unauthorised.repeatAfterSignIn);
    return { kind: 'signedOut' };
  }
  if (reply.status !== 200)
    return failed({ reason: 'status', status: reply.status, data: reply.data });
  if ('decode' in rules) {
    try {
      return { kind: 'ok', record: await rules.decode(reply.data) };
    } catch (error) {
      return failed({ reason: 'error', error });
    }
  }
  const parsed = rules.schema.safeParse(reply.data);
  if (!parsed.success) return failed({ reason: 'error', error: parsed.error });
  return { kind: 'ok', record: parsed.data };
}
