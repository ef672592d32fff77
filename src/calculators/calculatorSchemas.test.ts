/*
 * Pins which messages the two schemas report, on which field and in which order. Each case changes
 * a valid base record and compares the full list of issues, so an extra message fails a case just
 * as a missing one does. The cases cover single fields, the rules between fields, and both
 * together.
 */
import { AffordabilityCalculatorSchema, BondCalculatorSchema } from './calculatorSchemas';

/**
 * Reduces a parse result to pairs of dotted path and message; a successful parse has no error and
 * gives an empty list. The loose parameter type lets the results of both schemas in.
 */
function issuesOf(result: {
  success: boolean;
  error?: { issues: { path: PropertyKey[]; message: string }[] };
}) {
  return (result.error?.issues ?? []).map(({ path, message }) => [path.join('.'), message]);
}

const bond = { purchasePrice: 1200000, deposit: 0, interestRate: 11.25, term: 20 };
const affordability = {
  grossIncome: 30000,
  netIncome: 20000,
  totalExpenses: 5000,
  interestRate: 11.25,
  term: 20,
};

describe('BondCalculatorSchema', () => {
  // The limit itself is allowed: 1200000 against 1200000 passes, 1200001 does not. With a null
  // price and a deposit of 5, plain JavaScript would compare 5 > 0 and add a deposit issue; the
  // single expected issue shows that the rule compares numbers only.
  it.each([
    ['the default record', bond, []],
    ['a deposit equal to the price', { ...bond, deposit: 1200000 }, []],
    ['no deposit', { ...bond, deposit: undefined }, []],
    [
      'a deposit one above the price',
      { ...bond, deposit: 1200001 },
      [['deposit', 'Deposit cannot be greater than Purchase price']],
    ],
    [
      'an absent price',
      { ...bond, purchasePrice: undefined },
      [['purchasePrice', 'Purchase price is required']],
    ],
    [
      'an emptied price',
      { ...bond, purchasePrice: NaN },
      [['purchasePrice', 'Please enter numeric values only']],
    ],
    [
      'an emptied deposit',
      { ...bond, deposit: NaN },
      [['deposit', 'Please enter numeric values only']],
    ],
    [
      'a price as null beside a deposit',
      { ...bond, purchasePrice: null, deposit: 5 },
      [['purchasePrice', 'Please enter numeric values only']],
    ],
    [
      'a rate as null',
      { ...bond, interestRate: null },
      [['interestRate', 'Please enter numeric values only']],
    ],
  ])('%s', (_case, values, issues) => {
    expect(issuesOf(BondCalculatorSchema.safeParse(values))).toEqual(issues);
  });
});

describe('AffordabilityCalculatorSchema', () => {
  // With 30000 gross, 40000 net and 45000 expenses both rules fail, and both are reported in the
  // order they are declared. With gross as NaN, 10000 > NaN is false, so the net income rule stays
  // silent, while 12000 > 10000 is still reported beside the field's own issue. A key that is
  // absent and one set to undefined both get the "required" message.
  it.each([
    [
      'equal incomes and expenses',
      { ...affordability, netIncome: 30000, totalExpenses: 30000 },
      [],
    ],
    [
      'both cross rules at once',
      { ...affordability, netIncome: 40000, totalExpenses: 45000 },
      [
        ['netIncome', 'Net income cannot be greater than gross income'],
        ['totalExpenses', 'Total expenses cannot be greater than net income'],
      ],
    ],
    [
      'a cross rule beside a field that is not a number',
      { ...affordability, grossIncome: NaN, netIncome: 10000, totalExpenses: 12000 },
      [
        ['grossIncome', 'Please enter numeric values only'],
        ['totalExpenses', 'Total expenses cannot be greater than net income'],
      ],
    ],
    [
      'incomes as null or text',
      { ...affordability, grossIncome: null, netIncome: '20000' },
      [
        ['grossIncome', 'Please enter numeric values only'],
        ['netIncome', 'Please enter numeric values only'],
      ],
    ],
    [
      'absent amounts',
      { interestRate: undefined, term: 20 },
      [
        ['grossIncome', 'Gross income is required'],
        ['netIncome', 'Net income is required'],
        ['totalExpenses', 'Total expenses is required'],
        ['interestRate', 'Interest Rate is required'],
      ],
    ],
  ])('%s', (_case, values, issues) => {
    expect(issuesOf(AffordabilityCalculatorSchema.safeParse(values))).toEqual(issues);
  });
});
