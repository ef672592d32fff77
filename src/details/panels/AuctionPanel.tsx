/*
 * Draws the auction panel for the listing held in the details store, or nothing when no auction is
 * still to come. The record passes through `upcomingAuction`, and the auction left over feeds the
 * row of times, the venue line and the press callback, so the parent is handed the same auction
 * the user sees.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListingType } from '../../records/listingType';
import type { Auction } from '../../records/listingPriceSchemas';
import { Colors, Spacing } from '../../ui/theme';
import { BaseBold, BaseRegular } from '../../ui/typography';
import { useListingDetailsStore } from '../useListingDetailsStore';
import { upcomingAuction } from './panelDates';
import { Panel } from './Panel';
import { PanelItem } from './PanelItem';

export interface AuctionPanelProps {
  onContactForAuction: (auction: Auction) => void;
}

/** "Auction": the coming auction's date, times and venue, with "I'd like to attend". */
export function AuctionPanel({ onContactForAuction }: AuctionPanelProps) {
  const listing = useListingDetailsStore((state) => state.listingDetails);
  // The clock is read when the record changes, not as time passes.
  const auction = useMemo(
    () => (listing?.listingType === ListingType.Sales ? upcomingAuction(listing) : undefined),
    [listing],
  );
  // This covers no record yet, a listing that is not for sale and an auction past its end. It
  // stands below both hooks, as React needs them called in the same order on every render.
  if (!auction) return null;
  return (
    <Panel
      headingText="Auction"
      headerBackgroundColor={Colors.brandPrimary}
      headerTextColor={Colors.neutralWhite}
    >
      <PanelItem
        startTime={auction.startDate}
        endTime={auction.endDate}
        onPress={() => onContactForAuction(auction)}
      />
      <View style={styles.location}>
        <BaseRegular>Location:</BaseRegular>
        <BaseBold style={styles.venue}>{auction.venue ?? ''}</BaseBold>
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  location: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: Spacing.spc12,
  },
  venue: { width: 193 },
});
