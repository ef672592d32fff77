/*
 * Drives the modal's store directly, without rendering: each case calls the actions and reads the
 * state back. All cases share one store, so it is reset before each.
 */
import { useAuthModal } from './useAuthModal';

const { showModal, hideModal, setScreen, setEmail } = useAuthModal.getState();

// Passing true replaces the state instead of merging. The initial state holds the same action
// functions, so the ones taken above stay usable.
beforeEach(() => useAuthModal.setState(useAuthModal.getInitialState(), true));

describe('useAuthModal', () => {
  it('starts hidden on the e-mail step with no address', () => {
    expect(useAuthModal.getState()).toMatchObject({
      isShown: false,
      screen: 'check-email',
      email: undefined,
    });
  });

  it('opens on the step it was on and changes nothing when already shown', () => {
    setScreen('forgot-password');
    showModal();
    const shown = useAuthModal.getState();
    showModal();
    // Compares identity: a new object with equal fields would fail.
    expect(useAuthModal.getState()).toBe(shown);
    expect(shown).toMatchObject({ isShown: true, screen: 'forgot-password' });
  });

  it('hides back to the e-mail step and keeps the address for the next opening', () => {
    setEmail('a@b.co.za');
    setScreen('add-enter-password');
    showModal();
    hideModal();
    expect(useAuthModal.getState()).toMatchObject({
      isShown: false,
      screen: 'check-email',
      email: 'a@b.co.za',
    });
    showModal();
    expect(useAuthModal.getState()).toMatchObject({ screen: 'check-email', email: 'a@b.co.za' });
  });
});
