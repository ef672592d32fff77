/*
 * Checks the bond and affordability formulas against fixed figures, including zero interest, zero
 * amounts and inputs that are not a number. The bond cases derive total and interest from one
 * expected monthly figure, which ties the three functions to each other.
 */
import {
  Affordability,
  LoanAmount,
  MonthlyPayment,
  TotalInterest,
  TotalPayment,
} from './calculatorFormulas';

describe('bond formulas', () => {
  // The zero-rate case can be checked by hand: 20 years are 240 months, and 240000 / 240 = 1000.
  it.each([
    // purchase price, rate, term, deposit, monthly repayment
    ['the default bond', 1200000, 11.25, 20, 0, 12591.072171568865],
    ['a deposit taken off the capital', 1300000, 11.25, 20, 100000, 12591.072171568865],
    ['a deposit equal to the price', 900000, 11.25, 20, 900000, 0],
    ['no interest: the capital in equal parts', 240000, 0, 20, 0, 1000],
  ])('%s', (_case, price, rate, term, deposit, monthly) => {
    const n = term * 12;
    expect(MonthlyPayment(price, rate, term, deposit)).toBeCloseTo(monthly, 6);
    // Four decimals instead of six, because multiplying by 240 months also multiplies the rounding
    // error.
    expect(TotalPayment(price, rate, term, deposit)).toBeCloseTo(monthly * n, 4);
    expect(TotalInterest(price, rate, term, deposit)).toBeCloseTo(
      monthly * n - (price - deposit),
      4,
    );
  });

  it('gives no number for an emptied field', () => {
    expect(MonthlyPayment(NaN, 11.25, 20, 0)).toBeNaN();
    expect(TotalInterest(1200000, 11.25, 20, NaN)).toBeNaN();
  });
});

describe('affordability formulas', () => {
  // The repayment is the smaller of 30 % of gross and net less expenses: 20000 gives 6000 against
  // 15000 - 5000 = 10000, so 6000 counts. Expenses above net income are not cut off at 0: 10000 -
  // 12000 = -2000, and the loan turns negative too.
  it.each([
    // gross, net, expenses, rate, term, affordable repayment, loan
    ['all amounts 0', 0, 0, 0, 11.25, 20, 0, 0],
    ['30 % of gross income', 20000, 15000, 5000, 11.25, 20, 6000, 571833.7486983739],
    ['disposable income when smaller', 20000, 9000, 3000, 11.25, 20, 6000, 571833.7486983739],
    ['expenses above net income', 50000, 10000, 12000, 11.25, 20, -2000, -190611.24956612464],
    ['no interest', 10000, 10000, 0, 0, 20, 3000, 720000],
  ])('%s', (_case, gross, net, expenses, rate, term, repayment, loan) => {
    expect(LoanAmount(gross, net, expenses, rate, term)).toBeCloseTo(loan, 4);
    // The repayment is computed back from the loan, so this also shows that the two formulas are
    // inverses.
    const result = Affordability(gross, net, expenses, rate, term);
    expect(result.loanAmount).toBeCloseTo(loan, 4);
    expect(result.repaymentAmount).toBeCloseTo(repayment, 6);
  });
});
