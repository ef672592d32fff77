/*
 * Works out the monthly and total cost of a bond from price, deposit, rate and term as they are
 * typed. Form state lives in the form library; each watched change re-renders the component,
 * recomputes the amounts from the formulas and passes the raw values to the parent in an effect.
 * The rules only add messages under the fields, so the results keep following values that fail
 * them. It needs a navigation context, because a link leads on to the affordability calculator.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import type { RootStackNavigation } from '../navigation/routeTypes';
import { InputGroup, ValidatedCurrencyInput, ValidatedPicker } from '../ui/forms';
import { AppText, BaseBold, BaseRegular, Heading2 } from '../ui/typography';
import { MonthlyPayment, TotalInterest, TotalPayment } from './calculatorFormulas';
import { BondCalculatorSchema, type BondCalculatorValues } from './calculatorSchemas';
import { calculatorStyles as styles } from './calculatorStyles';
import { formatResultAmount } from './formatResult';
import { RateInput } from './RateInput';
import { termOptions } from './termOptions';

export interface BondCalculatorProps {
  /** The values the form starts from, read once when it is first shown. */
  initialValues: BondCalculatorValues;
  /** Called once when shown and again after each change of any of the four values. */
  onFormUpdate?: (values: BondCalculatorValues) => void;
  /**
   * True when left out; false drops the "Bond calculator" heading and nothing else.
   */
  showHeading?: boolean;
}

const DISCLAIMER =
  '*Disclaimer: Please note that by default this calculator uses the prime interest rate for bond payment calculations. This is purely for convenience and not an indication of the interest rate that might be offered to you by a bank. This calculator is intended to provide estimates based on the indicated amounts, rates and fees. Whilst we make every effort to ensure the accuracy of these calculations, we cannot be held liable for inaccuracies. Hollenby does not accept liability for any damages arising from the use of this calculator.';

/** What a bond on a purchase price costs a month and in total, worked out while the user types. */
export function BondCalculator({
  initialValues,
  onFormUpdate,
  showHeading = true,
}: BondCalculatorProps) {
  // Used by the link under the results, so the navigator around this component must know the route
  // "AffordabilityCalculator".
  const navigation = useNavigation<RootStackNavigation>();
  // The resolver checks the whole record on a change, which lets the deposit be compared with the
  // price. The initial values show no message before the first change.
  const { control } = useForm<BondCalculatorValues>({
    mode: 'onChange',
    resolver: zodResolver(BondCalculatorSchema),
    defaultValues: initialValues,
  });
  // The order of the variables must match the order of the names: price, rate and term are all
  // numbers, so a mix-up between them would not be a type error.
  const [purchasePrice, deposit, interestRate, term] = useWatch({
    control,
    name: ['purchasePrice', 'deposit', 'interestRate', 'term'],
  });

  // Reaches the current onFormUpdate without the effect depending on it, so a parent passing a new
  // function on each render does not set off another report.
  const reportValues = useEffectEvent((values: BondCalculatorValues) => onFormUpdate?.(values));
  // Reports the values as they stand, valid or not: a deposit above the price or a NaN from an
  // emptied field reaches the parent as well. NaN counts as unchanged against NaN, so it does not
  // repeat the report.
  useEffect(() => {
    reportValues({ purchasePrice, interestRate, term, deposit });
  }, [purchasePrice, interestRate, term, deposit]);

  // An absent deposit counts as none; an emptied one gives no results.
  const depositAmount = deposit ?? 0;
  // For a price of 1200000 without deposit at 11.25 % over 20 years, the repayment is about 12591
  // a month. Over 240 months that makes about 3.02 million, of which about 1.82 million is
  // interest and 1200000 is the capital. The order here is the order on screen, and the labels
  // serve as React keys, so they must stay distinct.
  const results = [
    { label: 'Loan Value:(Capital)', testID: 'capital', amount: purchasePrice - depositAmount },
    {
      label: 'Total interest:',
      testID: 'totalInterest',
      amount: TotalInterest(purchasePrice, interestRate, term, depositAmount),
    },
    {
      label: 'Total repayment:',
      testID: 'totalRepayment',
      amount: TotalPayment(purchasePrice, interestRate, term, depositAmount),
    },
  ];

  // The price names the deposit in its deps because the rule comparing them reports on the
  // deposit: lowering the price below it has to bring up the message there, and raising it has to
  // clear it. With a deposit one rand over the price, the capital shows as minus one rand, while
  // the monthly repayment of about -0.0105 shows as a dash. The last entry of the results gets its
  // own closing style by index, so a row can be added to the list without touching the layout.
  return (
    <View style={styles.calculator}>
      {showHeading && <Heading2 accessibilityRole="header">Bond calculator</Heading2>}
      <View style={styles.row}>
        <InputGroup labelText="Purchase Price" containerStyle={styles.rowItem}>
          <ValidatedCurrencyInput
            control={control}
            name="purchasePrice"
            deps={['deposit']}
            accessibilityLabel="Purchase Price"
          />
        </InputGroup>
        <InputGroup labelText="Deposit (optional)" containerStyle={styles.rowItem}>
          <ValidatedCurrencyInput
            control={control}
            name="deposit"
            accessibilityLabel="Deposit (optional)"
          />
        </InputGroup>
      </View>
      <View style={styles.row}>
        <InputGroup labelText="Interest Rate" containerStyle={styles.rowItem}>
          <RateInput control={control} name="interestRate" accessibilityLabel="Interest Rate" />
        </InputGroup>
        <InputGroup labelText="Loan term" containerStyle={styles.rowItem}>
          <ValidatedPicker
            control={control}
            name="term"
            options={termOptions}
            accessibilityLabel="Loan term"
          />
        </InputGroup>
      </View>
      <View style={styles.resultsPanel}>
        <View style={styles.resultGroup}>
          <BaseBold style={styles.resultLabel}>Monthly repayments</BaseBold>
          <AppText style={styles.monthlyAmount} testID="monthlyRepayment">
            {formatResultAmount(MonthlyPayment(purchasePrice, interestRate, term, depositAmount))}
          </AppText>
        </View>
        {results.map(({ label, testID, amount }, index) => (
          <View
            key={label}
            style={[styles.resultGroup, index === results.length - 1 && styles.lastResultGroup]}
          >
            <BaseRegular style={styles.resultLabel}>{label}</BaseRegular>
            <BaseBold style={styles.resultAmount} testID={testID}>
              {formatResultAmount(amount)}
            </BaseBold>
          </View>
        ))}
        <BaseBold
          accessibilityRole="link"
          style={styles.linkText}
          onPress={() => navigation.navigate('AffordabilityCalculator')}
        >
          Can I afford this?
        </BaseBold>
      </View>
      <AppText style={styles.disclaimer}>{DISCLAIMER}</AppText>
    </View>
  );
}
