/*
 * Checks the per-key guard by issuing tickets from one counter shared by all keys and claiming
 * them in chosen orders. A table case gathers the claim results in a list, leaving out voiding
 * steps, and compares it whole. The last test covers a ticket issued after a voiding.
 */
import { createKeyedLatestWins } from './keyedLatestWins';

describe('createKeyedLatestWins', () => {
  // Each case issues tickets 1, 2 and 3, then claims in order; `void` voids all at that point.
  it.each<[string, (['a' | 'b', number] | 'void')[], boolean[]]>([
    [
      'claims in issue order',
      [
        ['a', 1],
        ['a', 2],
        ['a', 3],
      ],
      [true, true, true],
    ],
    [
      'an older outcome after a newer one',
      [
        ['a', 2],
        ['a', 1],
      ],
      [true, false],
    ],
    [
      'the same ticket twice',
      [
        ['a', 1],
        ['a', 1],
      ],
      [true, false],
    ],
    [
      'keys apart',
      [
        ['a', 2],
        ['b', 1],
      ],
      [true, true],
    ],
    [
      'a newer outcome for another key',
      [
        ['b', 3],
        ['a', 1],
        ['b', 2],
      ],
      [true, true, false],
    ],
    ['outcomes out when all are voided', ['void', ['a', 1], ['b', 3]], [false, false]],
  ])('%s', (_case, steps, claimed) => {
    const guard = createKeyedLatestWins<'a' | 'b'>();
    // A new guard counts up from 0, so these calls hand out 1, 2 and 3, the numbers the table
    // writes out.
    [1, 2, 3].forEach(() => guard.issue());
    const results: boolean[] = [];
    steps.forEach((step) => {
      if (step === 'void') guard.voidAll();
      else results.push(guard.claim(...step));
    });
    expect(results).toEqual(claimed);
  });

  it('issues rising tickets, and lets one issued after a voiding claim', () => {
    const guard = createKeyedLatestWins<string>();
    const first = guard.issue();
    // The floor becomes 1 here, so ticket 1 is refused though "a" has stored nothing, while ticket
    // 2 passes.
    guard.voidAll();
    const second = guard.issue();
    expect(second).toBeGreaterThan(first);
    expect(guard.claim('a', first)).toBe(false);
    expect(guard.claim('a', second)).toBe(true);
  });
});
