import EventEmitter from 'eventemitter3';

/** The sign-in events; none carries a payload. */
export interface AuthEvents {
  /** A sign-in succeeded and the user store holds the new details. */
  authenticated: [];
  /** The log-out cascade has run. */
  unAuthenticated: [];
  /** The user closed the sign-in modal or stepped back in it. */
  authenticationCancelled: [];
}

/**
 * App-wide emitter of the sign-in events. `emit` runs the listeners of that
 * event in registration order before it returns; `once` listeners run at the
 * next emission only; `off` removes a listener again.
 */
export const authEventsEmitter = new EventEmitter<AuthEvents>();
