/*
 * Draws the pager below the listings and works out from the current page and the total which
 * directions are open. It keeps no page of its own: a press hands the wanted number to the
 * callback, and the text changes once the parent passes a new currentPage.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PageArrowLeftIcon } from '../../assets/icons/PageArrowLeftIcon';
import { PageArrowRightIcon } from '../../assets/icons/PageArrowRightIcon';
import { ResultsSeperator } from '../../listings/layout/ResultsSeperator';
import { Colors, Spacing } from '../../ui/theme';
import { BaseSemiBold } from '../../ui/typography';

export interface PaginationProps {
  /**
   * Counted from 1, like the page in the store.
   */
  currentPage: number;
  totalPages: number;
  /**
   * Optional; without it the buttons draw as usual and presses do nothing.
   */
  onPageChanged?: (page: number) => void;
}

/** Previous and next buttons around "Page x of y"; the buttons stay touchable at the ends. */
export function Pagination({ currentPage, totalPages, onPageChanged }: PaginationProps) {
  // On page 1 of 3 only next is open, on page 3 only previous; with a single page both are closed.
  const hasPrevious = currentPage > 1;
  const hasNext = currentPage < totalPages;
  const arrowColor = (enabled: boolean) => (enabled ? Colors.brandSecondary : Colors.neutral400);

  return (
    <View style={styles.band}>
      <ResultsSeperator />
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Previous page"
          // The phone reads the state, the web the aria attribute.
          accessibilityState={{ disabled: !hasPrevious }}
          aria-disabled={!hasPrevious}
          onPress={() => {
            // This check alone stops a request for page 0, because the touchable itself is not
            // disabled.
            if (hasPrevious) onPageChanged?.(currentPage - 1);
          }}
          style={styles.arrowButton}
        >
          <PageArrowLeftIcon size={20} color={arrowColor(hasPrevious)} />
        </TouchableOpacity>
        <BaseSemiBold
          style={styles.pageText}
        >{`Page ${currentPage} of ${totalPages}`}</BaseSemiBold>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Next page"
          accessibilityState={{ disabled: !hasNext }}
          aria-disabled={!hasNext}
          onPress={() => {
            // Likewise keeps the request from going past totalPages.
            if (hasNext) onPageChanged?.(currentPage + 1);
          }}
          style={styles.arrowButton}
        >
          <PageArrowRightIcon size={20} color={arrowColor(hasNext)} />
        </TouchableOpacity>
      </View>
      <ResultsSeperator />
    </View>
  );
}

/**
 * Both arrow buttons have the same fixed width and the text takes the rest, so the label stays
 * centred and does not shift as the numbers grow.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.neutralWhite },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.spc16,
    paddingVertical: Spacing.spc12,
  },
  arrowButton: {
    width: Spacing.spc40,
    height: Spacing.spc40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.neutral200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageText: { flex: 1, textAlign: 'center', color: Colors.neutral800 },
});
