import { isDeepStrictEqual } from 'node:util';

import type { HttpClient, HttpTransport } from '../createHttpClient';

type Method = 'GET' | 'POST';
type Matcher = string | RegExp | undefined;
/** Answers a request when it comes, e.g. to hold the reply until the test lets it go. */
type Answer = (request: SentRequest) => [number, unknown?] | Promise<[number, unknown?]>;
type Outcome =
  | { kind: 'reply'; status: number; body?: unknown }
  | { kind: 'answer'; answer: Answer }
  | { kind: 'networkError' }
  | { kind: 'timeout' };

/** A request the client sent: its path below the base address, JSON body and headers. */
export interface SentRequest {
  url: string;
  data?: string;
  headers: Record<string, string>;
}

interface Handler {
  method: Method;
  matcher: Matcher;
  /** When given, only a request whose JSON body equals it matches. */
  body?: unknown;
  once: boolean;
  outcome: Outcome;
}

const sameMatcher = (a: Matcher, b: Matcher) =>
  a instanceof RegExp && b instanceof RegExp ? a.source === b.source : a === b;

const matches = (matcher: Matcher, url: string) =>
  matcher === undefined || (matcher instanceof RegExp ? matcher.test(url) : matcher === url);

const bodyMatches = (expected: unknown, data: string | undefined) =>
  expected === undefined || (data !== undefined && isDeepStrictEqual(JSON.parse(data), expected));

/** How a matched request is answered; the `Once` forms answer one request only. */
export interface ReplyChoice {
  reply(status: number | Answer, body?: unknown): void;
  replyOnce(status: number | Answer, body?: unknown): void;
  networkError(): void;
  networkErrorOnce(): void;
  timeout(): void;
  timeoutOnce(): void;
}

/**
 * The portal's API in a test: answers the client's requests by method and path (a text, a
 * pattern, or any path), and keeps what was sent. An unmatched request gets a 404.
 *
 * ```ts
 * const api = new ApiMock(httpClient);
 * api.onPost('/user/Login').reply(200, loginReply);
 * expect(api.history.post).toHaveLength(1);
 * ```
 */
export class ApiMock {
  readonly history: { get: SentRequest[]; post: SentRequest[] } = { get: [], post: [] };
  private handlers: Handler[] = [];

  constructor(private readonly client: HttpClient) {
    client.transport = this.transport;
  }

  onGet(matcher?: Matcher): ReplyChoice {
    return this.choice('GET', matcher);
  }

  /** `body`, when given, narrows the answer to requests sending that JSON body. */
  onPost(matcher?: Matcher, body?: unknown): ReplyChoice {
    return this.choice('POST', matcher, body);
  }

  /** Forgets every answer and every sent request. */
  reset(): void {
    this.handlers = [];
    this.history.get.length = 0;
    this.history.post.length = 0;
  }

  private choice(method: Method, matcher: Matcher, body?: unknown): ReplyChoice {
    const add = (outcome: Outcome, once: boolean) => {
      if (!once) {
        this.handlers = this.handlers.filter(
          (handler) =>
            handler.once ||
            handler.method !== method ||
            !sameMatcher(handler.matcher, matcher) ||
            !isDeepStrictEqual(handler.body, body),
        );
      }
      this.handlers.push({ method, matcher, body, once, outcome });
    };
    const replied = (status: number | Answer, body: unknown): Outcome =>
      typeof status === 'function'
        ? { kind: 'answer', answer: status }
        : { kind: 'reply', status, body };
    return {
      reply: (status, body) => add(replied(status, body), false),
      replyOnce: (status, body) => add(replied(status, body), true),
      networkError: () => add({ kind: 'networkError' }, false),
      networkErrorOnce: () => add({ kind: 'networkError' }, true),
      timeout: () => add({ kind: 'timeout' }, false),
      timeoutOnce: () => add({ kind: 'timeout' }, true),
    };
  }

  private readonly transport: HttpTransport = async (address, init) => {
    const base = this.client.addressOf('');
    const url = `/${address.startsWith(base) ? address.slice(base.length) : address}`;
    const method = init.method === 'POST' ? 'POST' : 'GET';
    const request: SentRequest = { url, data: init.body, headers: { ...init.headers } };
    (method === 'POST' ? this.history.post : this.history.get).push(request);
    const handler = this.handlers.find(
      (candidate) =>
        candidate.method === method &&
        matches(candidate.matcher, url) &&
        bodyMatches(candidate.body, init.body),
    );
    if (handler?.once) this.handlers = this.handlers.filter((other) => other !== handler);
    const outcome: Outcome = handler?.outcome ?? { kind: 'reply', status: 404 };
    if (outcome.kind === 'networkError') throw new TypeError('Failed to fetch');
    if (outcome.kind === 'timeout') {
      const error = new Error('The operation timed out.');
      error.name = 'TimeoutError';
      throw error;
    }
    const [status, body] =
      outcome.kind === 'answer' ? await outcome.answer(request) : [outcome.status, outcome.body];
    const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
    return { status, text: async () => text };
  };
}
