/*
 * Hosts the bond form as a screen. The form is seeded once from the stored values, and its updates
 * then go back to the store, so a later store change does not reach the open form through this
 * page. Gaining focus logs a screen view, separately from that data flow.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import { logSafely } from '../services/analytics/logSafely';
import { LoggingService } from '../services/analytics/LoggingService';
import { BondCalculator } from './BondCalculator';
import type { BondCalculatorValues } from './calculatorSchemas';
import { calculatorStyles } from './calculatorStyles';
import { useCalculatorStore } from './useCalculatorStore';

/** The "BondCalculator" page: starts from the saved values and saves every change. */
export function BondCalculatorPage() {
  // Read through getState, without subscribing: following the store here would hand the form new
  // initial values after its own saves.
  const [initialValues] = useState(() => ({ ...useCalculatorStore.getState().bondCalculator }));
  const saveBondCalculatorState = useCalculatorStore((state) => state.saveBondCalculatorState);

  // The empty dependency list keeps the callback stable; a new function per render would rerun the
  // effect and log extra views while the page stays focused.
  useFocusEffect(
    useCallback(() => {
      logSafely(() =>
        LoggingService.logScreenViewEvent({ template: 'BondCalculatorPage', dimensions: {} }),
      );
    }, []),
  );

  const save = useCallback(
    (values: BondCalculatorValues) => saveBondCalculatorState({ ...values }),
    [saveBondCalculatorState],
  );

  return (
    <ScrollView style={calculatorStyles.page} keyboardShouldPersistTaps="handled">
      <BondCalculator initialValues={initialValues} onFormUpdate={save} showHeading={false} />
    </ScrollView>
  );
}
