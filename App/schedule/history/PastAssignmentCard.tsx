/*
 * Draws one past assignment as a card, with a map band, the times and pay, and a row for each tip.
 * The date on display is passed down to the tip rows, which use it to choose between an amount and
 * a link. A pressed link hands the tip's own date up through the callback, so the card itself
 * neither navigates nor loads anything.
 */
import { Pressable, View } from 'react-native';

import { compareDateIgnoreTime, formatDate, type TimeInput } from '@/core/helpers/dateUtils';
import type { AssignmentTip, PastAssignment } from '@/core/slices/history';
import { AppText } from '@/ui/components/AppText';

import { AssignmentAreaMap } from './AssignmentAreaMap';
import { cardStyles as styles } from './cardStyles';
import { money, shipmentCount, timeSpan } from './historyTexts';

export interface PastAssignmentCardProps {
  readonly assignment: PastAssignment;
  /**
   * Can be a plain day or a full timestamp, since following a tip link puts the tip's timestamp in
   * the route.
   */
  readonly displayedDate: TimeInput;
  /**
   * Receives the date to switch to, not the date now on display.
   */
  readonly navigateToHistoryDetails: (date: TimeInput) => void;
}

interface TipRowProps {
  readonly tip: AssignmentTip;
  readonly displayedDate: TimeInput;
  readonly navigateToHistoryDetails: (date: TimeInput) => void;
}

/** A tip of the day on display shows its amount; one received on another day links to that day. */
function TipRow({ tip, displayedDate, navigateToHistoryDetails }: TipRowProps) {
  // The comparison ignores the time, so a tip received late on the displayed day still shows its
  // amount. With the 15th on display, a tip of the 18th gets the link instead.
  return (
    <View style={styles.row}>
      <AppText style={styles.value}>Tip received on {formatDate(tip.tipped_date, 'MM/DD/YY')}</AppText>
      {compareDateIgnoreTime(tip.tipped_date, displayedDate) ? (
        <AppText style={styles.amount}>{money(tip.amount)}</AppText>
      ) : (
        <Pressable accessibilityRole="button" onPress={() => navigateToHistoryDetails(tip.tipped_date)}>
          <AppText style={styles.link}>View Tip &gt;</AppText>
        </Pressable>
      )}
    </View>
  );
}

/** One assignment of the day: label, client, area, times, pay, shipments and its tips. */
export function PastAssignmentCard({
  assignment,
  displayedDate,
  navigateToHistoryDetails,
}: PastAssignmentCardProps) {
  // Missing drop-offs and missing tips both count as empty lists, so the length checks below need
  // no null case.
  const points = assignment.dropoffs_coordinate ?? [];
  const tips = assignment.tips ?? [];
  // The map is mounted only when there is at least one point, but its band is drawn either way. An
  // empty client name is shown as "-". Tip keys add the index, so two tips with the same
  // transaction id do not collide.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <AppText style={styles.headerLabel}>Assignment {assignment.label}</AppText>
        <AppText style={styles.headerClient}>{assignment.client_name || '-'}</AppText>
      </View>
      <View style={styles.mapBand}>
        {points.length > 0 ? <AssignmentAreaMap coordinates={points} /> : null}
      </View>
      <View style={styles.panel}>
        <View style={styles.row}>
          <AppText style={styles.label}>START - END TIME:</AppText>
          <AppText style={styles.amount}>{money(assignment.cost)}</AppText>
        </View>
        <View style={styles.row}>
          <AppText style={styles.value}>{timeSpan(assignment.start_ts, assignment.end_ts)}</AppText>
          <AppText style={styles.value}>{shipmentCount(assignment.number_of_shipments)}</AppText>
        </View>
      </View>
      {tips.length > 0 ? (
        <View style={styles.tips}>
          {tips.map((tip, index) => (
            <TipRow
              key={`${tip.transaction_id}-${index}`}
              tip={tip}
              displayedDate={displayedDate}
              navigateToHistoryDetails={navigateToHistoryDetails}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
