/*
 * Runs the web host and `showAlertDialog` together, joined only by the store. Each test mounts the
 * host, opens a dialog, answers it by a click or by Escape, then checks which handler ran and that
 * no dialog is left.
 */
import { act } from 'react';

import { click, renderOnWeb, type WebRender } from '../testing/renderOnWeb';
import { AlertDialogHost } from './AlertDialogHost';
import { showAlertDialog } from './showAlertDialog';

/**
 * Kept outside the tests so that `afterEach` can unmount the host even when an expectation fails;
 * the `?.` covers a test that failed before anything was drawn.
 */
let view: WebRender | undefined;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

/**
 * The closing checks compare this with `[]`, so they count on an empty list, not a throw, once no
 * dialog is left.
 */
const dialogs = () => view!.getAllByRole('alertdialog');
const button = (text: string) => {
  const found = view!.getAllByRole('button').find((candidate) => candidate.textContent === text);
  if (!found) throw new Error(`No button "${text}"`);
  return found;
};

async function open(onStay: () => void, onDiscard: () => void) {
  view = await renderOnWeb(<AlertDialogHost />);
  // `act` lets React apply the store change first, so the dialog is already drawn when `open`
  // resolves.
  await act(async () =>
    showAlertDialog({
      title: 'Discard changes?',
      message: 'You have unsaved changes.',
      buttons: [
        { text: "Don't leave", style: 'cancel', onPress: onStay },
        { text: 'Discard', style: 'destructive', onPress: onDiscard },
      ],
    }),
  );
}

describe('the alert dialog on the web', () => {
  it('shows the title, the message and the buttons, and closes on the answer', async () => {
    const onStay = jest.fn();
    const onDiscard = jest.fn();
    await open(onStay, onDiscard);
    expect(dialogs().map((dialog) => dialog.getAttribute('aria-label'))).toEqual([
      'Discard changes?',
    ]);
    expect(dialogs()[0].textContent).toContain('You have unsaved changes.');
    await click(button('Discard'));
    expect(onDiscard).toHaveBeenCalledTimes(1);
    expect(onStay).not.toHaveBeenCalled();
    expect(dialogs()).toEqual([]);
  });

  it('answers Escape as the cancel button', async () => {
    const onStay = jest.fn();
    const onDiscard = jest.fn();
    await open(onStay, onDiscard);
    // Both key events are sent, so the test does not depend on which of them the modal listens to;
    // the single call expected below also shows that the pair counts as one answer.
    await act(async () => {
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    });
    expect(onStay).toHaveBeenCalledTimes(1);
    expect(onDiscard).not.toHaveBeenCalled();
    expect(dialogs()).toEqual([]);
  });
});
