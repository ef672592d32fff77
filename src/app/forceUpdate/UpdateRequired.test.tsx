/*
 * Drives the forced-update modal through its store and watches what reaches Linking.openURL. The
 * cases cover the texts and the button's fallback label, then which addresses are opened, refused
 * or reported. Whatever a press or a back request does, the modal has to stay on screen, so most
 * cases end by checking that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { UpdateRequired } from './UpdateRequired';
import { useForceUpdateModal } from './useForceUpdateModal';

/**
 * Changes the type only; openURL has to be a mock in the test environment already, or the
 * mockReset below would fail.
 */
const openURL = jest.mocked(Linking.openURL);

const texts = {
  updateTitle: 'Update required',
  updateMessage: 'A new version is required.',
  updateButtonText: 'Update now',
  updateUrl: 'https://example.test/store',
};

/**
 * Overrides are spread last, so an explicit undefined also wins: { updateButtonText: undefined }
 * removes "Update now" instead of keeping it.
 */
function showUpdate(overrides: Partial<typeof texts> = {}) {
  act(() => useForceUpdateModal.getState().showModal({ ...texts, ...overrides }));
}

describe('UpdateRequired', () => {
  // Taken while the suite is being set up, before a test has shown anything, so it holds the
  // hidden state together with the actions.
  const initial = useForceUpdateModal.getState();
  beforeEach(() => {
    // Replaces the state instead of merging, which also drops texts left by the previous test.
    useForceUpdateModal.setState(initial, true);
    // The reset clears recorded calls and any rejection set by a test; without a new resolved
    // value, openURL would return undefined instead of a promise.
    openURL.mockReset().mockResolvedValue(true);
  });

  it('stays hidden until an update is asked for, then shows its texts', () => {
    render(<UpdateRequired />);
    expect(screen.queryByText('Update required')).toBeNull();

    showUpdate();
    expect(screen.getByRole('header', { name: 'Update required' })).toBeOnTheScreen();
    expect(screen.getByText('A new version is required.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Update now' })).toBeOnTheScreen();
  });

  it('labels the button "Update" when no label came, and keeps an empty label empty', () => {
    render(<UpdateRequired />);
    showUpdate({ updateButtonText: undefined });
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();

    showUpdate({ updateButtonText: '' });
    // The label falls back through ??, which replaces undefined but keeps ''. The exact match does
    // not count the title "Update required".
    expect(screen.queryByText('Update')).toBeNull();
  });

  it('opens the update address and stays open', () => {
    render(<UpdateRequired />);
    showUpdate();
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    expect(openURL).toHaveBeenCalledWith('https://example.test/store');
    expect(screen.getByText('Update required')).toBeOnTheScreen();
  });

  it('does nothing on a press when the address is empty', () => {
    render(<UpdateRequired />);
    showUpdate({ updateUrl: '' });
    // An empty address is falsy, so the press ends before the link service is called.
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports an address that cannot be opened without failing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    openURL.mockRejectedValue(new Error('No app handles this link'));
    render(<UpdateRequired />);
    showUpdate();
    // The async act lets the rejected open settle, so the warning has been logged before it is
    // checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update now' })));
    expect(warn).toHaveBeenCalledWith('Outside address not opened:', 'No app handles this link');
    expect(screen.getByText('Update required')).toBeOnTheScreen();
    warn.mockRestore();
  });

  // Store addresses need not be web links: the app schemes of both stores pass the same check as
  // the https address above, and reach openURL unchanged.
  it.each([
    ['a Play Store page', 'market://details?id=za.example.app'],
    ['an App Store page', 'itms-apps://apps.apple.com/app/id1'],
  ])('opens %s', (_what, updateUrl) => {
    render(<UpdateRequired />);
    showUpdate({ updateUrl });
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    expect(openURL).toHaveBeenCalledWith(updateUrl);
  });

  // Neither scheme belongs to a store page, so the address is turned down before openURL, with one
  // warning and no error thrown.
  it.each([
    "javascript:alert(sessionStorage.getItem('user.authToken'))",
    'data:text/html,<script>alert(1)</script>',
  ])('opens nothing for a hostile address %j and stays open', async (updateUrl) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<UpdateRequired />);
    showUpdate({ updateUrl });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update now' })));
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Update required')).toBeOnTheScreen();
    warn.mockRestore();
  });

  it('ignores a system back request', () => {
    render(<UpdateRequired />);
    showUpdate();
    // Calls the handler directly, as the platform would on a back request; it does nothing, so the
    // store still says shown.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(useForceUpdateModal.getState().isShown).toBe(true);
    expect(screen.getByText('Update required')).toBeOnTheScreen();
  });
});
