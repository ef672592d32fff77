/*
 * Renders a step link on the web and checks that a press does not take the focus, yet still calls
 * its handler.
 */
import { click, renderOnWeb, type WebRender } from '../../ui/testing/renderOnWeb';
import { StepLink } from './StepLink';

let view: WebRender | undefined;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

test('a press keeps the focus in the field being typed in, and still follows the link', async () => {
  const onPress = jest.fn();
  view = await renderOnWeb(<StepLink text="Forgot Password" onPress={onPress} />);
  const link = view.getByLabel('Forgot Password');

  // Taking the focus is the pointer's default action, which would blur the field first.
  const pointerDown = new MouseEvent('pointerdown', { bubbles: true, cancelable: true });
  link.dispatchEvent(pointerDown);
  expect(pointerDown.defaultPrevented).toBe(true);

  // Cancelling the pointer-down must not swallow the click, so the handler is expected to run
  // exactly once.
  await click(link);
  expect(onPress).toHaveBeenCalledTimes(1);
});
