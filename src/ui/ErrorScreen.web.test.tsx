/*
 * Renders the error screen on the web and checks its message, its icon and its optional button.
 * Each test stores its render in the shared `view`, which the hook below unmounts and clears
 * before the next test starts.
 */
import { ErrorScreen } from './ErrorScreen';
import { Colors } from './theme';
import { click, renderOnWeb, type WebRender } from './testing/renderOnWeb';

let view: WebRender | undefined;
afterEach(async () => {
  // The optional call covers a test that failed before its render was stored.
  await view?.unmount();
  view = undefined;
});

describe('ErrorScreen', () => {
  it.each([
    [undefined, 'Please try again later'],
    ['The advertiser could not be reached.', 'The advertiser could not be reached.'],
    ['', ''],
  ])('with the message %p shows %p under the heading', async (message, shown) => {
    view = await renderOnWeb(<ErrorScreen errorMessage={message} />);
    const heading = view.getAllByRole('heading')[0];
    expect(heading?.textContent).toBe('Oops...something went wrong!');
    // The message is found as the element right after the heading, so placing something between
    // the two fails this check even when the text is right.
    expect(heading?.nextElementSibling?.textContent).toBe(shown);
  });

  it('draws a 100-point icon in the brand colour and no button without a handler', async () => {
    view = await renderOnWeb(<ErrorScreen />);
    const svg = view.container.querySelector('svg');
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['100', '100']);
    expect(svg?.innerHTML).toContain(Colors.brandPrimary);
    expect(view.getAllByRole('button')).toEqual([]);
  });

  it('shows a Close button that calls the handler', async () => {
    const onClose = jest.fn();
    view = await renderOnWeb(<ErrorScreen onClosePressed={onClose} />);
    await click(view.getByLabel('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
