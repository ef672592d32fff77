/*
 * Drives both calculator pages through a real navigation stack and checks what reaches the store
 * and the analytics sink. Typed text goes into the form, from there to the store, and is read
 * again when a page is reopened. Store and sink are shared by all tests here, so both are reset
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createRecordingAnalyticsSink } from '../services/analytics/recordingAnalyticsSink';
import { setAnalyticsSink } from '../services/analytics/LoggingService';
import { renderCalculatorStack } from './testing/calculatorStack';
import { useCalculatorStore } from './useCalculatorStore';

// The library's own jest mock stands in for the native module, which does not exist under jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const analytics = createRecordingAnalyticsSink();
const screenViews = (template: string) =>
  analytics.events.filter(
    ({ name, params }) => name === 'screen_view' && params.template === template,
  );

/**
 * The async act lets promise-based work, such as form validation, settle before the test looks at
 * the result.
 */
async function typeInto(label: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}

beforeEach(() => {
  // Emptied in place, since screenViews filters this same array.
  analytics.events.length = 0;
  setAnalyticsSink(analytics);
  // The flag true replaces the state instead of merging into it; the initial state contains the
  // actions, so they survive.
  useCalculatorStore.setState(useCalculatorStore.getInitialState(), true);
});

describe('BondCalculatorPage', () => {
  it('starts from the saved values, saves each change and shows it on reopening', async () => {
    useCalculatorStore.getState().saveBondCalculatorState({
      purchasePrice: 900000,
      deposit: 50000,
      interestRate: 10.5,
      term: 25,
    });
    const navigation = await renderCalculatorStack({ route: 'BondCalculator' });
    expect(screen.getByLabelText('Interest Rate')).toHaveDisplayValue('10.5');
    // The page passes showHeading as false, so the form's own header must be absent.
    expect(screen.queryByRole('header', { name: 'Bond calculator' })).toBeNull();

    // An emptied field is saved as NaN rather than skipped or turned into 0; toEqual treats NaN as
    // equal to NaN.
    await typeInto('Interest Rate', '');
    await typeInto('Deposit (optional)', 'R 100 000');
    const saved = useCalculatorStore.getState().bondCalculator;
    expect(saved).toEqual({ purchasePrice: 900000, interestRate: NaN, term: 25, deposit: 100000 });

    // Going back unmounts the page. Navigating again mounts a new one, whose initial state is read
    // afresh from the store.
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('BondCalculator'));
    expect(screen.getByLabelText('Interest Rate')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Deposit (optional)')).toHaveDisplayValue(/100/);
  });

  it('logs a screen view at each return to the page', async () => {
    const navigation = await renderCalculatorStack({ route: 'BondCalculator' });
    expect(screenViews('BondCalculatorPage')).toHaveLength(1);
    // Following the link puts another screen on top while the bond page stays mounted below. The
    // second view therefore comes from regained focus; an effect run on mount alone would leave
    // the count at 1.
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: 'Can I afford this?' })),
    );
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('BondCalculator');
    expect(screenViews('BondCalculatorPage')).toHaveLength(2);
  });
});

describe('AffordabilityCalculatorPage', () => {
  it('saves each change, shows it on reopening and logs each visit', async () => {
    const navigation = await renderCalculatorStack({ route: 'AffordabilityCalculator' });
    expect(screenViews('AffordabilityCalculatorPage')).toHaveLength(1);
    await typeInto('Gross income', 'R 45 000');
    expect(useCalculatorStore.getState().affordabilityCalculator).toEqual({
      grossIncome: 45000,
      interestRate: 11.25,
      netIncome: 0,
      term: 20,
      totalExpenses: 0,
    });

    // Here the page is removed and mounted anew, so the second view belongs to a new instance.
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('AffordabilityCalculator'));
    expect(screen.getByLabelText('Gross income')).toHaveDisplayValue(/45/);
    expect(screenViews('AffordabilityCalculatorPage')).toHaveLength(2);
  });
});
