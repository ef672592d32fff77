/*
 * Renders the button in the browser build and checks the label, the ARIA state and the press
 * callback for each pair of props that shows a button, then the one that shows none.
 */
import { click, renderOnWeb, type WebRender } from '../../ui/testing/renderOnWeb';
import { ShowMoreButton } from './ShowMoreButton';

let view: WebRender | undefined;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

describe('ShowMoreButton', () => {
  // While folded, show-less makes no difference: left out or true, the button reads "Show more".
  // Expanded, it has to be true for a button to exist.
  it.each([
    [false, undefined, 'Show more', 'false'],
    [false, true, 'Show more', 'false'],
    [true, true, 'Show less', 'true'],
  ])(
    'expanded %p with show-less %p offers "%s" (aria-expanded %s) and reports a press',
    async (isExpanded, showLessWhenExpanded, label, ariaExpanded) => {
      const onExpandCollapse = jest.fn();
      view = await renderOnWeb(
        <ShowMoreButton
          isExpanded={isExpanded}
          showLessWhenExpanded={showLessWhenExpanded}
          onExpandCollapse={onExpandCollapse}
        />,
      );
      const button = view.getByLabel(label);
      expect(button.getAttribute('role')).toBe('button');
      expect(button.getAttribute('aria-expanded')).toBe(ariaExpanded);
      expect(button.textContent).toBe(label);
      await click(button);
      expect(onExpandCollapse).toHaveBeenCalledTimes(1);
      // An empty argument list proves that the press event is kept from the owner.
      expect(onExpandCollapse).toHaveBeenCalledWith();
    },
  );

  // Show-less defaults to false, so leaving it out is enough to get an empty container.
  it('draws nothing while expanded without show-less', async () => {
    view = await renderOnWeb(<ShowMoreButton isExpanded onExpandCollapse={jest.fn()} />);
    expect(view.container.textContent).toBe('');
    expect(view.getAllByRole('button')).toHaveLength(0);
  });
});
