/*
 * Drives the price drop-downs and the count chips through the web DOM. The controls take their
 * value from props, so small owner components hold the state and pass each reported value back;
 * without them a pick would be reported but not shown. The price tests check both the reported
 * pairs and the texts shown afterwards, including what happens when a picked minimum reaches the
 * maximum.
 */
import { act, useState } from 'react';

import { ListingType } from '../../records/listingType';
import { click, renderOnWeb, type WebRender } from '../../ui/testing/renderOnWeb';
import { selectOption } from '../../ui/testing/webEvents';
import { formatCurrency } from '../../ui/formatting/formatCurrency';
import { useAlertPriceRanges, usePriceRanges } from '../priceRanges/usePriceRanges';
import { NumericValuePicker } from './NumericValuePicker';
import { PriceFilter } from './PriceFilter';

let view: WebRender | undefined;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

/**
 * Needs a rendered view, so call it only after renderOnWeb.
 */
const select = (label: string) => view!.getByLabel(label) as HTMLSelectElement;
const shown = (label: string) => select(label).selectedOptions[0]?.text;

/** A price filter whose owner stores each reported pair, as the search store does. */
function OwnedPriceFilter({
  listingType,
  alerts,
  onPriceChanged,
}: {
  listingType: ListingType;
  alerts?: boolean;
  onPriceChanged: (min: number, max: number) => void;
}) {
  // Both hooks run on every render, as the rules of hooks ask; the alerts flag only chooses
  // between their results.
  const search = usePriceRanges(listingType);
  const alert = useAlertPriceRanges(listingType);
  const { minPriceBreakpoints, maxPriceBreakpoints } = alerts ? alert : search;
  // The first maximum step is 0, "Any", on the search lists, but 500000 on the sales alert list,
  // which has no 0.
  const [[min, max], setRange] = useState([0, maxPriceBreakpoints[0].value]);
  return (
    <PriceFilter
      minPrice={min}
      maxPrice={max}
      priceBreakpointsMin={minPriceBreakpoints}
      priceBreakpointsMax={maxPriceBreakpoints}
      onPriceChanged={(nextMin, nextMax) => {
        // Reports the pair before storing it, so the mock records exactly what the filter handed
        // over.
        onPriceChanged(nextMin, nextMax);
        setRange([nextMin, nextMax]);
      }}
    />
  );
}

describe('the price filter on the web', () => {
  it('reports numbers for the picked texts and shows the moved end', async () => {
    const onPriceChanged = jest.fn();
    view = await renderOnWeb(
      <OwnedPriceFilter listingType={ListingType.Sales} onPriceChanged={onPriceChanged} />,
    );
    expect([shown('Min price'), shown('Max price')]).toEqual(['Any', 'Any']);

    await selectOption(select('Max price'), formatCurrency(900000));
    // The minimum of 1000000 passes the maximum of 900000, so the maximum moves to the step after
    // 1000000, which is 1250000.
    await selectOption(select('Min price'), formatCurrency(1000000));
    expect(onPriceChanged.mock.calls).toEqual([
      [0, 900000],
      [1000000, 1250000],
    ]);
    expect(shown('Min price')).toBe(formatCurrency(1000000));
    expect(shown('Max price')).toBe(formatCurrency(1250000));
  });

  it('on the alert lists a crossing minimum moves the maximum to its "+" step', async () => {
    const onPriceChanged = jest.fn();
    view = await renderOnWeb(
      <OwnedPriceFilter listingType={ListingType.Sales} alerts onPriceChanged={onPriceChanged} />,
    );
    expect(shown('Max price')).toBe(formatCurrency(500000));
    // The pick equals the maximum, which counts as crossing. 500000 is the first maximum step, and
    // upperNeighbour only steps up by one from a later position, so the result is the last step,
    // 10000000.
    await selectOption(select('Min price'), formatCurrency(500000));
    expect(onPriceChanged.mock.calls).toEqual([[500000, 10000000]]);
    expect(shown('Max price')).toBe(`${formatCurrency(10000000)}+`);
  });
});

describe('the count chips on the web', () => {
  const checkedChips = () =>
    view!
      .getAllByRole('radio')
      .filter((chip) => chip.getAttribute('aria-checked') === 'true')
      .map((chip) => chip.getAttribute('aria-label'));

  it('mark the chosen count alone as checked, and follow a press', async () => {
    function OwnedCount() {
      const [count, setCount] = useState(0);
      return <NumericValuePicker label="Bedrooms" value={count} onValueChanged={setCount} />;
    }
    view = await renderOnWeb(<OwnedCount />);
    expect(checkedChips()).toEqual(['Any']);
    // Unchosen chips must carry the attribute as well, with a value other than "true", rather than
    // leave it out.
    expect(view.getAllByRole('radio').every((chip) => chip.hasAttribute('aria-checked'))).toBe(
      true,
    );
    await click(view.getByLabel('3 +'));
    expect(checkedChips()).toEqual(['3 +']);
  });

  // The default six chips stand for 0 to 5, so a value of 7 matches none of them.
  it('mark none for a count without a chip', async () => {
    view = await renderOnWeb(<NumericValuePicker label="Bedrooms" value={7} />);
    // Lets pending updates settle before the chips are read.
    await act(async () => undefined);
    expect(checkedChips()).toEqual([]);
  });
});
