/*
 * Tests the store that keeps both calculators' values and the prime rate, and its saved copy under
 * the key "calculators". Some tests call the store's actions and compare the resulting data; the
 * others write a saved record by hand, rehydrate from it and check what was kept, repaired or
 * dropped. All share one store and one storage, so the state goes back to its initial value before
 * each test. Crash reports go to a recording sink for the length of the file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CrashReporter } from '../services/crashReporter/CrashReporter';
import { consoleCrashReportSink } from '../services/crashReporter/consoleCrashReportSink';
import { createRecordingCrashReportSink } from '../services/crashReporter/recordingCrashReportSink';
import { useCalculatorStore } from './useCalculatorStore';

const defaults = {
  bondCalculator: { purchasePrice: 1200000, deposit: 0, interestRate: 11.25, term: 20 },
  affordabilityCalculator: {
    grossIncome: 0,
    netIncome: 0,
    totalExpenses: 0,
    interestRate: 11.25,
    term: 20,
  },
  primeInterestRate: 11.25,
};

/**
 * Picks out the data without the store's actions, so that toEqual can compare it with plain
 * records.
 */
function savedData() {
  const { bondCalculator, affordabilityCalculator, primeInterestRate } =
    useCalculatorStore.getState();
  return { bondCalculator, affordabilityCalculator, primeInterestRate };
}

/**
 * The order matters: setState on a persisted zustand store also writes to storage, so resetting
 * after setItem would overwrite the record under test. The reset also ensures that what comes back
 * was read from the record and not left over in memory.
 */
async function restoreFrom(saved: string) {
  useCalculatorStore.setState(useCalculatorStore.getInitialState(), true);
  await AsyncStorage.setItem('calculators', saved);
  await useCalculatorStore.persist.rehydrate();
  return savedData();
}

const crashes = createRecordingCrashReportSink();
beforeAll(() => CrashReporter.setSink(crashes));
// Puts the console sink back, since the reporter is shared.
afterAll(() => CrashReporter.setSink(consoleCrashReportSink));
beforeEach(() => useCalculatorStore.setState(useCalculatorStore.getInitialState(), true));

describe('useCalculatorStore', () => {
  it('starts with the default calculators at 11.25 %', () => {
    expect(savedData()).toEqual(defaults);
  });

  it('puts a new prime rate into both calculators and changes nothing else', () => {
    const { saveBondCalculatorState, setInterestRate } = useCalculatorStore.getState();
    // The rate of 9 differs from both the default and the coming prime rate, which shows that
    // setInterestRate overwrites a rate the user chose while price, deposit and term stay.
    saveBondCalculatorState({ purchasePrice: 900000, deposit: 50000, interestRate: 9, term: 25 });
    setInterestRate(10.5);
    expect(savedData()).toEqual({
      bondCalculator: { purchasePrice: 900000, deposit: 50000, interestRate: 10.5, term: 25 },
      affordabilityCalculator: { ...defaults.affordabilityCalculator, interestRate: 10.5 },
      primeInterestRate: 10.5,
    });
  });

  it('resets both calculators to their defaults at the latest prime rate', () => {
    const { setInterestRate, saveAffordabilityCalculatorState, resetCalculators } =
      useCalculatorStore.getState();
    setInterestRate(10.5);
    saveAffordabilityCalculatorState({
      grossIncome: 40000,
      netIncome: 30000,
      totalExpenses: 1000,
      interestRate: 8,
      term: 30,
    });
    // The result has to be 10.5: neither the saved 8 nor the 11.25 the store started with.
    resetCalculators();
    expect(savedData()).toEqual({
      bondCalculator: { ...defaults.bondCalculator, interestRate: 10.5 },
      affordabilityCalculator: { ...defaults.affordabilityCalculator, interestRate: 10.5 },
      primeInterestRate: 10.5,
    });
  });

  // JSON has no NaN and JSON.stringify writes it as null, so a plain round trip would bring back
  // null. The zero deposit checks that a real 0 is not taken for an emptied field.
  it('saves an emptied field and restores it as not a number', async () => {
    useCalculatorStore
      .getState()
      .saveBondCalculatorState({ purchasePrice: NaN, deposit: 0, interestRate: NaN, term: 25 });
    const saved = (await AsyncStorage.getItem('calculators')) ?? '';
    const restored = await restoreFrom(saved);
    expect(restored.bondCalculator.purchasePrice).toBeNaN();
    expect(restored.bondCalculator.interestRate).toBeNaN();
    expect(restored.bondCalculator.term).toBe(25);
    expect(restored.bondCalculator.deposit).toBe(0);
  });

  // The picker would show its first option, "5 years", while the results used the saved term.
  it.each([7, 15, 0, null, '20', 20.5])(
    'restores a saved term of %j, which is no option, as 20 and keeps the rest',
    async (term) => {
      // Both calculators get the bad term, so the repair is checked in each. The text "20" counts
      // as no option as well: toEqual tells it from the number 20.
      const state = {
        bondCalculator: { purchasePrice: 2000000, deposit: 0, interestRate: 10.75, term },
        affordabilityCalculator: { ...defaults.affordabilityCalculator, grossIncome: 45000, term },
        primeInterestRate: 10.75,
      };
      // An object with state and version is the form in which zustand's persist saves, and 0 is
      // its default version.
      expect(await restoreFrom(JSON.stringify({ state, version: 0 }))).toEqual({
        bondCalculator: { ...state.bondCalculator, term: 20 },
        affordabilityCalculator: { ...state.affordabilityCalculator, term: 20 },
        primeInterestRate: 10.75,
      });
    },
  );

  it('restores a saved record', async () => {
    // The bond record has no deposit, which the schema allows. toEqual ignores undefined
    // properties but would fail on a 0 filled in for it.
    const state = {
      bondCalculator: { purchasePrice: 2000000, interestRate: 10.75, term: 30 },
      affordabilityCalculator: { ...defaults.affordabilityCalculator, grossIncome: 45000 },
      primeInterestRate: 10.75,
    };
    expect(await restoreFrom(JSON.stringify({ state, version: 0 }))).toEqual(state);
  });

  // Unlike a term that is no option, which is repaired in place, these records end in the defaults
  // and a crash report.
  it.each([
    [
      'a price saved as text',
      { ...defaults, bondCalculator: { ...defaults.bondCalculator, purchasePrice: '1200000' } },
    ],
    [
      'a record without the affordability calculator',
      { bondCalculator: defaults.bondCalculator, primeInterestRate: 11.25 },
    ],
  ])('drops %s for the defaults', async (_case, state) => {
    expect(await restoreFrom(JSON.stringify({ state, version: 0 }))).toEqual(defaults);
    // The sink gathers records over the whole file, so the check looks at the newest one.
    expect(crashes.records.at(-1)).toContain('Saved "calculators" record was dropped');
  });
});
