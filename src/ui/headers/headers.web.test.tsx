/*
 * Renders the headers into a DOM and checks what the browser side gets: icon attributes, labels,
 * computed styles and press callbacks. Each test stores its render in the shared view variable,
 * and the hook after it unmounts that render, so no header from one test stays in the document for
 * the next. The last group checks that a long title is cut with an ellipsis instead of pushing its
 * bar wider.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { Colors } from '../theme';
import { click, hexColor, renderOnWeb, type WebRender } from '../testing/renderOnWeb';
import { HomePageHeader } from './HomePageHeader';
import { InPageHeader } from './InPageHeader';
import { ModalHeader } from './ModalHeader';
import { ModalHeaderBlank } from './ModalHeaderBlank';
import { StandardPageHeader } from './StandardPageHeader';

/**
 * Tests must assign their render here, or the cleanup below cannot unmount it.
 */
let view: WebRender | undefined;
afterEach(async () => {
  await view?.unmount();
  // Reset so that a test that fails before rendering does not unmount the earlier view again.
  view = undefined;
});

/**
 * Returns the attributes as strings, so a size of 24 compares as '24'. The fill comes from the
 * first path in the icon.
 */
const iconOf = (element: HTMLElement) => {
  const svg = element.querySelector('svg');
  // Fails with a clear message when the icon is absent, before any attribute is compared.
  if (!svg) throw new Error('No icon drawn');
  return {
    width: svg.getAttribute('width'),
    height: svg.getAttribute('height'),
    fill: svg.querySelector('path')?.getAttribute('fill'),
  };
};

describe('ModalHeader', () => {
  it('draws a 24-point close icon in neutral800 before the title by default', async () => {
    view = await renderOnWeb(<ModalHeader title="Error" />);
    const button = view.getByLabel('Close, Error');
    expect(iconOf(button)).toEqual({ width: '24', height: '24', fill: Colors.neutral800 });
    // The icon adds no text, so the button's whole text is the title.
    expect(button.textContent).toBe('Error');
  });

  // Both overrides differ from the defaults of 24 and neutral800, so a prop that was ignored would
  // show.
  it('takes the icon size and colour and calls back on a press', async () => {
    const onClose = jest.fn();
    view = await renderOnWeb(
      <ModalHeader
        title="Filters"
        onClosePressed={onClose}
        closeIconSize={32}
        closeIconColor={Colors.brandPrimary}
      />,
    );
    const button = view.getByLabel('Close, Filters');
    expect(iconOf(button)).toEqual({ width: '32', height: '32', fill: Colors.brandPrimary });
    await click(button);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ModalHeaderBlank', () => {
  it('holds a close button alone, padded by 12 above', async () => {
    const onClose = jest.fn();
    view = await renderOnWeb(<ModalHeaderBlank onCloseRequested={onClose} />);
    const button = view.getByLabel('Close');
    // The padding belongs to the row around the button, hence the parent. The && passes a missing
    // parent on as null, which then fails the comparison.
    expect(button.parentElement && getComputedStyle(button.parentElement).paddingTop).toBe('12px');
    await click(button);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('HomePageHeader and InPageHeader', () => {
  it('draws the 126 by 36 logo', async () => {
    view = await renderOnWeb(<HomePageHeader />);
    const svg = view.getByLabel('Hollenby').querySelector('svg');
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['126', '36']);
  });

  it('shows a heading with no margin below, in a 64-high row', async () => {
    view = await renderOnWeb(<InPageHeader text="Profile" />);
    const [heading] = view.getAllByRole('heading');
    expect(heading?.textContent).toBe('Profile');
    expect(heading && getComputedStyle(heading).marginBottom).toBe('0px');
    expect(heading?.parentElement && getComputedStyle(heading.parentElement).height).toBe('64px');
    // Computed colours come back in the browser's own notation, so hexColor converts this one
    // before it meets the theme value.
    expect(heading && hexColor(getComputedStyle(heading).color)).toBe(Colors.neutral900);
  });
});

describe('a long title', () => {
  const title = 'Property for sale in City of Cape Town Metropolitan Municipality';

  // StandardPageHeader calls useNavigation, so its row wraps it in a NavigationContainer;
  // ModalHeader needs none.
  it.each<[string, ReactElement, string]>([
    ['ModalHeader', <ModalHeader key="modal" title={title} />, `Close, ${title}`],
    [
      'StandardPageHeader',
      <NavigationContainer key="standard">
        <StandardPageHeader title={title} />
      </NavigationContainer>,
      `Back, ${title}`,
    ],
  ])(
    'in %s stays on one line that ends in "…" where it does not fit',
    async (_name, header, label) => {
      view = await renderOnWeb(header);
      const button = view.getByLabel(label);
      // Picks the element whose entire text is the title, since the one-line styles sit on the
      // text element and not on the button.
      const text = Array.from(button.querySelectorAll<HTMLElement>('[dir="auto"]')).find(
        (element) => element.textContent === title,
      );
      if (!text) throw new Error('No title drawn');
      const style = getComputedStyle(text);
      expect([style.whiteSpace, style.textOverflow]).toEqual(['nowrap', 'ellipsis']);
      // The title, its row and its button all give way to the bar's width.
      for (let element: HTMLElement | null = text; element && element !== button.parentElement;) {
        // One ancestor with a shrink of 0 would keep its full content width, and the ellipsis
        // would never appear. The walk starts at the text and ends after the button itself.
        expect(getComputedStyle(element).flexShrink).toBe('1');
        element = element.parentElement;
      }
    },
  );
});
