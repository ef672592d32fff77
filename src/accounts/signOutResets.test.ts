/*
 * Checks that sign-out resets run synchronously in the order registered, and that the restored
 * promise waits for the slowest store.
 */
import { onSignOut, runSignOutResets, signOutResetsRestored } from './signOutResets';

describe('onSignOut', () => {
  it('runs the resets in registration order and waits for every store to be restored', async () => {
    const calls: string[] = [];
    // The promise executor runs at once, so this placeholder is replaced before anything calls it.
    let restoreLast = () => {};
    const lastRestored = new Promise<void>((resolve) => {
      restoreLast = resolve;
    });
    onSignOut(
      () => calls.push('alerts'),
      () => Promise.resolve(),
    );
    onSignOut(
      () => calls.push('calculators'),
      () => lastRestored,
    );
    runSignOutResets();
    expect(calls).toEqual(['alerts', 'calculators']);

    let restored = false;
    const waiting = signOutResetsRestored().then(() => {
      restored = true;
    });
    // Gives pending callbacks a turn, so an early resolve could show up.
    await Promise.resolve();
    expect(restored).toBe(false);
    restoreLast();
    await waiting;
    expect(restored).toBe(true);
  });
});
