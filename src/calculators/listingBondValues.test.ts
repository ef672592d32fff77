/*
 * Checks that a listing's price replaces the saved one, that rate and term carry over, and which
 * deposits survive.
 */
import { listingBondValues } from './listingBondValues';

const saved = { purchasePrice: 1200000, deposit: 100000, interestRate: 10.5, term: 25 };

// Against the price of 2000000 the comparison is strict: 100000 is kept, while 2000000 itself
// already becomes 0.
it.each([
  ['a deposit below the price is kept', 100000, 100000],
  ['a deposit equal to the price starts as 0', 2000000, 0],
  ['a deposit above the price starts as 0', 2500000, 0],
  ['an emptied deposit starts as 0', NaN, 0],
  ['an absent deposit starts as 0', undefined, 0],
])('%s', (_case, deposit, startDeposit) => {
  expect(listingBondValues(2000000, { ...saved, deposit })).toEqual({
    purchasePrice: 2000000,
    deposit: startDeposit,
    interestRate: 10.5,
    term: 25,
  });
});
