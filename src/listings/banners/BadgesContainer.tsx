/*
 * Turns a listing record into a row of badges. A summary goes through the results-card rules and a
 * details record through the details-page rules; both give badge names in display order, and each
 * name becomes one `Badge`. The availability date is worked out once and handed to every badge in
 * the row.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ListingType } from '../../records/listingType';
import type { RentalListingStatus, SaleListingStatus } from '../../records/listingStatusSchemas';
import { isSaleStatus, type ListingSummaryRecord } from '../../records/saleOrRentalRecords';
import { Spacing } from '../../ui/theme';
import { Badge, type BadgeSize } from './Badge';
import {
  getDetailsPageBadges,
  getResultsCardBadges,
  type ListingDetailsBadgeSource,
} from './getBadges';

export interface BadgesContainerProps {
  listingSummary?: ListingSummaryRecord;
  listingDetails?: ListingDetailsBadgeSource;
  listingType: ListingType;
  badgeSize: BadgeSize;
  style?: StyleProp<ViewStyle>;
}

/**
 * The date a rental becomes available. Other listing types, missing statuses and sale statuses
 * give undefined, and a null date becomes undefined too.
 */
function availableFromOf(
  statuses: SaleListingStatus | RentalListingStatus | undefined,
  listingType: ListingType,
): Date | undefined {
  if (listingType !== ListingType.Rentals || !statuses || isSaleStatus(statuses)) return undefined;
  return statuses.availableFrom ?? undefined;
}

/** The row of badges of a listing summary or, without one, of a listing-details record. */
export function BadgesContainer({
  listingSummary,
  listingDetails,
  listingType,
  badgeSize,
  style,
}: BadgesContainerProps) {
  // Follows the same precedence as the badges below, so the date and the badges come from one
  // record.
  const record = listingSummary ?? listingDetails;
  const badges = listingSummary
    ? getResultsCardBadges(listingSummary, listingType)
    : listingDetails
      ? getDetailsPageBadges(listingDetails, listingType)
      : [];
  // Returns before the row is drawn, so the caller's `style` takes up no space when there is
  // nothing to show.
  if (badges.length === 0) return null;
  const availableFromDate = availableFromOf(record?.listingStatuses, listingType);
  // Badge names can serve as keys because a list never holds the same name twice.
  return (
    <View style={[styles.row, style]}>
      {badges.map((badgeType) => (
        <Badge
          key={badgeType}
          badgeType={badgeType}
          availableFromDate={availableFromDate}
          size={badgeSize}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: Spacing.spc4,
  },
});
