/*
 * Draws the card at the top of a schedule's section, with dates and times converted from UTC to
 * local time. It holds no state: the caller decides whether the section is open, and a press on
 * the chevron hands the schedule back to it. Parts whose value is missing are left out or, for the
 * logo, replaced.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { utcToLocal } from '@/core/helpers/dateUtils';
import type { BookingSchedule } from '@/core/slices/booking';
import { AppText } from '@/ui/components/AppText';
import { Icon } from '@/ui/components/Icon';
import { Colors, Images } from '@/ui/theme';

import { scheduleRuleLines } from './assignmentCardTexts';
import { cardStyles } from './cardStyles';

export interface ScheduleSectionHeaderProps {
  /**
   * memo compares props by reference, so a changed schedule has to arrive as a new object to be
   * redrawn.
   */
  readonly schedule: BookingSchedule;
  /**
   * Selects the arrow and the spoken label; showing or hiding the section's rows is up to the
   * caller.
   */
  readonly open: boolean;
  /**
   * Called for opening as well as closing. It should keep its identity between renders, since a
   * new function each time makes memo redraw every header.
   */
  readonly onCollapse: (schedule: BookingSchedule) => void;
}

/** A schedule's name, day and booking rules, with the chevron that opens and closes its section. */
export const ScheduleSectionHeader = memo(function ScheduleSectionHeader({
  schedule,
  open,
  onCollapse,
}: ScheduleSectionHeaderProps) {
  // An empty logo address falls back to the bundled image as a missing one does. The rule lines
  // can serve as their own keys because each begins with different words: "Book", "Can book only"
  // and "Wait". The cancellation limit is shown as a time of day, without its date.
  return (
    <View style={[cardStyles.card, styles.header]}>
      <View style={styles.top}>
        <Image
          source={schedule.client_logo ? { uri: schedule.client_logo } : Images.favicon}
          style={styles.logo}
        />
        <View style={cardStyles.leftColumn}>
          <AppText style={cardStyles.text}>{schedule.name}</AppText>
          <AppText style={cardStyles.bold}>{utcToLocal(schedule.target_date, 'ddd, MMM DD, YYYY')}</AppText>
        </View>
        {schedule.booking_start_time ? (
          <View style={cardStyles.rightColumn}>
            <AppText style={cardStyles.text}>Booking at:</AppText>
            <AppText style={cardStyles.bold}>{utcToLocal(schedule.booking_start_time, 'LT')}</AppText>
          </View>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${open ? 'Close' : 'Open'} ${schedule.name}`}
          onPress={() => onCollapse(schedule)}
          style={styles.chevron}
        >
          <Icon name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} color={Colors.greyishBrown} />
        </TouchableOpacity>
      </View>
      <View style={styles.rules}>
        {scheduleRuleLines(schedule).map((line) => (
          <AppText key={line} style={cardStyles.text}>
            {line}
          </AppText>
        ))}
        {schedule.cancel_limit_time ? (
          <AppText style={cardStyles.text}>
            No cancellation after:{' '}
            <AppText style={styles.limit}>{utcToLocal(schedule.cancel_limit_time, 'LT')}</AppText>
          </AppText>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The chevron's padding sits on the touchable itself, so it widens the area that reacts to a
 * press.
 */
const styles = StyleSheet.create({
  header: { padding: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 40, height: 40, resizeMode: 'contain', marginRight: 8 },
  chevron: { paddingLeft: 8 },
  rules: { borderTopWidth: 1, borderTopColor: Colors.whiteTwo, marginTop: 8, paddingTop: 8 },
  limit: { color: Colors.pinkyRed },
});
