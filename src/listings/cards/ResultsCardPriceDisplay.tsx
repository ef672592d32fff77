/*
 * Draws the price line of a result card as a single heading. The listing's price and type go
 * through usePriceMainDisplay, which gives a main text and an optional smaller one to follow it. A
 * bank-negotiable listing shows fixed words in place of both.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ListingType } from '../../records/listingType';
import type { RentalPrice, SalePrice } from '../../records/listingPriceSchemas';
import { usePriceMainDisplay } from '../price/usePriceMainDisplay';
import { Colors, FontSize, Spacing } from '../../ui/theme';
import { BaseBold, Heading2 } from '../../ui/typography';

export interface ResultsCardPriceDisplayProps {
  listingPrice: SalePrice | RentalPrice;
  listingType: ListingType;
  /**
   * When true, the words "Bank Negotiable" replace the whole price, so neither text from the hook
   * is drawn.
   */
  isBankNegotiable?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A result card's price line, with "neg" after a negotiable sale price. */
export function ResultsCardPriceDisplay({
  listingPrice,
  listingType,
  isBankNegotiable = false,
  style,
}: ResultsCardPriceDisplayProps) {
  // Called even when the bank wording will hide its result, because React hooks must run in the
  // same order on each render.
  const { mainPriceDisplay, secondaryPriceDisplay } = usePriceMainDisplay({
    listingPrice,
    listingType,
    showNegotiable: true,
  });
  return (
    <Heading2 style={[styles.price, style]} numberOfLines={1}>
      {isBankNegotiable ? (
        'Bank Negotiable'
      ) : (
        <>
          {mainPriceDisplay}
          {secondaryPriceDisplay ? (
            <>
              {' '}
              <BaseBold style={styles.secondary}>{secondaryPriceDisplay}</BaseBold>
            </>
          ) : null}
        </>
      )}
    </Heading2>
  );
}

const styles = StyleSheet.create({
  price: {
    color: Colors.neutral900,
    marginTop: Spacing.spc12,
    marginBottom: Spacing.spc8,
  },
  secondary: { fontSize: FontSize.fs300 },
});
