/*
 * Runs the browser version of the folding paragraph in jsdom, where line counts come from the
 * text's height divided by its line height. jsdom lays nothing out, so heights and offsets are fed
 * in through reportLayout, and each test must do so before it looks for a button. The clamp is
 * read from class names, and the rendered view is shared through one variable that is cleared
 * after each test.
 */
import { installLayoutReports, reportLayout } from '../testing/layoutReports';
import { click, renderOnWeb, type WebRender } from '../../ui/testing/renderOnWeb';
import { ExpandableParagraph } from './ExpandableParagraph';

installLayoutReports();

const TEXT = 'A sunny family home close to schools.';

let view: WebRender | undefined;
// The optional call covers a test that failed before it had rendered anything.
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

/**
 * The frame around the text has the same textContent, so the check for no child elements picks the
 * innermost div, the one whose layout is measured.
 */
const textElement = () =>
  Array.from(view!.container.querySelectorAll<HTMLElement>('div')).find(
    (node) => node.textContent === TEXT && node.children.length === 0,
  )!;
// jsdom drops -webkit-line-clamp itself; react-native-web's multi-line clamp also sets a box
// orientation, which shows in the class list.
const isClamped = () => textElement().className.includes('WebkitBoxOrient');

describe('ExpandableParagraph on the web', () => {
  // Heights are turned into whole lines by rounding: 6.4 × 20 = 128 gives 6 lines and fits, while
  // 6.6 × 20 = 132 gives 7 and folds. Rounding also absorbs the floating-point error of multiples
  // of 22.4.
  it.each([
    [22.4, 6 * 22.4, false],
    [22.4, 7 * 22.4, true],
    [22.4, 0, false],
    [20, 6.4 * 20, false],
    [20, 6.6 * 20, true],
  ])(
    'with a line height of %p counts a text %p high as longer than six lines: %p',
    async (lineHeight, height, truncatable) => {
      view = await renderOnWeb(<ExpandableParagraph text={TEXT} textStyle={{ lineHeight }} />);
      expect(isClamped()).toBe(false);
      await reportLayout(textElement(), { height });
      expect(view.getAllByRole('button').map((button) => button.textContent)).toEqual(
        truncatable ? ['Show more'] : [],
      );
      // The limit applies after measuring even to a text that fits, so the clamp is expected in
      // each row, with or without a button.
      expect(isClamped()).toBe(true);
    },
  );

  // 20 × 1.4 = 28, and a height of 196 then makes 7 lines, one over the default limit of six.
  it('takes 1.4 times the font size as the line height when the style gives none', async () => {
    view = await renderOnWeb(<ExpandableParagraph text={TEXT} textStyle={{ fontSize: 20 }} />);
    expect(textElement().style.lineHeight).toBe('28px');
    await reportLayout(textElement(), { height: 7 * 28 });
    expect(view.getByLabel('Show more')).toBeTruthy();
  });

  it('folds and unfolds, reporting the frame offset on the fold and measuring once', async () => {
    const onCollapse = jest.fn();
    view = await renderOnWeb(
      <ExpandableParagraph text={TEXT} textStyle={{ lineHeight: 22.4 }} onCollapse={onCollapse} />,
    );
    // The text's parent is the paragraph's frame; its top of 540 is what the fold must hand to
    // onCollapse.
    await reportLayout(textElement().parentElement!, { height: 200, top: 540 });
    // Ten lines set the paragraph as truncatable. The shorter report that follows equals six
    // lines, which would remove the button if it were measured again.
    await reportLayout(textElement(), { height: 10 * 22.4 });
    // The clamped text reports its new, shorter height: still truncatable.
    await reportLayout(textElement(), { height: 6 * 22.4 });

    await click(view.getByLabel('Show more'));
    expect(isClamped()).toBe(false);
    expect(view.getByLabel('Show less').getAttribute('aria-expanded')).toBe('true');
    expect(onCollapse).not.toHaveBeenCalled();

    await click(view.getByLabel('Show less'));
    expect(isClamped()).toBe(true);
    expect(onCollapse).toHaveBeenCalledTimes(1);
    expect(onCollapse).toHaveBeenCalledWith(540);
  });
});
