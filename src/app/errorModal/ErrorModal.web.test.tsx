/*
 * Drives the modal in the DOM through its store: `showModal` opens it, a labelled control or an
 * Escape press acts on it, and then the store and the page text are checked. Each test keeps its
 * render in `view`, which is unmounted afterwards so that `document.body` starts empty for the
 * next one.
 */
import { act } from 'react';

import { click, renderOnWeb, type WebRender } from '../../ui/testing/renderOnWeb';
import { ErrorModal } from './ErrorModal';
import { useErrorModal } from '../../ui/dialogs/useErrorModal';

let view: WebRender | undefined;
beforeEach(() => useErrorModal.setState(useErrorModal.getInitialState(), true));
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

/**
 * Texts of the `div` elements that follow a heading under the same parent, which tells the message
 * apart from the heading itself.
 */
const shownTexts = () =>
  Array.from(document.querySelectorAll('[role="heading"] ~ div'), (node) => node.textContent);

describe('ErrorModal', () => {
  it('draws nothing until shown, then the header, heading and default message', async () => {
    view = await renderOnWeb(<ErrorModal />);
    expect(document.body.textContent).toBe('');

    await act(async () => useErrorModal.getState().showModal());
    expect(view.getByLabel('Close, Error')).toBeTruthy();
    expect(document.body.textContent).toContain('Oops...something went wrong!');
    expect(shownTexts()).toContain('Please try again later.');
  });

  it.each(['Close, Error', 'Close'])('hides on a press on "%s"', async (label) => {
    view = await renderOnWeb(<ErrorModal />);
    await act(async () => useErrorModal.getState().showModal('No connection.'));
    expect(shownTexts()).toContain('No connection.');

    await click(view.getByLabel(label));
    // Closing also puts the default message back, so "No connection." cannot reappear on a later
    // `showModal()` without an argument.
    expect(useErrorModal.getState()).toMatchObject({
      isShown: false,
      errorMessage: 'Please try again later.',
    });
    expect(document.body.textContent).toBe('');
  });

  it('stays open on Escape, the web back request', async () => {
    view = await renderOnWeb(<ErrorModal />);
    await act(async () => useErrorModal.getState().showModal());
    // Both key events are sent, so the check holds whichever of them the modal listens to.
    await act(async () => {
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    });
    expect(useErrorModal.getState().isShown).toBe(true);
    expect(document.body.textContent).toContain('Oops...something went wrong!');
  });
});
