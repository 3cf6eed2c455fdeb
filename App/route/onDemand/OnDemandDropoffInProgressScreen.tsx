/*
 * Shows the driver the way to the customer and sends the arrival or delay signal for the stops in
 * the route params. Address, window, note and phone number are read from the first stop's
 * shipment, while the signals carry the ids of all stops. A signal goes from the bar to
 * `useTravelSignal`, which calls back on arrival to move to the completion screen. Calls take a
 * separate path through `useProxiedCall`, and both feed the one overlay.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  extractDeliveryWindowFromShipment,
  extractDropoffAddressFromShipment,
} from '@/core/helpers/extractFromShipment';
import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { KeyboardAvoidingContainer } from '@/ui/components/KeyboardAvoidingContainer';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { buildMarkers } from '@/ui/map/buildMarkers';
import { MarkersMapView } from '@/ui/map/MarkersMapView';
import { darkHeader, supportHeader } from '@/ui/screens/screenHeaders';
import { Colors } from '@/ui/theme';

import { AddressNavigationPanel } from './AddressNavigationPanel';
import { DeliveryWindowCard } from './DeliveryWindowCard';
import { NotePanel } from './NotePanel';
import { TravelSignalBar } from './TravelSignalBar';
import { useProxiedCall } from './useProxiedCall';
import { useTravelSignal } from './useTravelSignal';

/** On the way to the customer: where to go, the delivery window and note, the masked call and the signals. */
function OnDemandDropoffInProgress({ navigation, route }: ScreenProps<'OnDemandDropoffInProgress'>) {
  const { stops = [] } = route.params ?? {};
  const first = stops[0];
  // Falls back to an object with only an id when the stop has no shipment, or to id 0 when there
  // is no stop, so the extract helpers below get an object in each case. The memo keeps that
  // fallback from being a new object on each render, which would rebuild the address and markers.
  const shipment = useMemo(() => first?.shipment ?? { id: first?.shipment_id ?? 0 }, [first]);
  // Every stop of the group is signalled at once: stops 11 and 12 give [11, 12], though only the
  // first is shown in detail.
  const stopIds = useMemo(() => stops.map((stop) => stop.id), [stops]);
  const address = useMemo(() => extractDropoffAddressFromShipment(shipment), [shipment]);
  const markers = useMemo(() => buildMarkers([address]).markers, [address]);

  // The arrival replaces this screen, so going back from the completion leads to the Routes home.
  const onArrived = useCallback(
    () => navigation.replace('DropoffCompleteOnDemandScreen', { stops }),
    [navigation, stops],
  );
  // `onArrived` is memoised above, so the hook gets the same function as long as the navigation
  // and stops stay the same.
  const { busy, signalTravelStatus } = useTravelSignal({ onArrived });
  const { requesting, requestProxyNumber } = useProxiedCall();

  // The second street line shows only for a single stop, because with several the panel stands for
  // the group. The details scroll between the address and the signal bar, so a long note does not
  // push the bar out of its place.
  return (
    <KeyboardAvoidingContainer keyboardVerticalOffset={60}>
      <View style={styles.half}>
        <MarkersMapView markers={markers} />
      </View>
      <View style={styles.half}>
        <AddressNavigationPanel address={address} isDropoff showStreet2={stops.length === 1} />
        <ScrollView style={styles.details}>
          <DeliveryWindowCard
            deliveryWindow={extractDeliveryWindowFromShipment(shipment)}
            shipmentId={shipment.id}
            customerPhoneNumber={shipment.customer_phone_number}
            requestProxyNumber={requestProxyNumber}
          />
          <NotePanel text={shipment.dropoff_note} />
        </ScrollView>
        <TravelSignalBar
          arriveTitle="I've Arrived!"
          onArrive={() => signalTravelStatus('arrival', stopIds)}
          onDelay={(reason) => signalTravelStatus('delay', stopIds, reason)}
        />
      </View>
      <View style={styles.overlaySlot}>
        <LoadingOverlay visible={busy || requesting} />
      </View>
    </KeyboardAvoidingContainer>
  );
}

export const OnDemandDropoffInProgressScreen = withOptions(
  OnDemandDropoffInProgress,
  supportHeader('Dropoff', darkHeader),
);

const styles = StyleSheet.create({
  half: { flex: 0.5 },
  details: { backgroundColor: Colors.paleLilacTwo },
  overlaySlot: { position: 'absolute', width: 0, height: 0 },
});
