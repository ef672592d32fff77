/*
 * Checks that the web paddings take no inset, and that the page container puts its title ahead of
 * its children in the document.
 */
import { View } from 'react-native';

import { renderOnWeb, type WebRender } from '../testing/renderOnWeb';
import { AppText } from '../typography';
import { StandardPageContainer } from './StandardPageContainer';
import { useBottomPadding } from './useBottomPadding';
import { useTopPadding } from './useTopPadding';

let view: WebRender | undefined;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

describe('on the web', () => {
  it.each([
    [undefined, '12 12'],
    [0, '0 0'],
  ])('paddings of %p are the padding alone', async (padding, expected) => {
    // Declared inside the test so that it reads this row's `padding` directly and needs no props.
    function Paddings() {
      return <AppText>{`${useTopPadding(padding)} ${useBottomPadding(padding)}`}</AppText>;
    }
    view = await renderOnWeb(<Paddings />);
    expect(view.container.textContent).toBe(expected);
  });

  it('StandardPageContainer shows its title first, then the children', async () => {
    view = await renderOnWeb(
      <StandardPageContainer headerText="Alerts">
        <View accessibilityLabel="Summary" />
      </StandardPageContainer>,
    );
    const heading = view.getAllByRole('heading');
    expect(heading.map((node) => node.textContent)).toEqual(['Alerts']);
    // `compareDocumentPosition` returns a bit mask, so the wanted bit is picked out with `&`; a
    // nonzero result means that the summary comes after the heading.
    expect(
      heading[0]!.compareDocumentPosition(view.getByLabel('Summary')) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});
