import * as z from 'zod';

const NOT_A_NUMBER = 'Please enter numeric values only';

/** A number field with its message for a missing value; anything else not a number (NaN, null, text) gets the numeric message. */
function numberField(requiredMessage: string) {
  return z.number({
    error: (issue) => (issue.input === undefined ? requiredMessage : NOT_A_NUMBER),
  });
}

// Cross rules run even when a field failed its own check, and compare two
// numbers only: null or a text would otherwise compare as a number.
const isGreater = (value: unknown, limit: unknown) =>
  typeof value === 'number' && typeof limit === 'number' && value > limit;

const whenObject = {
  when: ({ value }: { value: unknown }) => typeof value === 'object' && value !== null,
};

export const BondCalculatorSchema = z
  .object({
    purchasePrice: numberField('Purchase price is required'),
    deposit: z.number({ error: NOT_A_NUMBER }).optional(),
    interestRate: numberField('Interest Rate is required'),
    term: numberField('Term is required'),
  })
  .refine(({ purchasePrice, deposit }) => !isGreater(deposit, purchasePrice), {
    path: ['deposit'],
    message: 'Deposit cannot be greater than Purchase price',
    ...whenObject,
  });

export const AffordabilityCalculatorSchema = z
  .object({
    grossIncome: numberField('Gross income is required'),
    netIncome: numberField('Net income is required'),
    totalExpenses: numberField('Total expenses is required'),
    interestRate: numberField('Interest Rate is required'),
    term: numberField('Term is required'),
  })
  .refine(({ grossIncome, netIncome }) => !isGreater(netIncome, grossIncome), {
    path: ['netIncome'],
    message: 'Net income cannot be greater than gross income',
    ...whenObject,
  })
  .refine(({ netIncome, totalExpenses }) => !isGreater(totalExpenses, netIncome), {
    path: ['totalExpenses'],
    message: 'Total expenses cannot be greater than net income',
    ...whenObject,
  });

export type BondCalculatorValues = z.infer<typeof BondCalculatorSchema>;
export type AffordabilityCalculatorValues = z.infer<typeof AffordabilityCalculatorSchema>;
