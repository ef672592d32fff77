/*
 * Exercises the bond form from the outside: it types amounts, turns the term wheel, presses the
 * link, and compares the displayed results, messages and callback reports. Most expected results
 * are built with the same formulas the component uses, so they prove that the right values reach
 * the right formula and label. A few cases pin plain numbers instead, such as the interest-free
 * bond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BondCalculator } from './BondCalculator';
import { MonthlyPayment, TotalInterest, TotalPayment } from './calculatorFormulas';
import type { BondCalculatorValues } from './calculatorSchemas';
import { formatResultAmount } from './formatResult';
import { renderCalculatorStack } from './testing/calculatorStack';

// The mock has to be registered before the calculator's imports run, which Jest ensures by
// hoisting the call; the factory loads the mock itself for the same reason.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const defaults: BondCalculatorValues = {
  purchasePrice: 1200000,
  deposit: 0,
  interestRate: 11.25,
  term: 20,
};

/**
 * Rendered inside a stack because the calculator calls useNavigation and one case follows its link
 * to another route.
 */
async function renderCalculator(
  initialValues: BondCalculatorValues = defaults,
  props: { onFormUpdate?: (values: BondCalculatorValues) => void; showHeading?: boolean } = {},
) {
  const Home = () => <BondCalculator initialValues={initialValues} {...props} />;
  return renderCalculatorStack({ home: Home });
}

/**
 * Returns the children prop as it is, which works because each result element holds a single
 * formatted string.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;
const results = () => ({
  monthly: shown('monthlyRepayment'),
  capital: shown('capital'),
  interest: shown('totalInterest'),
  total: shown('totalRepayment'),
});
/**
 * The default of 0 mirrors how the component treats an absent deposit. A deposit above the price
 * is not clamped, so capital may be negative here too.
 */
const expectedResults = ({
  purchasePrice,
  deposit = 0,
  interestRate,
  term,
}: BondCalculatorValues) => ({
  monthly: formatResultAmount(MonthlyPayment(purchasePrice, interestRate, term, deposit)),
  capital: formatResultAmount(purchasePrice - deposit),
  interest: formatResultAmount(TotalInterest(purchasePrice, interestRate, term, deposit)),
  total: formatResultAmount(TotalPayment(purchasePrice, interestRate, term, deposit)),
});
const messages = [
  'Please enter numeric values only',
  'Purchase price is required',
  'Deposit cannot be greater than Purchase price',
];
/**
 * All known messages are searched, so comparing with an exact list also proves that the others are
 * absent.
 */
const errorLines = () => messages.filter((message) => screen.queryByText(message));

async function typeInto(label: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}

/**
 * Finds the option by its visible label, so the cases do not depend on the order of terms. An
 * unknown label gives index -1 and fails on reading the missing item's value.
 */
async function pickTerm(label: string) {
  const wheel = screen.getByLabelText('Loan term');
  const index = wheel.props.items.findIndex((item: { label: string }) => item.label === label);
  await act(async () =>
    fireEvent(wheel, 'change', {
      nativeEvent: { newValue: wheel.props.items[index].value, newIndex: index },
    }),
  );
}

describe('BondCalculator', () => {
  it('shows the results of the default record, with the heading', async () => {
    await renderCalculator();
    expect(screen.getByRole('header', { name: 'Bond calculator' })).toBeTruthy();
    expect(results()).toEqual(expectedResults(defaults));
    expect(shown('capital')).toBe(formatResultAmount(1200000));
    // Twenty years are 240 monthly payments, so the total must equal the unrounded monthly payment
    // times 240, formatted only at the end.
    expect(shown('totalRepayment')).toBe(
      formatResultAmount(MonthlyPayment(1200000, 11.25, 20, 0) * 240),
    );
  });

  it('offers the five loan terms and recomputes on a new term', async () => {
    const onFormUpdate = jest.fn();
    await renderCalculator(defaults, { onFormUpdate, showHeading: false });
    expect(screen.queryByRole('header', { name: 'Bond calculator' })).toBeNull();
    const wheel = screen.getByLabelText('Loan term');
    expect(wheel.props.items.map((item: { label: string }) => item.label)).toEqual([
      '5 years',
      '10 years',
      '20 years',
      '25 years',
      '30 years',
    ]);

    await pickTerm('30 years');
    expect(results()).toEqual(expectedResults({ ...defaults, term: 30 }));
    // Exactly two reports are expected: one when the form is first shown and one for the new term.
    expect(onFormUpdate.mock.calls).toEqual([
      [{ purchasePrice: 1200000, interestRate: 11.25, term: 20, deposit: 0 }],
      [{ purchasePrice: 1200000, interestRate: 11.25, term: 30, deposit: 0 }],
    ]);
  });

  it('recomputes while the user types, and reports each change', async () => {
    const onFormUpdate = jest.fn();
    await renderCalculator(defaults, { onFormUpdate });
    await typeInto('Purchase Price', 'R 2 000 000');
    await typeInto('Deposit (optional)', 'R 250 000');
    await typeInto('Interest Rate', '9.5');
    expect(results()).toEqual(
      expectedResults({ purchasePrice: 2000000, deposit: 250000, interestRate: 9.5, term: 20 }),
    );
    // One report on first showing plus one for each of the three edits.
    expect(onFormUpdate).toHaveBeenCalledTimes(4);
    expect(onFormUpdate).toHaveBeenLastCalledWith({
      purchasePrice: 2000000,
      interestRate: 9.5,
      term: 20,
      deposit: 250000,
    });
    expect(errorLines()).toEqual([]);
  });

  it('an emptied price shows its message and a dash for every result', async () => {
    await renderCalculator();
    await typeInto('Purchase Price', '');
    // The emptied field fails as non-numeric; the "required" message is in the searched list and
    // must not appear.
    expect(errorLines()).toEqual(['Please enter numeric values only']);
    expect(results()).toEqual({ monthly: '-', capital: '-', interest: '-', total: '-' });
  });

  it('a deposit above the price shows its message until the price passes it again', async () => {
    await renderCalculator();
    await typeInto('Deposit (optional)', 'R 1 300 000');
    expect(errorLines()).toEqual(['Deposit cannot be greater than Purchase price']);
    // 1200000 - 1300000 is shown as a negative capital: the message warns, but the results are
    // still computed.
    expect(shown('capital')).toBe(formatResultAmount(-100000));
    expect(results()).toEqual(expectedResults({ ...defaults, deposit: 1300000 }));

    // Only the price is edited, so the message can clear only if that edit checks the deposit
    // field again.
    await typeInto('Purchase Price', 'R 1 500 000');
    expect(errorLines()).toEqual([]);
  });

  it('counts an absent deposit as none', async () => {
    // Undefined differs from an emptied field: the input is blank, yet the results equal those for
    // a deposit of 0.
    await renderCalculator({ ...defaults, deposit: undefined });
    expect(screen.getByLabelText('Deposit (optional)')).toHaveDisplayValue('');
    expect(results()).toEqual(expectedResults(defaults));
  });

  it('without interest repays the capital in equal parts', async () => {
    await renderCalculator({ ...defaults, purchasePrice: 240000, interestRate: 0 });
    // 240000 over 240 months is 1000 a month. A rate of 0 needs its own check because the usual
    // annuity formula would divide zero by zero.
    expect(shown('monthlyRepayment')).toBe(formatResultAmount(1000));
    expect(shown('totalInterest')).toBe(formatResultAmount(0));
  });

  it('"Can I afford this?" opens the affordability calculator', async () => {
    const navigation = await renderCalculator();
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: 'Can I afford this?' })),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('AffordabilityCalculator');
  });
});
