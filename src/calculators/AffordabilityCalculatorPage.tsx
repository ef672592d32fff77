/*
 * Connects the affordability form to the calculator store. Values are read from the store once,
 * and the form's reports flow back into it, beginning with one as soon as the form is shown.
 */
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import { AffordabilityCalculator } from './AffordabilityCalculator';
import type { AffordabilityCalculatorValues } from './calculatorSchemas';
import { calculatorStyles } from './calculatorStyles';
import { useCalculatorStore } from './useCalculatorStore';

/** The "AffordabilityCalculator" page: starts from the saved values and saves every change. */
export function AffordabilityCalculatorPage() {
  // Reading through getState does not subscribe, and the state initialiser runs only once, so
  // saves made while typing never feed back into the form's starting values.
  const [initialValues] = useState(() => ({
    ...useCalculatorStore.getState().affordabilityCalculator,
  }));
  const saveAffordabilityCalculatorState = useCalculatorStore(
    (state) => state.saveAffordabilityCalculatorState,
  );

  const save = useCallback(
    (values: AffordabilityCalculatorValues) => saveAffordabilityCalculatorState({ ...values }),
    [saveAffordabilityCalculatorState],
  );

  return (
    <ScrollView style={calculatorStyles.page} keyboardShouldPersistTaps="handled">
      <AffordabilityCalculator initialValues={initialValues} onFormUpdated={save} />
    </ScrollView>
  );
}
