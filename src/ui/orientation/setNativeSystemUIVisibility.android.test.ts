/*
 * Checks how the Android shim turns a flags number into calls on the status bar and on the native
 * navigation bar. Each case puts a fake native bar, or none, on the global Expo module table,
 * loads a fresh copy of the shim, calls it, and lets pending promises settle before looking at the
 * recorded calls. The table and the status bar mock are shared by the cases, so both are reset
 * after each one.
 */
import type { setNativeSystemUIVisibility as SetNativeSystemUIVisibility } from './setNativeSystemUIVisibility';

interface NativeNavigationBar {
  setHidden: jest.Mock<Promise<void>, [boolean]>;
}

/**
 * The arrow in the mock factory looks this up only when called, since jest lifts jest.mock above
 * the const.
 */
const mockSetStatusBarHidden = jest.fn();
jest.mock('expo-status-bar', () => ({
  setStatusBarHidden: (...args: unknown[]) => mockSetStatusBarHidden(...args),
}));

const nativeModules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo
  .modules;

/**
 * The shim looks up the native module once, while it is imported, so the table must be set first
 * and the import must run in its own module registry.
 */
function loadWithNavigationBar(native: NativeNavigationBar | undefined) {
  if (native) nativeModules.ExpoNavigationBar = native;
  else delete nativeModules.ExpoNavigationBar;
  let load: typeof SetNativeSystemUIVisibility | undefined;
  jest.isolateModules(() => {
    load = jest.requireActual<{ setNativeSystemUIVisibility: typeof SetNativeSystemUIVisibility }>(
      './setNativeSystemUIVisibility',
    ).setNativeSystemUIVisibility;
  });
  if (!load) throw new Error('system bars shim did not load');
  return load;
}

/**
 * setImmediate fires after the queued promise callbacks, so a rejection has reached its catch by
 * then.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

describe('setNativeSystemUIVisibility on Android', () => {
  afterEach(() => {
    delete nativeModules.ExpoNavigationBar;
    mockSetStatusBarHidden.mockClear();
  });

  // Only bits 4 and 2 count: 2054 is 2048 + 4 + 2 and hides both bars, while 1792 is 1024 + 512 +
  // 256 and hides neither.
  it.each<[number, boolean, boolean]>([
    [0, false, false],
    [4, true, false],
    [2, false, true],
    [2054, true, true],
    [1792, false, false],
  ])('flags %i: status bar hidden %s, navigation bar hidden %s', async (flags, status, nav) => {
    const native: NativeNavigationBar = {
      setHidden: jest.fn((_hidden: boolean) => Promise.resolve()),
    };
    const apply = loadWithNavigationBar(native);

    apply(flags);
    await flushPromises();

    expect(mockSetStatusBarHidden).toHaveBeenCalledWith(status, 'none');
    expect(native.setHidden.mock.calls).toEqual([[nav]]);
  });

  it('applies quick successive calls in order', async () => {
    const native: NativeNavigationBar = {
      setHidden: jest.fn((_hidden: boolean) => Promise.resolve()),
    };
    const apply = loadWithNavigationBar(native);

    apply(2054);
    apply(0);
    await flushPromises();

    expect(native.setHidden.mock.calls).toEqual([[true], [false]]);
    expect(mockSetStatusBarHidden.mock.calls).toEqual([
      [true, 'none'],
      [false, 'none'],
    ]);
  });

  it('does nothing, without throwing, when the native module is missing', async () => {
    const apply = loadWithNavigationBar(undefined);

    expect(() => apply(2054)).not.toThrow();
    await flushPromises();
    expect(mockSetStatusBarHidden).not.toHaveBeenCalled();
  });

  it('warns with the message alone when the native call fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const native: NativeNavigationBar = {
      setHidden: jest.fn((_hidden: boolean) => Promise.reject(new Error('window is gone'))),
    };
    const apply = loadWithNavigationBar(native);

    apply(2);
    await flushPromises();

    expect(warn).toHaveBeenCalledWith(
      'Navigation bar visibility could not be set:',
      'window is gone',
    );
    warn.mockRestore();
  });
});
