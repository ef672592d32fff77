/*
 * Drives the bond and affordability calculators through a browser and compares the shown results
 * mostly with the app's own formula functions, so it tests the path from field to result rather
 * than the arithmetic. Expected amounts pass through the app's currency formatter, and blanks are
 * evened out on both sides. Results follow the typing with no submit step, so the helpers type
 * into a field and then poll the result texts. The reload cases rest on values the browser keeps,
 * and one test writes such saved state itself before the page opens.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  LoanAmount,
  MonthlyPayment,
  TotalInterest,
  TotalPayment,
} from '../src/calculators/calculatorFormulas';
import { formatCurrency } from '../src/ui/formatting/formatCurrency';
import { resetPortal } from './support/portalControl';

// The stand-in's start-up prime rate, which both calculators take at every start.
const PRIME_RATE = 10.5;

/** A money text as shown, with any run of blanks (no-break or not) read as one space. */
const money = (amount: number) => formatCurrency(amount).replace(/\s+/g, ' ');
/**
 * A null text becomes an empty string, so it counts as a mismatch instead of throwing on replace.
 */
const shownAmount = async (page: Page, testId: string) =>
  ((await page.getByTestId(testId).textContent()) ?? '').replace(/\s+/g, ' ');

async function expectAmount(page: Page, testId: string, amount: number) {
  // Polls because results are recomputed while typing: a single read after the last key could
  // still find the former amount. The whole text must match, not a part of it.
  await expect.poll(() => shownAmount(page, testId)).toBe(money(amount));
}

/**
 * Replaces a field's content key by key, so the page's handling of each keystroke runs; fill would
 * set the whole value at once.
 */
async function typeAmount(page: Page, label: string, digits: string) {
  const field = page.getByRole('textbox', { name: label, exact: true });
  await field.clear();
  await field.pressSequentially(digits);
}

/**
 * Mind the order of the numbers: this helper takes price, deposit, rate, term, while the formulas
 * take price, rate, term, deposit. A swap would still compile, as all four are plain numbers.
 * Capital is price less deposit: 2500000 with 300000 gives 2200000.
 */
async function expectBondResults(
  page: Page,
  price: number,
  deposit: number,
  rate: number,
  term: number,
) {
  await expectAmount(page, 'monthlyRepayment', MonthlyPayment(price, rate, term, deposit));
  await expectAmount(page, 'capital', price - deposit);
  await expectAmount(page, 'totalInterest', TotalInterest(price, rate, term, deposit));
  await expectAmount(page, 'totalRepayment', TotalPayment(price, rate, term, deposit));
}

// Handing back the promise makes Playwright wait for the reset before the test body runs.
test.beforeEach(async ({ request }) => resetPortal(request));

test('the bond calculator computes while the user types and keeps its values across a reload', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'What are my bond payments?' }).click();
  await expect(page).toHaveURL(/\/BondCalculator$/);
  await expect(page.getByRole('textbox', { name: 'Interest Rate' })).toHaveValue(
    String(PRIME_RATE),
  );
  // Before any typing the form stands at a price of 1200000, no deposit and 20 years. The field
  // test further down starts from the same values.
  await expectBondResults(page, 1200000, 0, PRIME_RATE, 20);

  await typeAmount(page, 'Purchase Price', '25');
  await expectBondResults(page, 25, 0, PRIME_RATE, 20);
  // Types on without clearing, so 25 followed by 00000 makes 2500000.
  await page.getByRole('textbox', { name: 'Purchase Price' }).pressSequentially('00000');
  await expect(page.getByRole('textbox', { name: 'Purchase Price' })).toHaveValue(
    formatCurrency(2500000),
  );
  await expectBondResults(page, 2500000, 0, PRIME_RATE, 20);
  await typeAmount(page, 'Deposit (optional)', '300000');
  await page.getByRole('combobox', { name: 'Loan term' }).selectOption({ label: '30 years' });
  await expectBondResults(page, 2500000, 300000, PRIME_RATE, 30);

  // A deposit above the price brings up the message but does not stop the capital: 2500000 -
  // 2600000 = -100000. Going back to 300000 must remove the message, and it sets the deposit
  // expected after the reload.
  await typeAmount(page, 'Deposit (optional)', '2600000');
  await expect(page.getByText('Deposit cannot be greater than Purchase price')).toBeVisible();
  await expectAmount(page, 'capital', -100000);
  await typeAmount(page, 'Deposit (optional)', '300000');
  await expect(page.getByText('Deposit cannot be greater than Purchase price')).toHaveCount(0);

  // A reload drops whatever the page held in memory, so the typed price, deposit and chosen term
  // must come back from storage.
  await page.reload();
  await expect(page).toHaveURL(/\/BondCalculator$/);
  await expect(page.getByRole('textbox', { name: 'Purchase Price' })).toHaveValue(
    formatCurrency(2500000),
  );
  await expect(page.getByRole('textbox', { name: 'Deposit (optional)' })).toHaveValue(
    formatCurrency(300000),
  );
  // The option's value is the bare number, although its label reads "30 years".
  await expect(page.getByRole('combobox', { name: 'Loan term' })).toHaveValue('30');
  await expectBondResults(page, 2500000, 300000, PRIME_RATE, 30);

  // The tabs stand below the reloaded page.
  await page.getByRole('button', { name: 'Back, Bond calculator' }).click();
  await expect(page.getByRole('tab', { name: 'Search' })).toHaveAttribute('aria-selected', 'true');
});

test('an emptied price shows its message and dashes, never "RNaN"', async ({ page }) => {
  await page.goto('/BondCalculator');
  await page.getByRole('textbox', { name: 'Purchase Price' }).clear();
  await expect(page.getByText('Please enter numeric values only')).toBeVisible();
  for (const testId of ['monthlyRepayment', 'capital', 'totalInterest', 'totalRepayment']) {
    await expect(page.getByTestId(testId)).toHaveText('-');
  }
  // Looked for after the dashes have appeared, since a count of zero would also pass on a page
  // that has not yet reacted.
  await expect(page.getByText(/NaN/)).toHaveCount(0);
});

test('the affordability calculator computes while the user types and keeps its values across a reload', async ({
  page,
}) => {
  await page.goto('/BondCalculator');
  await page.getByRole('link', { name: 'Can I afford this?' }).click();
  await expect(page).toHaveURL(/\/AffordabilityCalculator$/);
  // With no income typed the repayment is a formatted zero, not a dash.
  await expectAmount(page, 'repaymentAmount', 0);
  await expect(page.getByTestId('interestLine')).toHaveText(
    `Interest: ${PRIME_RATE}% for 20 years`,
  );

  await typeAmount(page, 'Gross income', '50000');
  await typeAmount(page, 'Net income', '40000');
  await typeAmount(page, 'Total Expenses', '10000');
  // 30 % of 50000 is 15000, which is below the disposable 40000 - 10000 = 30000, so the lower
  // figure counts.
  await expectAmount(page, 'repaymentAmount', 15000);
  await expectAmount(page, 'loanAmount', LoanAmount(50000, 40000, 10000, PRIME_RATE, 20));

  // The disposable income limits the repayment once it is below 30 % of the gross income.
  await typeAmount(page, 'Total Expenses', '32000');
  // 40000 - 32000 leaves 8000, now below the 15000 that the gross income would allow.
  await expectAmount(page, 'repaymentAmount', 8000);
  await page.getByRole('combobox', { name: 'Term in years' }).selectOption({ label: '25 years' });
  await expect(page.getByTestId('interestLine')).toHaveText(
    `Interest: ${PRIME_RATE}% for 25 years`,
  );
  await expectAmount(page, 'loanAmount', LoanAmount(50000, 40000, 32000, PRIME_RATE, 25));

  await page.reload();
  await expect(page).toHaveURL(/\/AffordabilityCalculator$/);
  await expect(page.getByRole('textbox', { name: 'Gross income' })).toHaveValue(
    formatCurrency(50000),
  );
  await expect(page.getByRole('textbox', { name: 'Total Expenses' })).toHaveValue(
    formatCurrency(32000),
  );
  await expect(page.getByRole('combobox', { name: 'Term in years' })).toHaveValue('25');
  await expectAmount(page, 'repaymentAmount', 8000);
  await expectAmount(page, 'loanAmount', LoanAmount(50000, 40000, 32000, PRIME_RATE, 25));
});

test('a calculator field shows the number it computes with', async ({ page }) => {
  await page.goto('/BondCalculator');
  const rate = page.getByRole('textbox', { name: 'Interest Rate' });
  // Each pair holds the typed keys and what the field keeps. The minus sign and the letter are
  // dropped, and of several points the first one stays, so 1.2.3..4 becomes 1.234. The results are
  // then checked with the shown text as the rate, which ties display and computation together.
  for (const [typed, shown] of [
    ['-5', '5'],
    ['1e3', '13'],
    ['1.2.3..4', '1.234'],
  ]) {
    await rate.clear();
    await rate.pressSequentially(typed);
    await expect(rate).toHaveValue(shown);
    await expectBondResults(page, 1200000, 0, Number(shown), 20);
  }

  // Money fields stop at 15 digits: every amount of them is exact.
  await typeAmount(page, 'Purchase Price', '1234567890123456789');
  await expect(page.getByRole('textbox', { name: 'Purchase Price' })).toHaveValue(
    formatCurrency(123456789012345),
  );
  // With no deposit the capital equals the price. The last four typed digits, 6789, were dropped,
  // and the fifteen left lie below Number.MAX_SAFE_INTEGER, 9007199254740991.
  await expectAmount(page, 'capital', 123456789012345);

  // A deposit one rand over the price leaves a repayment that would read "-R 0".
  await typeAmount(page, 'Purchase Price', '1200000');
  await typeAmount(page, 'Deposit (optional)', '1200001');
  await expect(page.getByTestId('monthlyRepayment')).toHaveText('-');
  // The capital still shows its negative amount, 1200000 - 1200001 = -1, beside the dash.
  await expectAmount(page, 'capital', -1);
});

test('an emptied rate reads "-" in the affordability interest line', async ({ page }) => {
  await page.goto('/AffordabilityCalculator');
  await page.getByRole('textbox', { name: 'Interest Rate' }).clear();
  await expect(page.getByTestId('interestLine')).toHaveText('Interest: - for 20 years');
});

test('a saved term that is no option opens as 20 years, and computes with 20', async ({ page }) => {
  // An init script runs before the page's own scripts, so the saved state is there when the app
  // first reads it. It runs in the browser and cannot reach this file's constants, so its numbers
  // are written out.
  await page.addInitScript(() => {
    const bondCalculator = { purchasePrice: 1000000, deposit: 0, interestRate: 9, term: 7 };
    const affordabilityCalculator = {
      grossIncome: 0,
      netIncome: 0,
      totalExpenses: 0,
      interestRate: 9,
      term: 7,
    };
    const state = { bondCalculator, affordabilityCalculator, primeInterestRate: 9 };
    window.localStorage.setItem('calculators', JSON.stringify({ state, version: 0 }));
  });
  await page.goto('/BondCalculator');
  await expect(page.getByRole('combobox', { name: 'Loan term' })).toHaveValue('20');
  // The saved price of 1000000 is kept, while the saved rate of 9 gives way to the prime rate.
  await expectBondResults(page, 1000000, 0, PRIME_RATE, 20);
});
