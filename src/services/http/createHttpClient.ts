/** A reply of the API: its status and its body, parsed as JSON where it is JSON. */
export interface HttpReply {
  status: number;
  data: unknown;
}

export interface HttpRequestOptions {
  headers?: Record<string, string>;
  signal?: AbortSignal;
  /** Hand back a reply of any status; otherwise a status outside 2xx fails the request. */
  acceptEveryStatus?: boolean;
}

/** What `fetch` is to the client: only the reply's status and text are read. */
export type HttpTransport = (
  address: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>;

/** A reply whose status failed the request; the message is the client's text alone. */
export class HttpStatusError extends Error {
  constructor(readonly reply: HttpReply) {
    super(`Request failed with status code ${reply.status}`);
    this.name = 'HttpStatusError';
  }
}

export interface HttpClient {
  readonly baseURL: string;
  /** Milliseconds a request may take before it fails. */
  readonly timeout: number;
  /** Where a request for `path` goes: always below the base address. */
  addressOf(path: string): string;
  get(path: string, options?: HttpRequestOptions): Promise<HttpReply>;
  post(path: string, body: unknown, options?: HttpRequestOptions): Promise<HttpReply>;
  /** The transport of every request (tests swap it for a stand-in of the API). */
  transport: HttpTransport;
}

const fetchTransport: HttpTransport = (address, init) => globalThis.fetch(address, init);

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const isTimeoutError = (error: unknown) => error instanceof Error && error.name === 'TimeoutError';

/**
 * A client of one API on `fetch`. Every address is taken below `baseURL`, an absolute one too,
 * so that no request leaves with the app's headers for another host. Failures are plain errors
 * with a short text: "Network Error", "timeout of 10000ms exceeded", "canceled",
 * "Request failed with status code 500".
 */
export function createHttpClient({
  baseURL,
  timeout,
}: {
  baseURL: string;
  timeout: number;
}): HttpClient {
  const client: HttpClient = {
    baseURL,
    timeout,
    transport: fetchTransport,
    addressOf: (path) => `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`,
    get: (path, options) => send('GET', path, undefined, options),
    post: (path, body, options) => send('POST', path, body, options),
  };

  async function send(
    method: string,
    path: string,
    body: unknown,
    { headers = {}, signal, acceptEveryStatus = false }: HttpRequestOptions = {},
  ): Promise<HttpReply> {
    if (signal?.aborted) throw new Error('canceled');
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeout);
    const cancel = () => controller.abort();
    signal?.addEventListener('abort', cancel);
    let reply: HttpReply;
    try {
      const response = await client.transport(client.addressOf(path), {
        method,
        headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: controller.signal,
      });
      reply = { status: response.status, data: parseBody(await response.text()) };
    } catch (error) {
      if (signal?.aborted) throw new Error('canceled');
      if (timedOut || isTimeoutError(error)) throw new Error(`timeout of ${timeout}ms exceeded`);
      throw new Error('Network Error');
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    }
    if (!acceptEveryStatus && (reply.status < 200 || reply.status > 299)) {
      throw new HttpStatusError(reply);
    }
    return reply;
  }

  return client;
}
