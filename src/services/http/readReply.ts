import type { z } from 'zod';

import type { ServerReply } from './Server';
import { signOutAnswer } from './signOutAnswer';

/** What a 401 reply does: nothing more than any failure, a sign-out, or a sign-out and a repeat. */
export type UnauthorisedPolicy = 'ignore' | 'signOut' | { repeatAfterSignIn: () => void };

export interface ReplyRules<Record> {
  /** The 200 reply's record. */
  schema: z.ZodType<Record>;
  unauthorised: UnauthorisedPolicy;
  /** The request's own failure sentence, which the caller shows or logs. */
  failure: string;
}

/** Why a request failed: no reply (an app error record `Server` answered), its status, or an
 * error (the transport's, or the reply's record not fitting the schema). */
export type ReplyFailure =
  | { reason: 'noReply' }
  | { reason: 'status'; status: number }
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
  { schema, unauthorised, failure }: ReplyRules<Record>,
): Promise<ReplyResult<Record>> {
  const failed = (why: ReplyFailure): ReplyResult<Record> => ({
    kind: 'failed',
    sentence: failure,
    ...why,
  });
  let reply: ServerReply | undefined;
  try {
    reply = await send();
  } catch (error) {
    return failed({ reason: 'error', error });
  }
  if (reply === undefined) return failed({ reason: 'noReply' });
  if (reply.status === 401 && unauthorised !== 'ignore') {
    if (unauthorised === 'signOut') signOutAnswer().signOut();
    else signOutAnswer().signOutAndRepeat(unauthorised.repeatAfterSignIn);
    return { kind: 'signedOut' };
  }
  if (reply.status !== 200) return failed({ reason: 'status', status: reply.status });
  const parsed = schema.safeParse(reply.data);
  if (!parsed.success) return failed({ reason: 'error', error: parsed.error });
  return { kind: 'ok', record: parsed.data };
}
