import { type Ref, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BondCalculator } from '../../calculators/BondCalculator';
import { listingBondValues } from '../../calculators/listingBondValues';
import { useCalculatorStore } from '../../calculators/useCalculatorStore';
import { Colors } from '../../ui/theme';

export interface BondBlockProps {
  listingPrice: number;
  /** The block's frame, which "Calculate Bond Costs" scrolls to. */
  ref?: Ref<View>;
  onLayout?: () => void;
}

/** The bond calculator on a listing: it starts from the listing's price and saves nothing. */
export function BondBlock({ listingPrice, ref, onLayout }: BondBlockProps) {
  const [initialValues] = useState(() =>
    listingBondValues(listingPrice, useCalculatorStore.getState().bondCalculator),
  );
  return (
    <View ref={ref} style={styles.block} onLayout={onLayout}>
      <BondCalculator initialValues={initialValues} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.neutralWhite,
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral200,
  },
});
