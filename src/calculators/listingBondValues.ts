import type { BondCalculatorValues } from './calculatorSchemas';

/**
 * Where the bond calculator on a listing starts: the listing's price with the saved rate and
 * term, and the saved deposit only when it is a number other than 0 below that price.
 */
export function listingBondValues(
  listingPrice: number,
  saved: BondCalculatorValues,
): BondCalculatorValues {
  const { deposit } = saved;
  const keepDeposit =
    typeof deposit === 'number' &&
    Number.isFinite(deposit) &&
    deposit !== 0 &&
    deposit < listingPrice;
  return {
    purchasePrice: listingPrice,
    deposit: keepDeposit ? deposit : 0,
    interestRate: saved.interestRate,
    term: saved.term,
  };
}
