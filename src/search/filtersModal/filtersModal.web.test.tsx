/*
 * Renders the filter controls on the web and reads the aria attributes they put out, first for the
 * checkbox and the footer alone, then for the whole modal and the suburbs sheet. The last two read
 * shapes from the shape store, so the tree must be loaded before they render. The search store
 * goes back to its initial state before each test, which keeps a ticked filter from reaching the
 * next one.
 */
import { ListingType } from '../../records/listingType';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import { click, renderOnWeb, type WebRender } from '../../ui/testing/renderOnWeb';
import { searchShapes } from '../filters/searchShapesFixture';
import { SuburbsFilter } from '../suburbs/SuburbsFilter';
import { useSearchStore } from '../useSearchStore';
import { CheckboxInput } from './CheckboxInput';
import { FiltersButtonsFooter } from './FiltersButtonsFooter';
import { FiltersModal } from './FiltersModal';

let view: WebRender | undefined;
// Clearing the variable keeps a later test that fails before rendering from unmounting the same
// view twice.
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});
beforeAll(() => useShapeStore.getState().setShapeTree(searchShapes));
// The second argument replaces the whole state instead of merging into it, so keys a test has
// added go too.
beforeEach(() => useSearchStore.setState(useSearchStore.getInitialState(), true));

const checked = (web: WebRender, label: string) =>
  web.getByLabel(label).getAttribute('aria-checked');
// An enabled button carries no aria-disabled at all.
const disabled = (web: WebRender, label: string) =>
  web.getByLabel(label).getAttribute('aria-disabled');

describe('on the web the filter controls expose their state', () => {
  it.each([
    [false, 'false'],
    [true, 'true'],
  ])('a checkbox ticked %s is aria-checked %s', async (isChecked, state) => {
    view = await renderOnWeb(
      <CheckboxInput label="Pool" isChecked={isChecked} onChanged={() => undefined} />,
    );
    expect(checked(view, 'Pool')).toBe(state);
  });

  // A null means the attribute is absent, so the button is enabled. "Clear all" follows the
  // applied flag alone and "Update" the different flag alone: applied true with different false
  // leaves only "Update" disabled.
  it.each([
    [false, false, 'true', 'true'],
    [true, false, null, 'true'],
    [false, true, 'true', null],
  ])(
    'the footer with applied %s and different %s: Clear all disabled %s, Update %s',
    async (applied, different, clearAll, update) => {
      view = await renderOnWeb(
        <FiltersButtonsFooter
          onClearAll={() => undefined}
          onUpdate={() => undefined}
          isAnyFilterApplied={applied}
          isAnyFilterDifferent={different}
        />,
      );
      expect(disabled(view, 'Clear all')).toBe(clearAll);
      expect(disabled(view, 'Update')).toBe(update);
    },
  );

  it('the modal checks a ticked amenity and enables "Update" once the record changes', async () => {
    view = await renderOnWeb(
      <FiltersModal
        listingType={ListingType.Sales}
        filtersOpen
        currentShape={useShapeStore.getState().getShapeById(10)}
        onCloseFiltersPressed={() => undefined}
        onFiltersUpdated={async () => undefined}
      />,
    );
    expect(checked(view, 'Pool')).toBe('false');
    // Nothing differs from the record yet, so this is the baseline the click has to change.
    expect(disabled(view, 'Update')).toBe('true');
    await click(view.getByLabel('Pool'));
    expect(checked(view, 'Pool')).toBe('true');
    expect(disabled(view, 'Update')).toBeNull();
    // Ticking an amenity leaves the property types unrestricted.
    expect(checked(view, 'All properties')).toBe('true');
  });

  it('the suburbs sheet checks the current suburb and "All suburbs" follows it', async () => {
    const upperKelvarra = useShapeStore.getState().getShapeById(12);
    // Narrows the type for the prop below and names the cause if the fixture has no such shape.
    if (!upperKelvarra) throw new Error('No suburb 12');
    view = await renderOnWeb(
      <SuburbsFilter
        isOpen
        listingType={ListingType.Sales}
        currentShape={upperKelvarra}
        selectedSuburbs={[]}
        onCloseRequested={() => undefined}
      />,
    );
    // The selected list is empty, so this tick comes from the current shape.
    expect(checked(view, 'Upper Kelvarra')).toBe('true');
    expect(checked(view, 'All suburbs')).toBe('false');
    // Unticks the only chosen suburb; with none left, "All suburbs" takes over and there is
    // nothing to clear.
    await click(view.getByLabel('Upper Kelvarra'));
    expect(checked(view, 'All suburbs')).toBe('true');
    expect(disabled(view, 'Clear all')).toBe('true');
  });
});
