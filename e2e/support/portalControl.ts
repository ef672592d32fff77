import type { APIRequestContext } from '@playwright/test';

import { PORTAL_URL } from '../../scripts/e2ePorts';

/** One request as the stand-in logged it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

const control = `${PORTAL_URL}/__control`;

async function ok(response: Promise<{ ok(): boolean; status(): number }>, what: string) {
  const reply = await response;
  if (!reply.ok()) throw new Error(`Portal control "${what}" answered ${reply.status()}`);
}

/** Puts the stand-in back to its seed: users, log and failure switches. */
export const resetPortal = (request: APIRequestContext) =>
  ok(request.post(`${control}/reset`), 'reset');

/**
 * Makes `path` fail in `mode`, `times` times (every time when left out); "delay" holds the
 * answer `delayMs` back, and `listingId` keeps the switch to the requests about that listing.
 */
export const failPath = (
  request: APIRequestContext,
  path: string,
  mode: string,
  times?: number,
  only: { delayMs?: number; listingId?: number } = {},
) => ok(request.post(`${control}/fail`, { data: { path, mode, times, ...only } }), 'fail');

/** The app's requests to `path` (preflights left out), in arrival order. */
export async function requestsTo(request: APIRequestContext, path: string) {
  const reply = await request.get(`${control}/requests`, { params: { path } });
  const { requests } = (await reply.json()) as { requests: LoggedRequest[] };
  return requests.filter((logged) => logged.method !== 'OPTIONS');
}

/** One lead or phone reveal as the stand-in judged it. */
export interface LoggedLead {
  kind: string;
  listingId: number | null;
  accepted: boolean;
  reason?: string;
  body: Record<string, unknown>;
}

/** The leads of `kind` the stand-in received, in arrival order. */
export async function leadsOf(request: APIRequestContext, kind: string): Promise<LoggedLead[]> {
  const reply = await request.get(`${control}/leads`, { params: { kind } });
  return ((await reply.json()) as { leads: LoggedLead[] }).leads;
}

/** Signs a seeded user in at the stand-in. */
export async function seededSession(request: APIRequestContext, email: string) {
  const reply = await request.post(`${control}/session`, { data: { email } });
  return (await reply.json()) as { token: string; userId: number };
}
