/**
 * What `Server` needs from outside the services: the user's device id and
 * sign-in token, and the forced-update modal. The accounts feature and the app
 * shell connect them as their stores load, before the first request.
 */
export interface RequestIdentity {
  /** Resolves once the saved device id and sign-in token have been restored. */
  restored: () => Promise<void>;
  authToken: () => string | undefined;
  deviceId: () => string | undefined;
  setDeviceId: (deviceId: string) => void;
}

/** The texts of a forced update, from the app error record's payload. */
export interface ForceUpdateRequest {
  updateButtonText: string;
  updateMessage: string;
  updateTitle: string;
  updateUrl: string;
}

export type ShowForceUpdate = (request: ForceUpdateRequest) => void;

let identity: RequestIdentity | undefined;
let forceUpdate: ShowForceUpdate | undefined;

export function connectRequestIdentity(source: RequestIdentity): void {
  identity = source;
}

export function connectForceUpdate(show: ShowForceUpdate): void {
  forceUpdate = show;
}

export function requestIdentity(): RequestIdentity {
  if (!identity) throw new Error('No request identity is connected');
  return identity;
}

export function showForceUpdate(request: ForceUpdateRequest): void {
  if (!forceUpdate) throw new Error('No forced-update modal is connected');
  forceUpdate(request);
}
