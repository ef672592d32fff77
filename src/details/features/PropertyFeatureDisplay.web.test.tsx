/*
 * Renders rows to real DOM nodes and reads computed styles, to check what the browser build shows
 * for empty, text, number and true values. Each test stores its render in a shared variable, which
 * the two lookup helpers read and the hook after each test clears.
 */
import { Features } from '../../records/listingEnums';
import { hexColor, renderOnWeb, type WebRender } from '../../ui/testing/renderOnWeb';
import { Colors } from '../../ui/theme';
import { PropertyFeatureDisplay } from './PropertyFeatureDisplay';

/**
 * Must be assigned before leafWithText or svgs is called, as both read it without a check.
 */
let view: WebRender | undefined;
afterEach(async () => {
  await view?.unmount();
  // Cleared so that a test failing before it renders does not unmount the previous view a second
  // time.
  view = undefined;
});

/**
 * Ancestors of a text have the same textContent, so only a div without children is taken. That is
 * the text's own node, whose parent is then the badge or the ruled box.
 */
const leafWithText = (text: string) =>
  Array.from(view!.container.querySelectorAll<HTMLElement>('div')).find(
    (node) => node.textContent === text && node.children.length === 0,
  )!;
/**
 * In document order: the row's icon comes first, then the mark if there is one.
 */
const svgs = () => Array.from(view!.container.querySelectorAll('svg'));

describe('PropertyFeatureDisplay', () => {
  it.each([undefined, null, false, 0, ''])('draws no row for the value %p', async (value) => {
    view = await renderOnWeb(
      <PropertyFeatureDisplay feature="Levy" label="Levies" value={value} />,
    );
    expect(view.container.textContent).toBe('');
    // The icon has no text, so the empty textContent alone would not show that it is gone too.
    expect(svgs()).toHaveLength(0);
  });

  it('draws the icon at 20 in grey, the label at 14 and a text value in bold over a rule', async () => {
    view = await renderOnWeb(
      <PropertyFeatureDisplay feature="Erf size" label="Erf size" value="450 m²" />,
    );
    const [icon] = svgs();
    expect([icon?.getAttribute('width'), icon?.getAttribute('height')]).toEqual(['20', '20']);
    // This square icon carries its colour as a fill, whereas the line drawing of the pool below
    // carries it as a stroke.
    expect(icon?.querySelector('path')?.getAttribute('fill')).toBe(Colors.neutral500);
    const label = getComputedStyle(leafWithText('Erf size'));
    expect([label.fontSize, label.fontWeight]).toEqual(['14px', '400']);
    const value = leafWithText('450 m²');
    expect(getComputedStyle(value).fontWeight).toBe('700');
    const rule = getComputedStyle(value.parentElement!);
    expect([rule.borderBottomWidth, hexColor(rule.borderBottomColor)]).toEqual([
      '1px',
      Colors.neutral200,
    ]);
  });

  // 3.0 and 3 are the same number in JavaScript, so both print as "3"; 2.5 keeps its fraction. The
  // 14px corner is half of 28, which makes the badge a circle.
  it.each([
    [3, '3'],
    [3.0, '3'],
    [2.5, '2.5'],
  ])('draws the number %p as "%s" in a round grey badge 28 across', async (value, text) => {
    view = await renderOnWeb(
      <PropertyFeatureDisplay feature="Garages" label="Garage parking" value={value} />,
    );
    const shown = leafWithText(text);
    expect(getComputedStyle(shown).fontWeight).toBe('700');
    const badge = getComputedStyle(shown.parentElement!);
    expect([badge.width, badge.height, badge.borderTopLeftRadius]).toEqual([
      '28px',
      '28px',
      '14px',
    ]);
    expect(hexColor(badge.backgroundColor)).toBe(Colors.neutral100);
  });

  it('draws true as the present mark, 18 across in grey', async () => {
    view = await renderOnWeb(
      <PropertyFeatureDisplay feature={Features.Pool} label="Pool" value={true} />,
    );
    const [icon, mark] = svgs();
    expect(icon?.querySelector('path')?.getAttribute('stroke')).toBe(Colors.neutral500);
    expect([mark?.getAttribute('width'), mark?.getAttribute('height')]).toEqual(['18', '18']);
    expect(mark?.querySelector('path')?.getAttribute('stroke')).toBe(Colors.neutral500);
    // Only the label is text: true must show as the mark and not as a word.
    expect(view.container.textContent).toBe('Pool');
  });
});
