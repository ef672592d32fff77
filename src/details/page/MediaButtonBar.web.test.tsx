/*
 * Renders the media bar and the bond costs button as web elements and checks their order,
 * attributes, colours and presses. Tests keep the current render in a shared variable, which the
 * cleanup after each test unmounts.
 */
import { Colors } from '../../ui/theme';
import { click, renderOnWeb, type WebRender } from '../../ui/testing/renderOnWeb';
import { CalculateBondCostsButton } from './CalculateBondCostsButton';
import { MediaButtonBar, type MediaButtonBarProps } from './MediaButtonBar';

/**
 * Holds only the latest render, so a test that renders twice has to unmount the first one itself.
 */
let view: WebRender | undefined;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

/**
 * The barest bar, with Photos and Save only; tests switch on what they need.
 */
const flags = { hasVideo: false, hasMap: false, isFavourite: false };

const renderBar = async (props: Partial<MediaButtonBarProps> = {}) => {
  view = await renderOnWeb(<MediaButtonBar {...flags} {...props} />);
  return view;
};

/** The bar's children, buttons by label and dividers as "|". */
const layout = (bar: Element) =>
  Array.from(bar.children).map((child) => child.getAttribute('aria-label') ?? '|');

/**
 * Photos is in every bar, and its parent is the strip, whose children are the buttons and
 * dividers.
 */
const barOf = (view: WebRender) => view.getByLabel('Photos').parentElement!;

describe('MediaButtonBar', () => {
  it.each([
    [{}, ['Photos', '|', 'Save']],
    [{ hasVideo: true }, ['Photos', '|', 'Video', '|', 'Save']],
    [{ hasMap: true }, ['Photos', '|', 'Map', '|', 'Save']],
    [{ hasVideo: true, hasMap: true }, ['Photos', '|', 'Video', '|', 'Map', '|', 'Save']],
  ])('with %j lays out %j', async (props, expected) => {
    expect(layout(barOf(await renderBar(props)))).toEqual(expected);
  });

  it('runs the handler of each button pressed and ignores a press without one', async () => {
    const handlers = {
      onPhotosPressed: jest.fn(),
      onVideoPressed: jest.fn(),
      onMapPressed: jest.fn(),
      onSavePressed: jest.fn(),
    };
    const { getByLabel } = await renderBar({ hasVideo: true, hasMap: true, ...handlers });
    // Presses run one after another, each awaited before the next starts.
    for (const label of ['Photos', 'Video', 'Map', 'Save']) await click(getByLabel(label));
    expect(Object.values(handlers).map((handler) => handler.mock.calls.length)).toEqual([
      1, 1, 1, 1,
    ]);

    await view?.unmount();
    const bare = await renderBar({ hasVideo: true });
    // There is no assertion because the test passes as long as a press without a handler does not
    // throw.
    await click(bare.getByLabel('Video'));
  });

  it('swaps the save icon and its pressed state when the favourites change, under one label', async () => {
    const { getByLabel } = await renderBar();
    // A function, so every check looks the button up afresh.
    const save = () => getByLabel('Save');
    // A button states its toggle with aria-pressed; aria-selected belongs to tabs and options.
    expect(save().getAttribute('aria-pressed')).toBe('false');
    expect(save().hasAttribute('aria-selected')).toBe(false);
    const outline = save().querySelector('path')!;
    // The unsaved heart shows its colour in the stroke and the saved one in the fill, so each
    // state is checked on its own attribute.
    expect(outline.getAttribute('stroke')).toBe(Colors.neutral300);
    expect(outline.getAttribute('fill')).not.toBe(Colors.brandPrimary);

    await view?.unmount();
    const saved = await renderBar({ isFavourite: true });
    const filled = saved.getByLabel('Save');
    expect(filled.getAttribute('aria-pressed')).toBe('true');
    expect(filled.hasAttribute('aria-selected')).toBe(false);
    expect(filled.querySelector('path')!.getAttribute('fill')).toBe(Colors.brandPrimary);
  });
});

describe('CalculateBondCostsButton', () => {
  it('is a link at least 171 points wide with its text that runs its handler on every press', async () => {
    const onPress = jest.fn();
    view = await renderOnWeb(<CalculateBondCostsButton onPress={onPress} />);
    const button = view.getByLabel('Calculate Bond Costs');
    expect(button.textContent).toBe('Calculate Bond Costs');
    // Wider when the face sets the label wider, so that it stays on one line.
    expect(getComputedStyle(button).minWidth).toBe('171px');
    // Two presses must give two calls, so the button may not disable itself after the first.
    await click(button);
    await click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
