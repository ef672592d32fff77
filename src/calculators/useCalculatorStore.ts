import * as z from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { onLogIn } from '../accounts/logInResets';
import { onSignOut } from '../accounts/signOutResets';
import { createValidatedJSONStorage } from '../services/persistence/validatedJSONStorage';
import { whenHydrated } from '../services/persistence/whenHydrated';
import type { AffordabilityCalculatorValues, BondCalculatorValues } from './calculatorSchemas';
import { termOptions } from './termOptions';

const DEFAULT_PRIME_INTEREST_RATE = 11.25;
const DEFAULT_TERM = 20;

const defaultBondCalculator = (interestRate: number): BondCalculatorValues => ({
  purchasePrice: 1200000,
  deposit: 0,
  interestRate,
  term: DEFAULT_TERM,
});

const defaultAffordabilityCalculator = (interestRate: number): AffordabilityCalculatorValues => ({
  grossIncome: 0,
  netIncome: 0,
  totalExpenses: 0,
  interestRate,
  term: DEFAULT_TERM,
});

// The pages save whatever the user typed; an emptied field holds NaN.
const savedNumber = z.union([z.number(), z.nan()]);
// The picker shows no other term, so a saved one that is not an option gives way to the default.
const savedTerm = z
  .number()
  .refine((term) => termOptions.some((option) => option.value === term))
  .catch(DEFAULT_TERM);

const CalculatorRecordSchema = z.object({
  bondCalculator: z.object({
    purchasePrice: savedNumber,
    deposit: savedNumber.optional(),
    interestRate: savedNumber,
    term: savedTerm,
  }),
  affordabilityCalculator: z.object({
    grossIncome: savedNumber,
    netIncome: savedNumber,
    totalExpenses: savedNumber,
    interestRate: savedNumber,
    term: savedTerm,
  }),
  primeInterestRate: savedNumber,
});

type CalculatorRecord = z.infer<typeof CalculatorRecordSchema>;

export interface CalculatorState extends CalculatorRecord {
  /** The prime rate of the start-up data, also put into both calculators. */
  setInterestRate: (rate: number) => void;
  saveBondCalculatorState: (values: BondCalculatorValues) => void;
  saveAffordabilityCalculatorState: (values: AffordabilityCalculatorValues) => void;
  /** Both calculators back to their defaults at the current prime rate. */
  resetCalculators: () => void;
}

/** The calculators' last values and the prime rate, saved as "calculators". */
export const useCalculatorStore = create<CalculatorState>()(
  persist(
    (set, get) => ({
      bondCalculator: defaultBondCalculator(DEFAULT_PRIME_INTEREST_RATE),
      affordabilityCalculator: defaultAffordabilityCalculator(DEFAULT_PRIME_INTEREST_RATE),
      primeInterestRate: DEFAULT_PRIME_INTEREST_RATE,

      setInterestRate: (rate) =>
        set(({ bondCalculator, affordabilityCalculator }) => ({
          primeInterestRate: rate,
          bondCalculator: { ...bondCalculator, interestRate: rate },
          affordabilityCalculator: { ...affordabilityCalculator, interestRate: rate },
        })),

      saveBondCalculatorState: (bondCalculator) => set({ bondCalculator }),

      saveAffordabilityCalculatorState: (affordabilityCalculator) =>
        set({ affordabilityCalculator }),

      resetCalculators: () => {
        const { primeInterestRate } = get();
        set({
          bondCalculator: defaultBondCalculator(primeInterestRate),
          affordabilityCalculator: defaultAffordabilityCalculator(primeInterestRate),
        });
      },
    }),
    {
      name: 'calculators',
      // JSON writes NaN as null; every saved field is a number, so null reads back as NaN.
      storage: createValidatedJSONStorage(CalculatorRecordSchema, {
        reviver: (_key, value) => (value === null ? NaN : value),
      }),
      partialize: ({
        bondCalculator,
        affordabilityCalculator,
        primeInterestRate,
      }): CalculatorRecord => ({ bondCalculator, affordabilityCalculator, primeInterestRate }),
    },
  ),
);

// Logging in and logging out put the calculators back to their defaults.
const resetCalculators = () => useCalculatorStore.getState().resetCalculators();
onLogIn(resetCalculators);
onSignOut(resetCalculators, () => whenHydrated(useCalculatorStore));
