/*
 * Drives the affordability form through its labelled inputs and checks what the user sees: the two
 * amounts, the interest line and the validation messages. The form is mounted as the home screen
 * of a navigation stack, values go in as text, and expected amounts pass through the same
 * formatter as the screen. Expected loans come from LoanAmount, so these tests check the wiring
 * from field to result, while the repayments are written out as numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formatCurrency } from '../ui/formatting/formatCurrency';
import { AffordabilityCalculator } from './AffordabilityCalculator';
import { LoanAmount } from './calculatorFormulas';
import type { AffordabilityCalculatorValues } from './calculatorSchemas';
import { formatResultAmount } from './formatResult';
import { renderCalculatorStack } from './testing/calculatorStack';

// Jest hoists this call above the imports, so the factory fetches the mock itself with
// requireActual and cannot use an imported binding.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const defaults: AffordabilityCalculatorValues = {
  grossIncome: 0,
  netIncome: 0,
  totalExpenses: 0,
  interestRate: 11.25,
  term: 20,
};

async function renderCalculator(
  initialValues: AffordabilityCalculatorValues = defaults,
  onFormUpdated?: (values: AffordabilityCalculatorValues) => void,
) {
  // The calculator calls useFocusEffect, which throws outside a navigator's screen, so it is
  // wrapped in a component that the stack can mount as its home.
  const Home = () => (
    <AffordabilityCalculator initialValues={initialValues} onFormUpdated={onFormUpdated} />
  );
  return renderCalculatorStack({ home: Home });
}

const textOf = (testID: string): string => {
  const { children } = screen.getByTestId(testID).props;
  return typeof children === 'string' ? children : flatten(children);
};
/**
 * Joins the text held in nested children props, so "Interest: " and the emphasised "11.25%" read
 * as one line. It walks elements without rendering them: a number, or text that a component makes
 * for itself, adds nothing.
 */
const flatten = (node: unknown): string => {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(flatten).join('');
  if (node && typeof node === 'object' && 'props' in node) {
    return flatten((node as { props: { children?: unknown } }).props.children);
  }
  return '';
};
const messages = [
  'Please enter numeric values only',
  'Net income cannot be greater than gross income',
  'Total expenses cannot be greater than net income',
];
/**
 * Gives the messages now on screen in the order of the list above, not in screen order.
 * queryByText throws when a text matches twice, so a message shown under two fields fails the test
 * too.
 */
const errorLines = () => messages.filter((message) => screen.queryByText(message));

/**
 * The resolver validates asynchronously; awaiting act lets its messages arrive before the next
 * assertion.
 */
async function typeInto(label: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}

async function fill(gross: string, net: string, expenses: string) {
  await typeInto('Gross income', gross);
  await typeInto('Net income', net);
  await typeInto('Total Expenses', expenses);
}

describe('AffordabilityCalculator', () => {
  it('shows nothing affordable for the default record, at 11.25 % over 20 years', async () => {
    const onFormUpdated = jest.fn();
    await renderCalculator(defaults, onFormUpdated);
    expect(textOf('repaymentAmount')).toBe(formatResultAmount(0));
    expect(textOf('loanAmount')).toBe(formatResultAmount(0));
    expect(textOf('interestLine')).toBe('Interest: 11.25% for 20 years');
    expect(onFormUpdated.mock.calls).toEqual([
      [{ grossIncome: 0, interestRate: 11.25, netIncome: 0, term: 20, totalExpenses: 0 }],
    ]);
  });

  // Gross income is 50000 in both cases, so the 30 % limit is 15000. The first leaves 40000 -
  // 10000 = 30000 disposable and the limit wins; the second leaves 20000 - 12000 = 8000, which is
  // smaller.
  it.each([
    ['30 % of the gross income', 40000, 10000, 15000],
    ['the disposable income when it is smaller', 20000, 12000, 8000],
  ])('limits the repayment to %s', async (_case, net, expenses, repayment) => {
    await renderCalculator();
    await fill(formatCurrency(50000), formatCurrency(net), formatCurrency(expenses));
    expect(textOf('repaymentAmount')).toBe(formatResultAmount(repayment));
    expect(textOf('loanAmount')).toBe(
      formatResultAmount(LoanAmount(50000, net, expenses, 11.25, 20)),
    );
    expect(errorLines()).toEqual([]);
  });

  it('shows both cross-rule messages together, and the negative results', async () => {
    await renderCalculator();
    await fill('R 10 000', 'R 20 000', 'R 25 000');
    expect(errorLines()).toEqual([
      'Net income cannot be greater than gross income',
      'Total expenses cannot be greater than net income',
    ]);
    // The smaller of 10000 * 0.3 = 3000 and 20000 - 25000 = -5000 is taken, and a failed rule does
    // not hide the results.
    expect(textOf('repaymentAmount')).toBe(formatResultAmount(-5000));
    expect(textOf('loanAmount')).toBe(
      formatResultAmount(LoanAmount(10000, 20000, 25000, 11.25, 20)),
    );

    // A higher gross income clears the net-income message alone.
    await typeInto('Gross income', 'R 30 000');
    expect(errorLines()).toEqual(['Total expenses cannot be greater than net income']);
    // A higher net income clears the expenses message.
    await typeInto('Net income', 'R 26 000');
    expect(errorLines()).toEqual([]);
  });

  it('a new term goes into the interest line and the amounts', async () => {
    const onFormUpdated = jest.fn();
    await renderCalculator({ ...defaults, grossIncome: 50000, netIncome: 40000 }, onFormUpdated);
    const wheel = screen.getByLabelText('Term in years');
    // newIndex 4 is the place of 30 in the term options 5, 10, 20, 25, 30.
    await act(async () =>
      fireEvent(wheel, 'change', { nativeEvent: { newValue: 30, newIndex: 4 } }),
    );
    expect(textOf('interestLine')).toBe('Interest: 11.25% for 30 years');
    expect(textOf('loanAmount')).toBe(formatResultAmount(LoanAmount(50000, 40000, 0, 11.25, 30)));
    expect(onFormUpdated).toHaveBeenLastCalledWith({
      grossIncome: 50000,
      interestRate: 11.25,
      netIncome: 40000,
      term: 30,
      totalExpenses: 0,
    });
  });

  it('an emptied rate shows a dash in the line and in both amounts', async () => {
    await renderCalculator({ ...defaults, grossIncome: 50000, netIncome: 40000 });
    await typeInto('Interest Rate', '');
    // An undefined rate would give "Interest Rate is required" instead, so this message also shows
    // that an emptied field holds a defined value that is not a number.
    expect(errorLines()).toEqual(['Please enter numeric values only']);
    expect(textOf('interestLine')).toBe('Interest: - for 20 years');
    expect([textOf('repaymentAmount'), textOf('loanAmount')]).toEqual(['-', '-']);
  });
});
