/*
 * Renders a listing's price as a heading, with a smaller secondary text, a "Negotiable" pill and a
 * deposit line where they apply. The price texts come from usePriceMainDisplay, while the pill and
 * the deposit are worked out here from the price record itself. A bank-negotiable mandate replaces
 * the whole block with a fixed text.
 */
import { StyleSheet, View } from 'react-native';

import { ListingType } from '../../records/listingType';
import { MandateCategory } from '../../records/listingEnums';
import type { RentalPrice, SalePrice } from '../../records/listingPriceSchemas';
import { isSalePrice } from '../../records/saleOrRentalRecords';
import { AddOpacityToColor, Colors, FontSize, Spacing } from '../../ui/theme';
import { BaseBold, Heading1, LargeSemiBold, SmallSemiBold } from '../../ui/typography';
import { formatCurrency } from '../../ui/formatting/formatCurrency';
import { usePriceMainDisplay } from './usePriceMainDisplay';

/**
 * The listing type and the kind of price record are expected to agree. When they do not, neither
 * the pill nor the deposit appears.
 */
export interface DetailsPagePriceDisplayProps {
  listingPrice: SalePrice | RentalPrice;
  listingType: ListingType;
  listingMandateCategory: MandateCategory;
}

/** The price block of the listing details page. */
export function DetailsPagePriceDisplay({
  listingPrice,
  listingType,
  listingMandateCategory,
}: DetailsPagePriceDisplayProps) {
  // The hook runs before the early return below, because React needs the same hooks in the same
  // order on every render. showNegotiable is left out and so defaults to false: the pill says it
  // here, and "neg" would repeat it.
  const { mainPriceDisplay, secondaryPriceDisplay } = usePriceMainDisplay({
    listingPrice,
    listingType,
  });

  if (listingMandateCategory === MandateCategory.bankNegotiable) {
    return (
      <View style={styles.row}>
        <Heading1 style={styles.mainText}>Bank Neg</Heading1>
      </View>
    );
  }

  // Testing the record as well as the type also narrows listingPrice to a sale wherever isSale is
  // checked, which is what allows isPriceNeg to be read below.
  const isSale = listingType === ListingType.Sales && isSalePrice(listingPrice);
  const deposit =
    listingType === ListingType.Rentals && !isSalePrice(listingPrice)
      ? listingPrice.deposit
      : undefined;

  // The pill does not depend on the price text, so a negotiable POA sale shows both "POA" and the
  // pill. A deposit of 0 is falsy and gives null; writing `deposit && ...` would hand the 0 itself
  // to React to render.
  return (
    <View>
      <View style={[styles.row, styles.priceRow]}>
        <Heading1 style={styles.mainText}>
          {mainPriceDisplay}
          {secondaryPriceDisplay ? (
            <>
              {' '}
              <BaseBold style={styles.secondaryText}>{secondaryPriceDisplay}</BaseBold>
            </>
          ) : null}
        </Heading1>
        {isSale && listingPrice.isPriceNeg ? (
          <View style={styles.negotiablePill}>
            <SmallSemiBold style={styles.negotiableText}>Negotiable</SmallSemiBold>
          </View>
        ) : null}
      </View>
      {deposit ? (
        <LargeSemiBold style={styles.deposit}>{`Deposit ${formatCurrency(deposit)}`}</LargeSemiBold>
      ) : null}
    </View>
  );
}

/**
 * mainText sets its bottom margin to 0, so the space under the price comes from priceRow, which
 * the "Bank Neg" row does not use.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  priceRow: {
    gap: Spacing.spc12,
    marginBottom: Spacing.spc8,
  },
  mainText: {
    color: Colors.neutral900,
    marginBottom: 0,
  },
  secondaryText: { fontSize: FontSize.fs300 },
  negotiablePill: {
    height: Spacing.spc24,
    borderRadius: 8,
    paddingHorizontal: Spacing.spc8,
    paddingVertical: Spacing.spc4,
    justifyContent: 'center',
    backgroundColor: AddOpacityToColor(Colors.notificationHighlight, 40),
  },
  negotiableText: { color: Colors.brandSecondary },
  deposit: {
    color: Colors.neutral500,
    marginBottom: Spacing.spc16,
  },
});
