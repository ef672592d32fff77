/*
 * Checks that the web start-up registers the root component late and once, with registration
 * itself mocked so that nothing mounts.
 */
import 'fake-indexeddb/auto';

import { registerRootComponent } from 'expo';

import App from './App';
import { registerApp } from './registerApp.web';

jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  registerRootComponent: jest.fn(),
}));
// `__esModule` lets the dynamic import find the stub under `default`.
jest.mock('./App', () => ({ __esModule: true, default: () => null }));

describe('registerApp on the web', () => {
  it('hands the root component over once, after its modules have run', async () => {
    const registering = registerApp();
    // The call has only run to its first await here.
    expect(registerRootComponent).not.toHaveBeenCalled();
    await registering;
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(registerRootComponent).toHaveBeenCalledWith(App);
  });
});
