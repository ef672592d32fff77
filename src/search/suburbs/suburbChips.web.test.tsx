/*
 * Renders the same chips and button to a DOM and checks what depends on the web: the aria
 * attribute, real clicks and computed styles. The rendered view is shared with the cleanup hook,
 * so each test assigns it before its checks.
 */
import { ShapeNodeType } from '../../records/shapeSchemas';
import { click, hexColor, renderOnWeb, type WebRender } from '../../ui/testing/renderOnWeb';
import { Colors } from '../../ui/theme';
import { AddSuburbsButton } from './AddSuburbsButton';
import { SelectedSuburbsList } from './SelectedSuburbsList';

let view: WebRender | undefined;
afterEach(async () => {
  // Optional because a render that failed leaves no view; clearing it afterwards keeps a later
  // test from unmounting the same view twice.
  await view?.unmount();
  view = undefined;
});

const upperKelvarra = {
  id: 12,
  parentId: 10,
  shapeType: ShapeNodeType.Suburb,
  name: 'Upper Kelvarra',
  aliases: [],
  misspellings: [],
  childrenShapes: [],
};

describe('on the web the suburb chips', () => {
  it('mark a chip without a suburb as disabled and a named one as enabled', async () => {
    const onSuburbRemove = jest.fn();
    view = await renderOnWeb(
      <SelectedSuburbsList suburbs={[upperKelvarra, undefined]} onSuburbRemove={onSuburbRemove} />,
    );
    const [named, absent] = view.getAllByRole('button');
    // An enabled chip carries no aria-disabled at all.
    expect(named.getAttribute('aria-disabled')).toBeNull();
    expect(absent.getAttribute('aria-disabled')).toBe('true');
    // The empty chip is clicked first, so a call from it would appear ahead of the 12 in the list
    // below.
    await click(absent);
    await click(view.getByLabel('Remove Upper Kelvarra'));
    expect(onSuburbRemove.mock.calls).toEqual([[12]]);
  });

  it('draw the add button 167 by 48 with its outline', async () => {
    view = await renderOnWeb(<AddSuburbsButton onPress={() => undefined} />);
    // Computed styles show the result after the button's own styles and the added ones are merged.
    const style = getComputedStyle(view.getByLabel('Add suburb'));
    expect([style.width, style.height]).toEqual(['167px', '48px']);
    expect(hexColor(style.borderTopColor)).toBe(Colors.brandSecondary);
  });
});
