/*
 * Draws the show-day panel of a sales listing in one of two forms, chosen by whether
 * `upcomingShowDays` leaves an entry. With one, each row hands its own entry to
 * `onContactForShowDay`; without, a text and a button lead to the agent. The record comes from the
 * details store, and what a press does is left to the parent.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListingType } from '../../records/listingType';
import { OutlineButton } from '../../ui/buttons/OutlineButton';
import { TransparentButton } from '../../ui/buttons/TransparentButton';
import { Colors, Spacing } from '../../ui/theme';
import { BaseRegular } from '../../ui/typography';
import { useListingDetailsStore } from '../useListingDetailsStore';
import { upcomingShowDays } from './panelDates';
import type { ShowDayEntry } from './panelMessages';
import { Panel } from './Panel';
import { PanelItem } from './PanelItem';

export interface OnShowPanelProps {
  onContactForShowDay: (showDay: ShowDayEntry) => void;
  /**
   * Called from both forms of the panel, and without a show day, so the receiver cannot tell which
   * form was pressed.
   */
  onContactAgentPress: () => void;
}

/** "On Show": the coming show day with "I'd like to attend", or a way to arrange a viewing. */
export function OnShowPanel({ onContactForShowDay, onContactAgentPress }: OnShowPanelProps) {
  const listing = useListingDetailsStore((state) => state.listingDetails);
  // The clock is read when the record changes, not as time passes.
  const showDays = useMemo(() => (listing ? upcomingShowDays(listing) : []), [listing]);
  // The type is checked here as well as in the list: a rental also yields an empty list and would
  // otherwise get the text about no dates.
  if (!listing || listing.listingType !== ListingType.Sales) return null;

  // An end equal to the clock counts as over. For a show day from 14:00 to 17:00, a record read at
  // 16:59 gives one row, and one read at 17:00 gives an empty list and this form.
  if (showDays.length === 0) {
    return (
      <Panel
        headingText="On Show"
        headerBackgroundColor={Colors.neutral200}
        headerTextColor={Colors.neutral800}
      >
        <BaseRegular style={styles.noDates}>
          There are no specific dates set for showcasing this property. Contact the Agent to arrange
          a viewing.
        </BaseRegular>
        <OutlineButton
          text="Contact Agent"
          outlineType="grey"
          onPress={onContactAgentPress}
          buttonStyle={styles.contactAgent}
        />
      </Panel>
    );
  }
  return (
    <Panel
      headingText="On Show"
      headerBackgroundColor={Colors.statusBlue}
      headerTextColor={Colors.neutralWhite}
    >
      {showDays.map((showDay) => (
        <PanelItem
          key={showDay.startTime.getTime()}
          startTime={showDay.startTime}
          endTime={showDay.endTime}
          onPress={() => onContactForShowDay(showDay)}
        />
      ))}
      <View style={styles.footer}>
        <BaseRegular style={styles.footerText}>None of these times suit? </BaseRegular>
        <TransparentButton text="Contact agent" onPress={onContactAgentPress} />
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  noDates: { marginVertical: Spacing.spc8 },
  contactAgent: { width: 148, marginBottom: Spacing.spc8 },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginVertical: Spacing.spc12,
  },
  footerText: { color: Colors.brandSecondary },
});
