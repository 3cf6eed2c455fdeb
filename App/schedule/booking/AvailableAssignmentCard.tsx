/*
 * Draws one bookable assignment from plain props and reports a press of Book to its parent. The
 * texts come from the helpers in assignmentCardTexts, and the pickup time is converted from UTC to
 * local time. The card reads no store and keeps no state. It is memoized with React's shallow
 * comparison, so it skips a redraw as long as the parent passes the same assignment, schedule and
 * callback objects.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { utcToLocal } from '@/core/helpers/dateUtils';
import type { BookableAssignment, BookingSchedule } from '@/core/slices/booking';
import { AppText } from '@/ui/components/AppText';
import { PillButton } from '@/ui/components/PillButton';
import { Colors } from '@/ui/theme';

import { cityLine, costBadge, shipmentsText, streetLine, zonesText } from './assignmentCardTexts';
import { cardStyles } from './cardStyles';

export interface AvailableAssignmentCardProps {
  readonly assignment: BookableAssignment;
  /**
   * Nothing of the schedule is drawn here; it is handed back through onbook, so that one callback
   * can serve the cards of every section.
   */
  readonly bookingSchedule: BookingSchedule;
  /**
   * Receives the whole schedule but just the id of the assignment. It should keep its identity
   * between renders, or the memoized cards all redraw.
   */
  readonly onbook: (schedule: BookingSchedule, assignmentId: number) => void;
  /** false until the driver record is known, so every booking can be told to the schedule's topic */
  readonly canBook: boolean;
}

/** One free assignment of a schedule with its Book button. */
export const AvailableAssignmentCard = memo(function AvailableAssignmentCard({
  assignment,
  bookingSchedule,
  onbook,
  canBook,
}: AvailableAssignmentCardProps) {
  const address = assignment.first_pickup_address;
  // An empty text leaves the line out altogether. The check below ends in null because React
  // Native does not accept a bare string, even an empty one, directly inside a View.
  const zones = zonesText(assignment.zones);
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.details}>
        <View style={cardStyles.leftColumn}>
          <View style={styles.titleRow}>
            <View style={cardStyles.badge}>
              <AppText style={cardStyles.badgeText}>{costBadge(assignment.cost)}</AppText>
            </View>
            <AppText style={cardStyles.bold}>Assignment {assignment.label ?? ''}</AppText>
          </View>
          <AppText style={cardStyles.text}>{streetLine(address)}</AppText>
          <AppText style={cardStyles.text}>{cityLine(address)}</AppText>
        </View>
        <View style={cardStyles.rightColumn}>
          <AppText style={cardStyles.text}>{shipmentsText(assignment.number_of_shipments)}</AppText>
          <AppText style={cardStyles.text}>Pickup at:</AppText>
          <AppText style={cardStyles.bold}>{utcToLocal(assignment.first_pickup_ts, 'LT')}</AppText>
        </View>
      </View>
      {zones ? <AppText style={[cardStyles.text, styles.zones]}>{zones}</AppText> : null}
      <View style={styles.bottomBar}>
        <PillButton
          title="Book"
          backgroundColor={Colors.mainPanel}
          disabled={!canBook}
          containerViewStyles={styles.book}
          onPress={() => onbook(bookingSchedule, assignment.id)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  zones: { paddingHorizontal: 10, paddingBottom: 6 },
  // The bar stretches the pill's box across the card, so that half of it is half the card.
  bottomBar: { borderTopWidth: 1, borderTopColor: Colors.whiteTwo, padding: 8 },
  book: { width: '50%', alignSelf: 'center' },
});
