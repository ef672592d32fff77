/*
 * Drives the wait for a sign-in by emitting events by hand on the real, shared emitter. Log-out is
 * mocked, so the tests see only that it was called, and they count how often the repeated call
 * runs and which listeners remain.
 */
import { authEventsEmitter } from './authEvents';
import { logoutAndShowLoginModal } from './logoutAndShowLoginModal';
import { repeatAfterSignIn } from './repeatAfterSignIn';

jest.mock('./logoutAndShowLoginModal', () => ({ logoutAndShowLoginModal: jest.fn() }));

// The emitter outlives each test, and a test may end with its wait still open, as the log-out one
// does; such listeners must not reach the next test.
beforeEach(() => {
  jest.mocked(logoutAndShowLoginModal).mockClear();
  authEventsEmitter.removeAllListeners();
});

describe('repeatAfterSignIn', () => {
  it.each(['authenticated', 'authenticationCancelled'] as const)(
    'signs out, then repeats once on the first event (%s) and leaves no wait behind',
    (event) => {
      const repeat = jest.fn();
      repeatAfterSignIn(repeat);
      expect(logoutAndShowLoginModal).toHaveBeenCalledTimes(1);
      expect(repeat).not.toHaveBeenCalled();

      authEventsEmitter.emit(event);
      // Both events are sent again, since a leftover listener on either would run `repeat` a
      // second time.
      authEventsEmitter.emit('authenticated');
      authEventsEmitter.emit('authenticationCancelled');
      expect(repeat).toHaveBeenCalledTimes(1);
      expect(authEventsEmitter.listenerCount('authenticated')).toBe(0);
      expect(authEventsEmitter.listenerCount('authenticationCancelled')).toBe(0);
    },
  );

  // Each wait removes only its own listeners. The cancellation runs both calls, and the later
  // "authenticated" finds nobody listening.
  it('keeps two waits apart: each repeats its own call once', () => {
    const first = jest.fn();
    const second = jest.fn();
    repeatAfterSignIn(first);
    repeatAfterSignIn(second);
    authEventsEmitter.emit('authenticationCancelled');
    authEventsEmitter.emit('authenticated');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Repeating on this event would send the call again before the user has had a chance to sign in.
  it('ignores the log-out event itself', () => {
    const repeat = jest.fn();
    repeatAfterSignIn(repeat);
    authEventsEmitter.emit('unAuthenticated');
    expect(repeat).not.toHaveBeenCalled();
  });
});
