/*
 * Checks the error modal's store without rendering anything: its first state, the message each
 * show gives and the reset on closing.
 */
import { useErrorModal } from './useErrorModal';

const state = () => {
  const { isShown, errorMessage } = useErrorModal.getState();
  return { isShown, errorMessage };
};

// The store lives as long as the module, so each test would otherwise inherit the last one's
// state; `true` replaces the state whole instead of merging.
beforeEach(() => useErrorModal.setState(useErrorModal.getInitialState(), true));

describe('useErrorModal', () => {
  it('starts hidden with the default message', () => {
    expect(state()).toEqual({ isShown: false, errorMessage: 'Please try again later.' });
  });

  // Only undefined brings in the default parameter, so an empty string stays empty.
  it.each([
    [undefined, 'Please try again later.'],
    ['Could not reveal the number.', 'Could not reveal the number.'],
    ['', ''],
  ])('shows the message %p as %p', (message, shown) => {
    useErrorModal.getState().showModal(message);
    expect(state()).toEqual({ isShown: true, errorMessage: shown });
  });

  it('keeps a message until closed, then a bare show has the default again', () => {
    const { showModal, closeModal } = useErrorModal.getState();
    showModal('No connection.');
    showModal('No connection.');
    expect(state().errorMessage).toBe('No connection.');

    closeModal();
    expect(state()).toEqual({ isShown: false, errorMessage: 'Please try again later.' });

    showModal();
    expect(state()).toEqual({ isShown: true, errorMessage: 'Please try again later.' });
  });
});
