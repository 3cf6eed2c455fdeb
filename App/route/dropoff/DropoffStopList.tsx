/*
 * Lists a panel for each stop of a visit and lays the remembered box answers over the stops it was
 * given. The store holds just the latest answer, so the list collects the answers by itself and
 * starts afresh when other stops are shown. It also keeps which stop is the current one, and
 * passes the screen's operations on to each panel unchanged.
 */
import { useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/core/navigation/screenComponent';
import { BoxStatus } from '@/core/types/BoxStatus';
import type { BoxStatusResult } from '@/core/types/DropoffResults';
import type { Identifier } from '@/core/types/Identifier';
import type { Stop } from '@/core/types/Stop';
import { Colors } from '@/ui/theme';

import { ConfirmShipmentModal } from './ConfirmShipmentModal';
import type { DropoffOperations } from './dropoffOperations';
import { DropoffStopPanel } from './DropoffStopPanel';
import { type BoxResults, rememberBoxResult, sameStops, withBoxResults } from './withBoxResults';

export interface DropoffStopListProps extends DropoffOperations {
  readonly stops: readonly Stop[];
  readonly updatedBoxStatus?: BoxStatusResult;
  readonly boxStatusUpdating: boolean;
  readonly phoneNumber?: string | null;
  readonly navigation: Pick<AppNavigation, 'navigate'>;
  readonly failureOptions?: readonly string[] | null;
}

/**
 * The results are kept together with the stops they belong to, so a change of stops can be noticed
 * during render.
 */
interface Remembered {
  readonly stops: readonly Stop[];
  readonly results: BoxResults;
}

/** One panel per stop of the visited group, each drawn with the box status last answered for it. */
export function DropoffStopList(props: DropoffStopListProps) {
  const { stops, updatedBoxStatus } = props;
  // Held here and not in the panels, so at most one stop is current and choosing another replaces
  // it.
  const [currentStopId, setCurrentStop] = useState<Identifier | null>(null);
  // The typed shipment check is held here, though no control of the panels opens it.
  const [confirming, setConfirming] = useState<Stop | null>(null);

  // Answers are kept while the same stops are shown, so an older copy of a stop never shows an older box.
  const [remembered, setRemembered] = useState<Remembered>({ stops, results: {} });
  // For other stops this is an empty object, so answers of the previous visit do not carry over.
  const base = sameStops(remembered.stops, stops) ? remembered.results : {};
  const results = rememberBoxResult(base, updatedBoxStatus);
  // State is set during render, so React draws again before showing anything stale. The condition
  // has to turn false on the next pass: stops then equals the stored value, and rememberBoxResult
  // must return the same object when it has nothing to add, or the render would loop.
  if (results !== remembered.results || stops !== remembered.stops) setRemembered({ stops, results });
  const shown = useMemo(() => withBoxResults(stops, results), [stops, results]);

  // The panel's own props come after the spread and win over those of the list. `updated` is true
  // just for the panel whose stop id is in the latest answer, so an answer for one stop does not
  // mark the others.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {shown.map((stop) => (
        <DropoffStopPanel
          key={stop.id}
          {...props}
          stop={stop}
          showStreet2={stops.length > 1}
          isCurrentStop={stop.id === currentStopId}
          updated={!!updatedBoxStatus && updatedBoxStatus.stop_id === stop.id}
          setCurrentStop={setCurrentStop}
        />
      ))}
      <Modal transparent visible={confirming !== null} onRequestClose={() => setConfirming(null)}>
        <View style={styles.backdrop}>
          {confirming?.shipment ? (
            <ConfirmShipmentModal
              shipmentId={confirming.shipment.id}
              hideModal={() => setConfirming(null)}
              succeedBox={() => props.updateBoxStatus(confirming, BoxStatus.GOOD, null, null, null)}
            />
          ) : null}
        </View>
      </Modal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: Colors.overlay80 },
});
