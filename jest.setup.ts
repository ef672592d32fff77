import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { format } from 'util';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The web view has no native side under jest: pages holding a video player draw a plain view.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// Nor has the map: its view and marker draw plain views holding their props.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: View, Marker: View, PROVIDER_GOOGLE: 'google' };
});

// The motion sensor neither: it reports nothing, so a test turns the device through its own mock.
jest.mock('expo-sensors', () => ({
  DeviceMotion: { addListener: () => ({ remove: () => {} }), setUpdateInterval: () => {} },
}));

// A test fails when it logs an error or a warning it did not expect. A test that means to log
// one spies on the method itself: jest.spyOn(console, 'error').mockImplementation(...).
const unexpectedLogs: string[] = [];
for (const method of ['error', 'warn'] as const) {
  const print = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    unexpectedLogs.push(`console.${method}: ${format(...args)}`);
    print(...args);
  };
}

function failOnUnexpectedLogs(): void {
  const logged = unexpectedLogs.splice(0);
  if (logged.length > 0) throw new Error(`Unexpected console output:\n${logged.join('\n')}`);
}

afterEach(failOnUnexpectedLogs);
// Output of timers that fire after the last test's checks.
afterAll(failOnUnexpectedLogs);

// No test reaches the network: a request that no mock answers fails with its address.
const refuseRequest = (address: string) => new Error(`Unmocked request to ${address}`);
if (typeof globalThis.fetch === 'function') {
  globalThis.fetch = async (input: RequestInfo | URL) => {
    throw refuseRequest(typeof input === 'object' && 'url' in input ? input.url : String(input));
  };
}
if (typeof XMLHttpRequest === 'function') {
  XMLHttpRequest.prototype.open = (_method: string, url: string | URL) => {
    throw refuseRequest(String(url));
  };
}

// Pages that load on demand are loaded before the tests, which then find them at once.
beforeAll(() => {
  const { preloadLazyPages }: typeof import('./src/app/navigation/lazyPage') = jest.requireActual(
    './src/app/navigation/lazyPage',
  );
  return preloadLazyPages();
});
