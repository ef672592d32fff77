/*
 * Renders the notice that a virtual suburb has no listings of its own, pointing to those of the
 * surrounding area below it. Whether filters are applied is read from the search store and decides
 * both the extra hint in the text and the reset button, so the two appear together.
 */
import { View } from 'react-native';

import type { ListingType } from '../../records/listingType';
import { OutlineButton } from '../../ui/buttons';
import { ThemeStyles } from '../../ui/theme';
import { BaseBold, BaseRegular } from '../../ui/typography';
import { areAnyFiltersApplied } from '../filters/filterComparison';
import { useSearchStore } from '../useSearchStore';
import { noResultsStyles as styles } from './NoResults';
import { selectFilters } from './selectFilters';

export interface NoVirtualSuburbResultsProps {
  shapeName: string;
  parentAreaName: string;
  listingType: ListingType;
  onResetFilters: () => void;
}

/** Above the greater area's listings when the virtual suburb itself has none. */
export function NoVirtualSuburbResults({
  shapeName,
  parentAreaName,
  listingType,
  onResetFilters,
}: NoVirtualSuburbResultsProps) {
  // Yields a plain boolean, so store changes that leave the answer the same cause no render. A
  // missing filter record counts as no filters applied.
  const filtersApplied = useSearchStore((state) => {
    const record = selectFilters(state, listingType);
    return record !== undefined && areAnyFiltersApplied(listingType, record) === true;
  });
  return (
    <View style={[styles.box, ThemeStyles.buttonShadow]}>
      <BaseRegular style={styles.text}>
        {'There were no listings found in '}
        <BaseBold>{`"${shapeName}"`}</BaseBold>
        {' that match your search criteria. '}
        {filtersApplied && 'Try adjusting your filters or reset them. '}
        {`Browse listings below in the greater ${parentAreaName} area.`}
      </BaseRegular>
      {filtersApplied && (
        <OutlineButton text="Reset Filters" onPress={onResetFilters} buttonStyle={styles.button} />
      )}
    </View>
  );
}
