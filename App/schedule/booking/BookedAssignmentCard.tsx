/*
 * Draws one booked assignment and asks for confirmation before handing an unbooking to its parent.
 * The upper half, shown on request, holds the map with the pay badge and the UNBOOK button laid
 * over it; the lower half holds the address, shipments and pickup time. The card sends nothing
 * itself: UNBOOK opens an alert, and the alert's second button calls unclaimAssignment with the
 * assignment's id.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { presentAlert } from '@/core/alerts/presentAlert';
import { utcToLocal } from '@/core/helpers/dateUtils';
import type { Identifier } from '@/core/types/Identifier';
import type { PendingAssignment } from '@/core/types/PendingAssignment';
import { AppText } from '@/ui/components/AppText';
import { Colors, Metrics } from '@/ui/theme';

import { cityLine, costBadge, shipmentsText, streetLine } from './assignmentCardTexts';
import { BookedAssignmentMap } from './BookedAssignmentMap';
import { cardStyles } from './cardStyles';

/**
 * Half of the card's fixed height of 200, which leaves the other 100 for the details. Change the
 * two together, or the texts lose their room.
 */
const MAP_HEIGHT = 100;

export interface BookedAssignmentCardProps {
  readonly pendingAssignment: PendingAssignment;
  /**
   * Switches off more than the map: the pay badge and the UNBOOK button sit in the same block, so
   * without it the assignment cannot be given back from this card.
   */
  readonly displayMap: boolean;
  /** called once the driver has confirmed the first alert of an unbooking */
  readonly unclaimAssignment: (assignmentId: Identifier) => void;
  /** false until the driver record is known, so every unbooking can be told to the schedule's topic */
  readonly canUnbook: boolean;
}

/** One booked assignment: its drop-offs on a map, its pay and pickup, and a way to give it back. */
export function BookedAssignmentCard({
  pendingAssignment,
  displayMap,
  unclaimAssignment,
  canUnbook,
}: BookedAssignmentCardProps) {
  // Despite its name this starts an unbooking. Keep has no handler and just closes the alert. With
  // cancelable off, Android does not dismiss the alert on a tap outside, so the driver has to pick
  // one of the two buttons.
  const onClaim = (assignmentId: Identifier) =>
    presentAlert({
      title: 'Are you sure you want to unclaim this assignment?',
      message: 'You will be removed from this assignment.',
      buttons: [
        { text: 'Keep', style: 'cancel' },
        { text: 'Unbook', onPress: () => unclaimAssignment(assignmentId) },
      ],
      cancelable: false,
    });
  const address = pendingAssignment.first_pickup_address;
  // May be missing; the pickup time is then left blank, as there is nothing to convert.
  const pickup = pendingAssignment.first_pickup_ts;

  return (
    <View style={[cardStyles.card, styles.card]}>
      {displayMap ? (
        <View style={styles.top}>
          <BookedAssignmentMap
            pendingAssignment={pendingAssignment}
            width={Metrics.screenWidth - 20}
            height={MAP_HEIGHT}
          />
          <View style={[cardStyles.badge, styles.cost]}>
            <AppText style={cardStyles.badgeText}>{costBadge(pendingAssignment.cost)}</AppText>
          </View>
          <TouchableOpacity
            style={[styles.unbook, !canUnbook && styles.disabled]}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canUnbook }}
            disabled={!canUnbook}
            onPress={() => onClaim(pendingAssignment.id)}
          >
            <AppText style={styles.unbookText}>UNBOOK</AppText>
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={cardStyles.details}>
        <View style={cardStyles.leftColumn}>
          <AppText style={cardStyles.bold}>Assignment {pendingAssignment.label ?? ''}</AppText>
          <AppText style={cardStyles.text}>{streetLine(address)}</AppText>
          <AppText style={cardStyles.text}>{cityLine(address)}</AppText>
        </View>
        <View style={cardStyles.rightColumn}>
          <AppText style={cardStyles.text}>{shipmentsText(pendingAssignment.number_of_shipments)}</AppText>
          <AppText style={cardStyles.text}>Pickup at:</AppText>
          <AppText style={cardStyles.bold}>{pickup ? utcToLocal(pickup, 'MM/D - LT') : ''}</AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 200 },
  top: { height: MAP_HEIGHT },
  cost: { position: 'absolute', top: 8, left: 8 },
  unbook: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: Colors.snow,
    borderColor: Colors.pinkyRed,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  disabled: { opacity: 0.4 },
  unbookText: { color: Colors.pinkyRed, fontWeight: 'bold' },
});
