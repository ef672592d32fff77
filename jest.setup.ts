import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { format } from 'util';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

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
