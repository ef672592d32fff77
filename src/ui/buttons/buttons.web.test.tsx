/*
 * Renders the buttons on the web and checks what the browser ends up with: computed sizes and
 * colours, ARIA attributes, document order and the effect of clicks. The cases that pass caller
 * styles pin down the merge order inside the components. Each test keeps its render in `view`,
 * which is unmounted after the test.
 */
import { Colors } from '../theme';
import { View } from 'react-native';

import { AppText } from '../typography';
import { click, hexColor as hex, renderOnWeb, type WebRender } from '../testing/renderOnWeb';
import { ButtonBar } from './ButtonBar';
import { CloseButton } from './CloseButton';
import { OutlineButton } from './OutlineButton';
import { SolidButton } from './SolidButton';
import { TransparentButton } from './TransparentButton';

/**
 * Computed styles show the outcome of the whole merged style list, so a wrong order of entries is
 * noticed here.
 */
const styleOf = (element: Element) => getComputedStyle(element);
/**
 * The button and its row have the same text content as the label, so the search also asks for a
 * div without child elements, which leaves the label itself. The assertion at the end relies on
 * the text being there.
 */
const labelOf = (button: HTMLElement, text: string) =>
  Array.from(button.querySelectorAll('div')).find(
    (node) => node.textContent === text && !node.children.length,
  )!;

/**
 * Kept outside the tests so that the hook can unmount the render even when an expectation fails
 * halfway.
 */
let view: WebRender | undefined;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

describe('SolidButton', () => {
  it.each([
    ['Large', 128, 48, 16],
    ['Medium', 86, 40, 14],
    ['Small', 56, 32, 12],
  ] as const)('is %s: %i by %i with a %i-point label', async (size, width, height, fontSize) => {
    view = await renderOnWeb(<SolidButton text="Go" size={size} />);
    const button = view.getByLabel('Go');
    expect(styleOf(button).width).toBe(`${width}px`);
    expect(styleOf(button).height).toBe(`${height}px`);
    // The font size is set on the label and not on the button, so it has to be read from the inner
    // element.
    expect(styleOf(labelOf(button, 'Go')).fontSize).toBe(`${fontSize}px`);
  });

  it.each([
    ['Primary', Colors.brandPrimary],
    ['Secondary', Colors.brandSecondary],
  ] as const)('fills a %s button and presses it', async (type, colour) => {
    const onPress = jest.fn();
    view = await renderOnWeb(<SolidButton text="Go" type={type} onPress={onPress} />);
    const button = view.getByLabel('Go');
    // Computed colours come back in rgb form, so they are turned into hex before they are compared
    // with the theme.
    expect(hex(styleOf(button).backgroundColor)).toBe(colour);
    await click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both types run because the one grey has to replace either background.
  it.each(['Primary', 'Secondary'] as const)(
    'greys a disabled %s button and ignores presses',
    async (type) => {
      const onPress = jest.fn();
      view = await renderOnWeb(<SolidButton text="Go" type={type} disabled onPress={onPress} />);
      const button = view.getByLabel('Go');
      expect(hex(styleOf(button).backgroundColor)).toBe(Colors.neutral300);
      // React Native's disabled state reaches the page as this attribute, which is what screen
      // readers use.
      expect(button.getAttribute('aria-disabled')).toBe('true');
      await click(button);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('takes the width of the caller style and draws children after the label', async () => {
    view = await renderOnWeb(
      <SolidButton text="Go" style={{ width: 300 }}>
        <View>
          <AppText>Inner</AppText>
        </View>
      </SolidButton>,
    );
    const button = view.getByLabel('Go');
    // The size defaults to Large, so without the caller's style this would be 128px.
    expect(styleOf(button).width).toBe('300px');
    // Text content is joined in document order, so this also shows that the label comes before the
    // children.
    expect(button.textContent).toBe('GoInner');
  });
});

describe.each([
  ['OutlineButton', OutlineButton],
  ['TransparentButton', TransparentButton],
] as const)('%s', (_, Button) => {
  // The red from the caller is what gives this test its point: without it, the grey would show
  // wherever it stood in the style list.
  it('greys a disabled label over the caller colour and ignores presses', async () => {
    const onPress = jest.fn();
    view = await renderOnWeb(
      <Button text="Edit" disabled onPress={onPress} textStyle={{ color: Colors.statusRed }} />,
    );
    const button = view.getByLabel('Edit');
    expect(hex(styleOf(labelOf(button, 'Edit')).color)).toBe(Colors.neutral400);
    await click(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The counterpart of the test above: the same red has to come through once the button is
  // enabled.
  it('takes the caller label colour while enabled and presses', async () => {
    const onPress = jest.fn();
    view = await renderOnWeb(
      <Button text="Edit" onPress={onPress} textStyle={{ color: Colors.statusRed }} />,
    );
    const button = view.getByLabel('Edit');
    expect(hex(styleOf(labelOf(button, 'Edit')).color)).toBe(Colors.statusRed);
    await click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OutlineButton', () => {
  it.each([
    ['normal', Colors.brandSecondary],
    ['grey', Colors.neutral200],
  ] as const)('draws a %s outline, kept while disabled', async (outlineType, border) => {
    // An enabled and a disabled button are drawn side by side so that both can be held against the
    // same expected border.
    view = await renderOnWeb(
      <>
        <OutlineButton text="On" outlineType={outlineType} />
        <OutlineButton text="Off" outlineType={outlineType} disabled />
      </>,
    );
    for (const text of ['On', 'Off']) {
      const button = view.getByLabel(text);
      // One edge is enough, as the component sets a single colour and width for the whole border.
      expect(hex(styleOf(button).borderTopColor)).toBe(border);
      expect(styleOf(button).borderTopWidth).toBe('1px');
    }
    // The label keeps the brand colour under the grey outline too. Only the enabled button is
    // asked, since a disabled label turns grey.
    expect(hex(styleOf(labelOf(view.getByLabel('On'), 'On')).color)).toBe(Colors.brandSecondary);
  });
});

describe('CloseButton', () => {
  it('is a 40-point circle labelled Close', async () => {
    const onPress = jest.fn();
    view = await renderOnWeb(<CloseButton onPress={onPress} />);
    const button = view.getByLabel('Close');
    expect(styleOf(button).width).toBe('40px');
    // Half of the 40-point width, which is what makes the square box a circle.
    expect(styleOf(button).borderTopLeftRadius).toBe('20px');
    await click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonBar', () => {
  it('shows Cancel at the left and Save at the right by default', async () => {
    const onCancel = jest.fn();
    const onSave = jest.fn();
    view = await renderOnWeb(<ButtonBar onCancelPressed={onCancel} onSavePressed={onSave} />);
    // Compares the order in the document, which the row layout turns into left to right.
    expect(view.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Cancel',
      'Save',
    ]);
    await click(view.getByLabel('Cancel'));
    await click(view.getByLabel('Save'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('shows given texts, an empty one included, and disables each side', async () => {
    const onSave = jest.fn();
    view = await renderOnWeb(
      <ButtonBar
        cancelButtonText="Reset alert"
        saveButtonText=""
        saveDisabled
        onSavePressed={onSave}
      />,
    );
    // Taken by position, because the save button's empty text leaves no label to search for.
    const [cancel, save] = view.getAllByRole('button');
    expect(cancel.textContent).toBe('Reset alert');
    expect(save.textContent).toBe('');
    expect(save.getAttribute('aria-disabled')).toBe('true');
    // An enabled button carries no such attribute at all, so the expected value is null and not
    // 'false'.
    expect(cancel.getAttribute('aria-disabled')).toBeNull();
    await click(save);
    expect(onSave).not.toHaveBeenCalled();
  });
});
