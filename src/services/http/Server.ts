import { errorText } from '../crashReporter/CrashReporter';
import { useDeviceInfoStore } from '../device/useDeviceInfoStore';
import { AppErrorSchema, FORCE_UPDATE_ERROR_CODE, UserAgentIdSchema } from './appErrorSchemas';
import { HttpStatusError, type HttpReply } from './createHttpClient';
import { getUserAgentIdEndpoint } from './endpoints';
import { httpClient } from './httpClient';
import { requestIdentity, showForceUpdate } from './requestContext';

export type ServerReply = HttpReply;
export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue>;
export type RequestHeaders = Record<string, string>;

export const NO_DEVICE_ID_MESSAGE =
  'Device has no user agent id and is unable to retrieve a new one';

// Device facts travel unchanged for the life of the app.
const deviceFacts = useDeviceInfoStore.getState();

// Concurrent first requests share one device-id fetch.
let pendingDeviceId: Promise<string | undefined> | undefined;

/** Swallows a 400 app error record, opening the forced-update modal for code 100. */
function handleForceUpdateResponse(body: unknown): boolean {
  const parsed = AppErrorSchema.safeParse(body);
  if (!parsed.success) return false;
  if (parsed.data.errorCode === FORCE_UPDATE_ERROR_CODE) {
    const payload = parsed.data.errorPayload;
    showForceUpdate({
      updateButtonText: payload.UpdateButtonText,
      updateMessage: payload.UpdateMessage,
      updateTitle: payload.UpdateTitle,
      updateUrl: payload.UpdateUrl,
    });
  }
  return true;
}

function replyOrNothing(reply: ServerReply): ServerReply | undefined {
  if (reply.status === 400 && handleForceUpdateResponse(reply.data)) return undefined;
  return reply;
}

/** The fetched id, or nothing for an app error record, which no request follows. */
async function fetchDeviceId(setUserAgentId: (id: string) => void): Promise<string | undefined> {
  let reply: ServerReply;
  try {
    reply = await httpClient.get(getUserAgentIdEndpoint);
  } catch (error) {
    const failed = error instanceof HttpStatusError ? error.reply : undefined;
    if (failed?.status === 400 && handleForceUpdateResponse(failed.data)) return undefined;
    // Keep the client's text, not its error object (it carries the request).
    throw new Error(errorText(error));
  }
  if (reply.status !== 200) throw new Error(NO_DEVICE_ID_MESSAGE);
  const { userAgentId } = UserAgentIdSchema.parse(reply.data);
  setUserAgentId(userAgentId);
  return userAgentId;
}

/** The app's only road to the portal's API. */
export class Server {
  static async post(
    path: string,
    body?: unknown,
    signal?: AbortSignal,
  ): Promise<ServerReply | undefined> {
    const headers = await Server.getHeaders();
    if (!headers) return undefined;
    let reply: ServerReply;
    try {
      reply = await httpClient.post(path, body, { headers, signal, acceptEveryStatus: true });
    } catch (error) {
      throw new Error(`Error posting to endpoint: ${path} -  ${errorText(error)}`);
    }
    return replyOrNothing(reply);
  }

  static async get(
    path: string,
    params: QueryParams,
    signal?: AbortSignal,
  ): Promise<ServerReply | undefined> {
    const headers = await Server.getHeaders();
    if (!headers) return undefined;
    const address = Server.appendQueryString(path, params);
    if (address === undefined) return undefined;
    let reply: ServerReply;
    try {
      reply = await httpClient.get(address, { headers, signal, acceptEveryStatus: true });
    } catch (error) {
      throw new Error(`Error sending get request to endpoint: ${path} -  ${errorText(error)}`);
    }
    return replyOrNothing(reply);
  }

  /** The path with one encoded query pair per set value, in the record's order. */
  static appendQueryString(path: string, params: QueryParams): string | undefined {
    try {
      const pairs = Object.entries(params)
        .filter(([, value]) => value !== undefined && value !== null)
        .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
      if (pairs.length === 0) return path;
      return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
    } catch {
      console.error(`Unable to parse URL:${path}. Please ensure it is a valid url`);
      return undefined;
    }
  }

  /** The stored id, else a fetched one; nothing when the id request met an app error record. */
  static ensureDeviceId(
    storedId: string | undefined,
    setUserAgentId: (id: string) => void,
  ): Promise<string | undefined> {
    if (storedId) return Promise.resolve(storedId);
    pendingDeviceId ??= fetchDeviceId(setUserAgentId).finally(() => {
      pendingDeviceId = undefined;
    });
    return pendingDeviceId;
  }

  /** The headers of a request; nothing when no device id could be had for an app error record. */
  static async getHeaders(): Promise<RequestHeaders | undefined> {
    const identity = requestIdentity();
    await identity.restored();
    const authToken = identity.authToken();
    const deviceId = await Server.ensureDeviceId(identity.deviceId(), identity.setDeviceId);
    if (deviceId === undefined) return undefined;
    const headers: RequestHeaders = {
      'hb-device-id': deviceId,
      'hb-device-manufacturer': deviceFacts.deviceManufacturer,
      'hb-device-brand': deviceFacts.deviceBrand,
      'hb-device-model': deviceFacts.deviceModel,
      'hb-device-os': deviceFacts.systemName,
      'hb-device-os-version': deviceFacts.systemVersion,
      'hb-source-device': String(deviceFacts.sourceDevice),
      'hb-app-version': deviceFacts.appVersion,
      'hb-app-build-number': deviceFacts.appBuildNumber,
    };
    if (authToken) headers['hb-user-token'] = authToken;
    return headers;
  }
}
