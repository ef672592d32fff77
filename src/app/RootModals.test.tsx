/*
 * Checks that each app-wide modal is left out of the tree until its store first shows it, and
 * stays in the tree after that. The stores are driven directly, without the code that normally
 * opens the modals.
 */
import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithInsets } from '../ui/testing/renderWithInsets';
import { useErrorModal } from '../ui/dialogs/useErrorModal';
import { useForceUpdateModal } from './forceUpdate/useForceUpdateModal';
import { RootModals } from './RootModals';

// The store outlives a test, so an open error modal would carry over.
afterEach(() => useErrorModal.getState().closeModal());

describe('RootModals', () => {
  it('draws neither modal before one shows, then keeps the shown one drawn', () => {
    renderWithInsets(<RootModals />);
    // Searches by component type because a closed modal has no text to find, mounted or not.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);

    act(() => useErrorModal.getState().showModal('The listing could not be loaded.'));
    expect(screen.getByText('The listing could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('Update now')).toBeNull();

    act(() => useErrorModal.getState().closeModal());
    act(() =>
      useForceUpdateModal
        .getState()
        .showModal({ updateTitle: 'Update required', updateButtonText: 'Update now' }),
    );
    expect(screen.getByText('Update required')).toBeOnTheScreen();
    expect(screen.queryByText('The listing could not be loaded.')).toBeNull();
    // The closed error modal still counts: closing hides its text but does not unmount it.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(2);
  });
});
