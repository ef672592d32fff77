/*
 * Drives the modal's store directly, with no component rendered: each test calls `showModal` and
 * reads the state back. The store is one module-level object and is not reset between tests, so
 * the second test needs the first to have run and left its texts there.
 */
import { useForceUpdateModal } from './useForceUpdateModal';

describe('useForceUpdateModal', () => {
  it('starts hidden and shows with the given texts', () => {
    expect(useForceUpdateModal.getState()).toMatchObject({
      isShown: false,
      updateTitle: undefined,
    });
    useForceUpdateModal.getState().showModal({
      updateButtonText: 'Update now',
      updateMessage: 'A new version is required.',
      updateTitle: 'Update required',
      updateUrl: 'https://example.test/store',
    });
    expect(useForceUpdateModal.getState()).toMatchObject({
      isShown: true,
      updateButtonText: 'Update now',
      updateTitle: 'Update required',
    });
  });

  it('merges later texts into the shown modal', () => {
    // `showModal` spreads only the keys it is given, so the message from the first test survives.
    useForceUpdateModal.getState().showModal({ updateTitle: 'Newer title' });
    expect(useForceUpdateModal.getState()).toMatchObject({
      isShown: true,
      updateTitle: 'Newer title',
      updateMessage: 'A new version is required.',
    });
  });
});
