/*
 * Formats one pair of dates into a day and a time range and sets them beside a button that calls
 * back to the parent.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { OutlineButton } from '../../ui/buttons/OutlineButton';
import { formatDayOfWeekDate, formatTimeOfDay } from '../../ui/formatting/formatDates';
import { BaseBold, BaseSemiBold } from '../../ui/typography';

export interface PanelItemProps {
  startTime: Date;
  /**
   * Only its time of day is shown; the day printed is that of startTime.
   */
  endTime: Date;
  onPress?: () => void;
}

/** One date of a panel, with its start and end times and "I'd like to attend". */
export function PanelItem({ startTime, endTime, onPress }: PanelItemProps) {
  // Memoised by the identity of the Date, so a date changed in place would keep its old text; pass
  // a new object instead.
  const day = useMemo(() => formatDayOfWeekDate(startTime), [startTime]);
  const times = useMemo(
    () => `${formatTimeOfDay(startTime)} - ${formatTimeOfDay(endTime)}`,
    [startTime, endTime],
  );
  return (
    <View style={styles.row}>
      <View style={styles.when}>
        <BaseBold>{day}</BaseBold>
        <BaseSemiBold>{times}</BaseSemiBold>
      </View>
      <OutlineButton
        text="I'd like to attend"
        outlineType="grey"
        onPress={onPress}
        buttonStyle={styles.attend}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  when: { flexShrink: 1 },
  attend: { width: 156, height: 40 },
});
