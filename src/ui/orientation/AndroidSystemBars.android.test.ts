/*
 * Checks the exact number that each AndroidSystemBars method hands to setNativeSystemUIVisibility
 * on Android. The native setter is replaced by a mock, so the tests cover how names turn into bits
 * and not what the bits do to the bars.
 */
import { AndroidSystemBars, type SystemUIFlagName } from './AndroidSystemBars';
import { setNativeSystemUIVisibility } from './setNativeSystemUIVisibility';

// Jest hoists this call above the imports, so AndroidSystemBars already receives the mock when it
// loads.
jest.mock('./setNativeSystemUIVisibility', () => ({ setNativeSystemUIVisibility: jest.fn() }));

const appliedFlags = jest.mocked(setNativeSystemUIVisibility);

describe('AndroidSystemBars on Android', () => {
  // Calls recorded by an earlier row would otherwise break the exact call lists below.
  beforeEach(() => appliedFlags.mockClear());

  // The expected numbers are ORs of the table's bits: 1792 is 1024 | 512 | 256, 2054 is 2048 | 4 |
  // 2, and 4102 is 4096 | 4 | 2. Content behind the bars adds 512 | 256 = 768.
  it.each<[string, () => void, number]>([
    ['clearFlags', () => AndroidSystemBars.clearFlags(), 0],
    ['setContentBehindSystemBars', () => AndroidSystemBars.setContentBehindSystemBars(), 1792],
    ['dimSystemBars', () => AndroidSystemBars.dimSystemBars(), 1],
    ['hideStatusBar', () => AndroidSystemBars.hideStatusBar(), 4],
    ['hideNavigationBar', () => AndroidSystemBars.hideNavigationBar(), 2],
    ['hideStatusAndNavigationBars', () => AndroidSystemBars.hideStatusAndNavigationBars(), 6],
    ['immersive', () => AndroidSystemBars.enableFullScreenMode('immersive'), 2054],
    ['sticky-immersive', () => AndroidSystemBars.enableFullScreenMode('sticky-immersive'), 4102],
    ['lean-back', () => AndroidSystemBars.enableFullScreenMode('lean-back'), 6],
    [
      'immersive with content behind the bars',
      () => AndroidSystemBars.enableFullScreenMode('immersive', true),
      2054 | 768,
    ],
    [
      'lean-back with content behind the bars',
      () => AndroidSystemBars.enableFullScreenMode('lean-back', true),
      6 | 768,
    ],
  ])('%s applies its flags once', (_, apply, flags) => {
    apply();
    // Compares the whole call list, so a second call or an extra argument fails too.
    expect(appliedFlags.mock.calls).toEqual([[flags]]);
  });

  // An inherited name such as toString exists on every plain object, so only an own-property check
  // rejects it. The repeated name separates OR from addition: 4096 | 4096 stays 4096, where a sum
  // would give 8192.
  it.each<[string, SystemUIFlagName[], number]>([
    ['no names', [], 0],
    [
      'an unknown name beside FULLSCREEN',
      ['NOT_A_FLAG' as SystemUIFlagName, 'SYSTEM_UI_FLAG_FULLSCREEN'],
      4,
    ],
    [
      'an inherited property name',
      ['toString' as SystemUIFlagName, 'SYSTEM_UI_FLAG_LIGHT_STATUS_BAR'],
      8192,
    ],
    [
      'the same name twice',
      ['SYSTEM_UI_FLAG_IMMERSIVE_STICKY', 'SYSTEM_UI_FLAG_IMMERSIVE_STICKY'],
      4096,
    ],
  ])('setSystemUIVisibility with %s', (_, names, flags) => {
    AndroidSystemBars.setSystemUIVisibility(...names);
    expect(appliedFlags).toHaveBeenCalledWith(flags);
  });

  it('sets nothing for an unknown full-screen mode', () => {
    // The cast gets a bad mode past the compiler, as untyped data could at run time.
    AndroidSystemBars.enableFullScreenMode('cinema' as 'immersive', true);
    expect(appliedFlags).not.toHaveBeenCalled();
  });
});
