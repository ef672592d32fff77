/*
 * Runs both calculator pages in a DOM, to check what the browser's own inputs and selects do to
 * the values. Each test opens one page in a small stack, changes a field, then reads the shared
 * store or the text on the page. The store outlives a test, so it is reset before each one, and
 * the page is unmounted after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { renderOnWeb, type WebRender } from '../ui/testing/renderOnWeb';
import { changeText, selectOption } from '../ui/testing/webEvents';
import { AffordabilityCalculatorPage } from './AffordabilityCalculatorPage';
import { BondCalculatorPage } from './BondCalculatorPage';
import { MonthlyPayment } from './calculatorFormulas';
import { formatResultAmount } from './formatResult';
import { useCalculatorStore } from './useCalculatorStore';
import '../ui/testing/stillResizeObserver';

const Stack = createNativeStackNavigator();

let view: WebRender | undefined;
// Clearing the variable keeps a later test whose render fails from unmounting the old page again.
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});
// The second argument replaces the whole state instead of merging into it.
beforeEach(() => useCalculatorStore.setState(useCalculatorStore.getInitialState(), true));

async function openPage(page: 'bond' | 'affordability') {
  view = await renderOnWeb(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="Page"
          component={page === 'bond' ? BondCalculatorPage : AffordabilityCalculatorPage}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives undefined when no element has the id, so the comparison fails rather than the lookup.
 */
const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent;
const field = (label: string) => view!.getByLabel(label) as HTMLInputElement;

describe('the calculator pages on the web', () => {
  it('store the chosen term as a number, and recompute with it', async () => {
    await openPage('bond');
    await selectOption(view!.getByLabel('Loan term') as HTMLSelectElement, '30 years');
    // A select's DOM value is text, and toBe would reject "30". Text would also show as a dash in
    // the interest line, since Number.isFinite accepts numbers alone.
    expect(useCalculatorStore.getState().bondCalculator.term).toBe(30);
    expect(byTestId('monthlyRepayment')).toBe(
      formatResultAmount(MonthlyPayment(1200000, 11.25, 30, 0)),
    );
  });

  it('show a dash, never "RNaN", for results of an emptied field', async () => {
    await openPage('bond');
    await changeText(field('Purchase Price'), '');
    expect(byTestId('monthlyRepayment')).toBe('-');
    expect(document.body.textContent).not.toContain('NaN');
  });

  it('store the affordability term as a number', async () => {
    await openPage('affordability');
    await selectOption(view!.getByLabel('Term in years') as HTMLSelectElement, '5 years');
    expect(useCalculatorStore.getState().affordabilityCalculator.term).toBe(5);
    expect(byTestId('interestLine')).toBe('Interest: 11.25% for 5 years');
  });
});
