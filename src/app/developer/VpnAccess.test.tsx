/*
 * Checks that the key field edits a draft of its own and that the store changes only when Save is
 * pressed. Each test starts from a known stored key and compares the field with the store after
 * typing, saving or leaving.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useDebugStore } from './useDebugStore';
import { VpnAccess } from './VpnAccess';

// An in-memory replacement, so saving a key needs no native storage.
jest.mock(
  '../../services/secureStorage/secureStorage',
  () =>
    jest.requireActual('../../services/secureStorage/testing/memorySecureStorage')
      .memorySecureStorage,
);

const keyInput = () => screen.getByLabelText('Enter VPN Access key');

describe('VpnAccess', () => {
  beforeEach(() => useDebugStore.setState({ vpnAccessKey: 'stored-key' }));

  test('opens on the stored key and saves the typed text unchanged', () => {
    render(<VpnAccess />);
    expect(keyInput()).toHaveDisplayValue('stored-key');

    // The blanks and the line break would reveal any trimming on the way to the store.
    fireEvent.changeText(keyInput(), ' new key\nline two ');
    expect(useDebugStore.getState().vpnAccessKey).toBe('stored-key');

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(useDebugStore.getState().vpnAccessKey).toBe(' new key\nline two ');
    expect(keyInput()).toHaveDisplayValue(' new key\nline two ');
  });

  test('drops what was typed when left without saving, and saves the empty text', () => {
    const first = render(<VpnAccess />);
    fireEvent.changeText(keyInput(), 'typed only');
    first.unmount();

    // A second mount reads the store again, so the abandoned draft must not appear.
    render(<VpnAccess />);
    expect(keyInput()).toHaveDisplayValue('stored-key');
    fireEvent.changeText(keyInput(), '');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(useDebugStore.getState().vpnAccessKey).toBe('');
  });
});
