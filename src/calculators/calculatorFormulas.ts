// Bond and affordability formulas. Rates are percentages a year, terms whole
// years, amounts monthly where they are incomes. Nothing is rounded, and a
// value that is not a number makes the result not a number.

/** The monthly rate as a fraction. */
const monthlyRate = (interestRate: number) => (interestRate * 0.01) / 12;

/** The annuity repayment of a bond of purchase price less deposit. */
export function MonthlyPayment(
  purchasePrice: number,
  interestRate: number,
  term: number,
  deposit: number,
): number {
  const i = monthlyRate(interestRate);
  const capital = purchasePrice - deposit;
  const n = term * 12;
  // Without interest the capital is repaid in equal parts.
  if (i === 0) return capital / n;
  const q = (1 + i) ** n;
  return (capital * (q * i)) / (q - 1);
}

/** All repayments over the term. */
export function TotalPayment(
  purchasePrice: number,
  interestRate: number,
  term: number,
  deposit: number,
): number {
  return MonthlyPayment(purchasePrice, interestRate, term, deposit) * (term * 12);
}

/** The part of all repayments that is interest. */
export function TotalInterest(
  purchasePrice: number,
  interestRate: number,
  term: number,
  deposit: number,
): number {
  return TotalPayment(purchasePrice, interestRate, term, deposit) - (purchasePrice - deposit);
}

/** The largest loan whose monthly repayment the household can afford. */
export function LoanAmount(
  grossIncome: number,
  netIncome: number,
  totalExpenses: number,
  interestRate: number,
  term: number,
): number {
  // 30 % of gross income, unless the disposable income is smaller.
  const affordableRepayment = Math.min(grossIncome * 0.3, netIncome - totalExpenses);
  const i = monthlyRate(interestRate);
  const n = term * 12;
  if (i === 0) return affordableRepayment * n;
  const q = (1 + i) ** n;
  return (affordableRepayment * (q - 1)) / (i * q);
}

export interface AffordabilityResult {
  repaymentAmount: number;
  loanAmount: number;
}

export function Affordability(
  grossIncome: number,
  netIncome: number,
  totalExpenses: number,
  interestRate: number,
  term: number,
): AffordabilityResult {
  const loanAmount = LoanAmount(grossIncome, netIncome, totalExpenses, interestRate, term);
  return { repaymentAmount: MonthlyPayment(loanAmount, interestRate, term, 0), loanAmount };
}
