/*
 * Guides the driver to a pickup and sends the two travel signals. The first stop supplies what is
 * shown, while the ids of the whole list go with a signal. An arrival must pass checkArrivalTime
 * before it is sent; a delay goes out directly with the reason from the picker. The panel keeps no
 * state of its own beyond the memoized ids.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { presentAlert } from '@/core/alerts/presentAlert';
import { extractPickupAddressFromShipment } from '@/core/helpers/extractFromShipment';
import type { Assignment } from '@/core/types/Assignment';
import type { ClientSettings } from '@/core/types/ClientSettings';
import type { Stop } from '@/core/types/Stop';

import { AddressNavigationPanel } from './AddressNavigationPanel';
import { arrivalTooEarlyText, checkArrivalTime, predictedArrivalOf } from './arrivalTimeRule';
import { NotePanel } from './NotePanel';
import { onDemandPanelStyles as styles } from './onDemandPanelStyles';
import { PickupTimeCard } from './PickupTimeCard';
import { TravelSignalBar } from './TravelSignalBar';
import type { SignalTravelStatus } from './useTravelSignal';

export interface TravelInProgressPanelProps {
  /** At least one: the first gives the pickup address, window and note; all their ids go in every signal. */
  readonly stops: readonly Stop[];
  /**
   * Both false and null are accepted and handed to the arrival rules as they are.
   */
  readonly activeAssignment: Assignment | false | null;
  readonly clientSettings?: ClientSettings | null;
  readonly signalTravelStatus: SignalTravelStatus;
}

/** On the way to a pickup: the address with directions, the pickup time and note, and the two signals. */
export function TravelInProgressPanel({
  stops,
  activeAssignment,
  clientSettings,
  signalTravelStatus,
}: TravelInProgressPanelProps) {
  const first = stops[0];
  // A stop without its shipment falls back to an object with just an id, so the note is then
  // undefined.
  const shipment = first?.shipment ?? { id: first?.shipment_id ?? 0 };
  // Stays the same array as long as stops does.
  const stopIds = useMemo(() => stops.map((stop) => stop.id), [stops]);
  // Without a prediction the time card is left out.
  const predicted = predictedArrivalOf(activeAssignment, first?.id);

  const arrived = () => {
    // Checked at the press and not at render, so an alert for an early arrival does not block a
    // later try.
    const check = checkArrivalTime(stops, activeAssignment, clientSettings);
    if (check.allowed) {
      signalTravelStatus('arrival', stopIds);
      return;
    }
    // No signal is sent on this path; the driver closes the warning with "OK".
    presentAlert({
      title: 'Warning!',
      message: arrivalTooEarlyText(check.earliest),
      buttons: [{ text: 'OK' }],
      cancelable: false,
    });
  };

  // The second street line is shown for a single stop and left out when several share the panel.
  return (
    <View style={styles.addressText}>
      <AddressNavigationPanel
        address={extractPickupAddressFromShipment(shipment)}
        showStreet2={stops.length <= 1}
      />
      <ScrollView>
        {predicted ? <PickupTimeCard pickupTime={predicted} /> : null}
        <NotePanel text={shipment.pickup_note} />
      </ScrollView>
      <TravelSignalBar
        arriveTitle={'I\u2019ve Arrived!'}
        onArrive={arrived}
        onDelay={(reason) => signalTravelStatus('delay', stopIds, reason)}
      />
    </View>
  );
}
