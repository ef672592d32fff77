/*
 * Pins down what callers of the shared sign-in emitter rely on: `once` listeners run in order and
 * a single time, events do not disturb each other, and `off` cancels a pending listener.
 */
import { authEventsEmitter } from './authEvents';

// The emitter is one module-level object, so a listener left by one test would still be registered
// in the next.
afterEach(() => authEventsEmitter.removeAllListeners());

describe('authEventsEmitter', () => {
  it('runs a one-time listener at the next emission only, in registration order', () => {
    const calls: string[] = [];
    authEventsEmitter.once('authenticated', () => calls.push('first'));
    authEventsEmitter.once('authenticated', () => calls.push('second'));
    authEventsEmitter.emit('authenticated');
    // The second emission must add nothing: both listeners were used up by the first.
    authEventsEmitter.emit('authenticated');
    expect(calls).toEqual(['first', 'second']);
  });

  it('keeps the listeners of one event when another is emitted', () => {
    const onAuthenticated = jest.fn();
    authEventsEmitter.once('authenticated', onAuthenticated);
    authEventsEmitter.emit('authenticationCancelled');
    authEventsEmitter.emit('unAuthenticated');
    expect(onAuthenticated).not.toHaveBeenCalled();
    authEventsEmitter.emit('authenticated');
    expect(onAuthenticated).toHaveBeenCalledTimes(1);
  });

  it('removes a registered listener with off', () => {
    const onCancelled = jest.fn();
    authEventsEmitter.once('authenticationCancelled', onCancelled);
    authEventsEmitter.off('authenticationCancelled', onCancelled);
    authEventsEmitter.emit('authenticationCancelled');
    expect(onCancelled).not.toHaveBeenCalled();
  });
});
