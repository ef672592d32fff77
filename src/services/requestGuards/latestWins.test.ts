/*
 * Checks the guard whose checks each remember the round they were made in and hold while it lasts.
 * A table case makes one check, runs its steps on the same guard, then asks the check. The other
 * tests cover three requests in a row and two separate guards.
 */
import { createLatestWins, type LatestWins, type StillCurrent } from './latestWins';

type Step = (guard: LatestWins) => void;

describe('createLatestWins', () => {
  it.each<[string, 'begin' | 'current', Step[], boolean]>([
    ['a request with nothing after it', 'begin', [], true],
    ['a request after which another begins', 'begin', [(guard) => guard.begin()], false],
    ['a request followed by a current check', 'begin', [(guard) => guard.current()], true],
    ['a request out when all are voided', 'begin', [(guard) => guard.voidAll()], false],
    ['a current check with nothing after it', 'current', [], true],
    ['a current check after which a request begins', 'current', [(guard) => guard.begin()], false],
    ['a current check when all are voided', 'current', [(guard) => guard.voidAll()], false],
    ['a current check after another current check', 'current', [(guard) => guard.current()], true],
  ])('%s counts: %p', (_case, first, after, counts) => {
    const guard = createLatestWins();
    // The round is captured before the steps run: `begin` takes round 1, so another `begin` moves
    // the guard to 2 and this check turns false.
    const check: StillCurrent = guard[first]();
    after.forEach((step) => step(guard));
    expect(check()).toBe(counts);
  });

  it('lets the request begun last count, and only it', () => {
    const guard = createLatestWins();
    const checks = [guard.begin(), guard.begin(), guard.begin()];
    expect(checks.map((check) => check())).toEqual([false, false, true]);
  });

  it('keeps guards apart', () => {
    const first = createLatestWins();
    const check = first.begin();
    createLatestWins().begin();
    expect(check()).toBe(true);
  });
});
