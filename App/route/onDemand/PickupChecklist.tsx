/*
 * Holds the driver's decisions for a pickup in a working copy and sends them in one call. Rows
 * report a change by stop id, withDecision turns it into a new copy, and the redraw gives the rows
 * their decisions back. Nothing leaves the component until "Complete" is pressed, and the stops
 * passed in are not altered here.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Assignment } from '@/core/types/Assignment';
import type { PickupStopStatus } from '@/core/types/AssignmentQueries';
import type { Identifier } from '@/core/types/Identifier';
import type { Stop } from '@/core/types/Stop';
import type { StopStatus } from '@/core/types/StopStatus';
import { GradientButton } from '@/ui/components/GradientButton';
import { Colors } from '@/ui/theme';

import { NotePanel } from './NotePanel';
import {
  completeEnabled,
  nothingToDecide,
  pickupDecisions,
  withDecision,
  workingCopyOf,
} from './pickupChecklistRules';
import { PickupStopRow } from './PickupStopRow';

export interface PickupChecklistProps {
  readonly stops: readonly Stop[];
  readonly activeAssignment?: Assignment;
  /**
   * Gets the assignment as it was passed in, undefined included, and the decisions derived from
   * the copy at the press.
   */
  readonly completeAllPickup: (assignment: Assignment | undefined, decisions: PickupStopStatus[]) => void;
}

/** Every parcel of the pickup marked picked up or not, all sent at once with "Complete". */
export function PickupChecklist({ stops, activeAssignment, completeAllPickup }: PickupChecklistProps) {
  // Made at the first render; a later change of the stops prop does not rebuild it.
  const [copy, setCopy] = useState(() => workingCopyOf(stops));
  // Has no setter on purpose of the rule: it keeps telling how the list opened, whatever is
  // decided afterwards.
  const [openedDecided] = useState(() => nothingToDecide(copy));

  // The updater form works on the latest copy, so two changes in a row both count and the callback
  // can stay the same function.
  const changePickupStatus = useCallback(
    (id: Identifier, status: StopStatus | null, remark: string | null) =>
      setCopy((current) => withDecision(current, id, status, remark)),
    [],
  );

  // Stop and decision are paired by position, so the copy must keep the order of stops.
  const renderItem = ({ item, index }: { item: Stop; index: number }) => (
    <PickupStopRow stop={item} decision={copy[index]} changePickupStatus={changePickupStatus} />
  );

  // The rows depend on copy while data stays the same array, hence extraData. Index 0 is the list
  // header, which keeps the pickup note in view while scrolling.
  return (
    <FlatList
      style={styles.list}
      keyboardShouldPersistTaps="handled"
      data={stops}
      extraData={copy}
      keyExtractor={(stop) => String(stop.id)}
      renderItem={renderItem}
      stickyHeaderIndices={[0]}
      ListHeaderComponent={
        <View style={styles.header}>
          <NotePanel text={stops[0]?.shipment?.pickup_note} collapse />
        </View>
      }
      ListFooterComponent={
        <View style={styles.footer}>
          <GradientButton
            title="Complete"
            block
            disabled={!completeEnabled(openedDecided, copy)}
            onPress={() => completeAllPickup(activeAssignment, pickupDecisions(copy))}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { backgroundColor: Colors.snow },
  footer: { height: 70, justifyContent: 'center', paddingHorizontal: 15 },
});
