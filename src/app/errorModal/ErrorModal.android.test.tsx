/*
 * Opens the modal through its store, then checks on Android that a native close request leaves it
 * open while the Close button hides it.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithInsets } from '../../ui/testing/renderWithInsets';
import { ErrorModal } from './ErrorModal';
import { useErrorModal } from '../../ui/dialogs/useErrorModal';

// `true` replaces the whole state instead of merging, so the message and visibility left by one
// test cannot reach the next.
beforeEach(() => useErrorModal.setState(useErrorModal.getInitialState(), true));

describe('ErrorModal on Android', () => {
  it('ignores the back button and hides on its Close button', async () => {
    renderWithInsets(<ErrorModal />);
    act(() => useErrorModal.getState().showModal('No connection.'));
    expect(screen.getByText('No connection.')).toBeOnTheScreen();

    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(useErrorModal.getState().isShown).toBe(true);

    await userEvent.setup().press(screen.getByRole('button', { name: 'Close' }));
    expect(useErrorModal.getState().isShown).toBe(false);
    expect(screen.queryByText('Oops...something went wrong!')).not.toBeOnTheScreen();
  });
});
