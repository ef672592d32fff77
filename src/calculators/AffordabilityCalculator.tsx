/*
 * Shows a form of five values and, beneath it, the monthly repayment and loan they allow. The form
 * library holds the values; watching them re-renders the component on a change, which recomputes
 * the results during render and reports the new values to the parent through an effect. Validation
 * runs beside this and only produces messages, so results and reports also follow values that
 * break a rule. The component has to sit in a navigator's screen, because it logs a screen view on
 * focus.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { logSafely } from '../services/analytics/logSafely';
import { LoggingService } from '../services/analytics/LoggingService';
import { InputGroup, ValidatedCurrencyInput, ValidatedPicker } from '../ui/forms';
import { AppText, BaseBold, BaseRegular } from '../ui/typography';
import { Affordability } from './calculatorFormulas';
import {
  AffordabilityCalculatorSchema,
  type AffordabilityCalculatorValues,
} from './calculatorSchemas';
import { calculatorStyles as styles } from './calculatorStyles';
import { formatResultAmount, formatResultNumber, formatResultRate } from './formatResult';
import { RateInput } from './RateInput';
import { termOptions } from './termOptions';

export interface AffordabilityCalculatorProps {
  /** The values the form starts from, read once when it is first shown. */
  initialValues: AffordabilityCalculatorValues;
  /** Called once when shown and again after each change of any of the five values. */
  onFormUpdated?: (values: AffordabilityCalculatorValues) => void;
}

/**
 * The 30% here is the 0.3 in LoanAmount; the two have to change together.
 */
const NOTE =
  'Note: This calculation is based on general lender affordability guidelines of 30% instalment to gross income and on your disposable income.';
const FOOTNOTE =
  '* The interest rate is by default set to the prime lending rate. Banking institutions may choose to lend to individuals at a rate above or below this prime rate.';

/** The largest bond lenders' guidelines allow for a monthly income, and its repayment. */
export function AffordabilityCalculator({
  initialValues,
  onFormUpdated,
}: AffordabilityCalculatorProps) {
  // In onChange mode the initial values show no message until a field changes. The resolver checks
  // the whole record, including the rules that compare two fields.
  const { control } = useForm<AffordabilityCalculatorValues>({
    mode: 'onChange',
    resolver: zodResolver(AffordabilityCalculatorSchema),
    defaultValues: initialValues,
  });
  // The values come back in the order of the names. All five are numbers, so swapping two in one
  // list alone would still compile and feed the wrong figure into the formulas.
  const [grossIncome, netIncome, totalExpenses, interestRate, term] = useWatch({
    control,
    name: ['grossIncome', 'netIncome', 'totalExpenses', 'interestRate', 'term'],
  });

  // The empty dependency list keeps the callback the same between renders. With a new function on
  // each render the effect would run again, and typing would log a screen view per keystroke; as
  // it stands, one is logged each time the screen gains focus.
  useFocusEffect(
    useCallback(() => {
      logSafely(() =>
        LoggingService.logScreenViewEvent({
          template: 'AffordabilityCalculatorPage',
          dimensions: {},
        }),
      );
    }, []),
  );

  // Calls the latest onFormUpdated without making it a dependency of the effect below. Otherwise a
  // parent that passes an inline function and re-renders on each report would start the effect
  // again, and so loop.
  const reportValues = useEffectEvent((values: AffordabilityCalculatorValues) =>
    onFormUpdated?.(values),
  );
  // Depends on the five values rather than on an object, which would be new on every render. React
  // compares them with Object.is, under which NaN equals itself, so an emptied field is reported
  // once and not again on later renders.
  useEffect(() => {
    reportValues({ grossIncome, interestRate, netIncome, term, totalExpenses });
  }, [grossIncome, interestRate, netIncome, term, totalExpenses]);

  // With 50000 gross, 40000 net, 10000 expenses, 11.25 % and 20 years, the repayment is the
  // smaller of 15000 and 30000, and the loan it carries is about 1.43 million. The repayment shown
  // is worked back from that loan, so a NaN in any input turns both amounts into dashes.
  const { repaymentAmount, loanAmount } = Affordability(
    grossIncome,
    netIncome,
    totalExpenses,
    interestRate,
    term,
  );

  // The deps follow the cross rules, whose messages sit on the second field of each pair. A new
  // gross income has to recheck net income, and a new net income has to recheck expenses, or a
  // message would stay after its cause is gone. Expenses need no deps, since their rule reports on
  // their own field.
  return (
    <View style={styles.calculator}>
      <View style={styles.row}>
        <InputGroup labelText="Gross income" containerStyle={styles.rowItem}>
          <ValidatedCurrencyInput
            control={control}
            name="grossIncome"
            deps={['netIncome']}
            accessibilityLabel="Gross income"
          />
        </InputGroup>
        <InputGroup labelText="Net income" containerStyle={styles.rowItem}>
          <ValidatedCurrencyInput
            control={control}
            name="netIncome"
            deps={['totalExpenses']}
            accessibilityLabel="Net income"
          />
        </InputGroup>
      </View>
      <View style={styles.row}>
        <InputGroup labelText="Total Expenses" containerStyle={styles.rowItem}>
          <ValidatedCurrencyInput
            control={control}
            name="totalExpenses"
            accessibilityLabel="Total Expenses"
          />
        </InputGroup>
        <InputGroup labelText="Interest Rate" containerStyle={styles.rowItem}>
          <RateInput control={control} name="interestRate" accessibilityLabel="Interest Rate" />
        </InputGroup>
      </View>
      <View style={styles.row}>
        <InputGroup labelText="Term in years" containerStyle={styles.rowItem}>
          <ValidatedPicker
            control={control}
            name="term"
            options={termOptions}
            accessibilityLabel="Term in years"
          />
        </InputGroup>
      </View>
      <View style={styles.resultsPanel}>
        <View style={[styles.resultGroup, styles.lastResultGroup]}>
          <BaseBold style={styles.resultLabel}>Monthly Repayments</BaseBold>
          <AppText style={styles.monthlyAmount} testID="repaymentAmount">
            {formatResultAmount(repaymentAmount)}
          </AppText>
          <BaseRegular style={styles.resultLabel}>Maximum Loan Available:</BaseRegular>
          <AppText style={styles.maximumLoanAmount} testID="loanAmount">
            {formatResultAmount(loanAmount)}
          </AppText>
          <BaseRegular style={styles.resultLabel} testID="interestLine">
            {'Interest: '}
            <AppText style={styles.resultEmphasis}>{formatResultRate(interestRate)}</AppText>
            {' for '}
            <AppText style={styles.resultEmphasis}>{formatResultNumber(term)}</AppText>
            {' years'}
          </BaseRegular>
          <BaseRegular style={styles.affordabilityNote}>{NOTE}</BaseRegular>
        </View>
      </View>
      <AppText style={styles.disclaimer}>{FOOTNOTE}</AppText>
    </View>
  );
}
