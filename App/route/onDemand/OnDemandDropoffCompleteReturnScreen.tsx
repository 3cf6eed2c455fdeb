/*
 * Guides the return of undelivered shipments in two phases, chosen by whether the first stop has
 * an arrival time. Before it, the travel panel sends signals through `useTravelSignal`; after it,
 * the customers are listed and one button completes the return for all stops. Both the arrival and
 * a successful completion end in the same reload of the on-demand route. The stops come from the
 * route params, while the assignment and the completion status come from the store.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { buildMarkersFromActiveAssignment } from '@/core/helpers/buildMarkers';
import { extractPickupAddressFromShipment } from '@/core/helpers/extractFromShipment';
import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { AssignmentsCreators } from '@/core/slices/assignment';
import { OnDemandStopCreators } from '@/core/slices/onDemandStop';
import type { RootState } from '@/core/store/appReducer';
import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import type { Assignment } from '@/core/types/Assignment';
import { AssignmentType } from '@/core/types/AssignmentType';
import { StopGroupType } from '@/core/types/StopGroupType';
import { GradientButton } from '@/ui/components/GradientButton';
import { KeyboardAvoidingContainer } from '@/ui/components/KeyboardAvoidingContainer';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { MarkersMapView } from '@/ui/map/MarkersMapView';
import { darkHeader, supportHeader } from '@/ui/screens/screenHeaders';

import { customerAddressLine } from './addressLines';
import { AddressNavigationPanel } from './AddressNavigationPanel';
import { CustomerInfoRow } from './CustomerInfoRow';
import { TravelInProgressPanel } from './TravelInProgressPanel';
import { useOnDemandFix } from './useOnDemandFix';
import { useTravelSignal } from './useTravelSignal';
import { usePickupSettled } from '../pickup/usePickupSettled';

/** The trip back to the pickup with the failed parcels, then their hand-over with "Complete Return". */
function OnDemandDropoffCompleteReturn({ route }: ScreenProps<'OnDemandDropoffCompleteReturn'>) {
  const dispatch = useDispatch();
  const { stops = [] } = route.params ?? {};
  const activeAssignment = useSelector((state: RootState) => state.assignment.activeAssignment);
  const completeReturnStatus = useSelector((state: RootState) => state.onDemandStop.completeReturnStatus);
  const first = stops[0];
  // The first stop speaks for the group, as all stops go back together. The stops are route
  // params, so the layout switches once the params hold a first stop with an arrival time.
  const arrived = !!first?.actual_arrival_ts;

  const reload = useCallback(
    () => dispatch(AssignmentsCreators.reloadRoute(AssignmentType.ON_DEMAND)),
    [dispatch],
  );
  const { busy, signalTravelStatus } = useTravelSignal({ onArrived: reload });
  const { fixing, takeFix } = useOnDemandFix();
  // Reloads only after a completion that succeeded; a failed one leaves the route as it is. An
  // undefined status is passed as null.
  usePickupSettled(completeReturnStatus ?? null, (succeeded) => {
    if (succeeded) reload();
  });

  // The map helper works on an assignment, so the stops are wrapped in one. `grouped_stops`
  // follows the spread and replaces the assignment's own groups with a single pickup group, which
  // keeps the other stops of the route off the map. Without an active assignment, a bare one with
  // id 0 takes its place.
  const markers = useMemo(() => {
    const returnLeg: Assignment = {
      ...(activeAssignment || { assignment_id: 0 }),
      grouped_stops: [{ type: StopGroupType.PICK_UP, stops }],
    };
    return buildMarkersFromActiveAssignment(returnLeg, true, true);
  }, [activeAssignment, stops]);

  // One request carries the location and the ids of all stops, so stops 11 and 12 are returned
  // together as [11, 12]. The dispatch waits for the location given by `takeFix`.
  const returnStop = () =>
    takeFix((location) =>
      dispatch(
        OnDemandStopCreators.completeReturn(
          location,
          stops.map((stop) => stop.id),
        ),
      ),
    );

  // Covers the travel signal, the location fix and the completion request, so the overlay spans
  // the press and the request that follows it.
  const overlay = busy || fixing || completeReturnStatus === ApiCallStatus.API_EXECUTING;
  // The pickup address is taken from the first stop; if its shipment is absent, an object with
  // just the shipment id, or 0, is passed instead. The second street line shows for at most one
  // stop, since it may differ between shipments in a group.
  return (
    <KeyboardAvoidingContainer keyboardVerticalOffset={60}>
      <View style={styles.overlaySlot}>
        <LoadingOverlay visible={overlay} />
      </View>
      <View style={arrived ? styles.mapArrived : styles.half}>
        <MarkersMapView markers={markers} />
      </View>
      <View style={arrived ? styles.panelArrived : styles.half}>
        {arrived ? (
          <>
            <AddressNavigationPanel
              address={extractPickupAddressFromShipment(first?.shipment ?? { id: first?.shipment_id ?? 0 })}
              showNavigationButton={false}
              showStreet2={stops.length <= 1}
              showProfile
            />
            <FlatList
              style={styles.list}
              data={stops}
              keyExtractor={(stop) => String(stop.id)}
              renderItem={({ item }) => (
                <CustomerInfoRow
                  customer={{
                    customer_name: item.shipment?.customer_name,
                    address: customerAddressLine(item.shipment),
                  }}
                />
              )}
            />
            <View style={styles.footer}>
              <GradientButton title="Complete Return" block onPress={returnStop} />
            </View>
          </>
        ) : (
          <TravelInProgressPanel
            stops={stops}
            activeAssignment={activeAssignment}
            signalTravelStatus={signalTravelStatus}
          />
        )}
      </View>
    </KeyboardAvoidingContainer>
  );
}

export const OnDemandDropoffCompleteReturnScreen = withOptions(
  OnDemandDropoffCompleteReturn,
  supportHeader('Return Shipment', darkHeader),
);

/**
 * Map and panel share the height equally on the way. After arrival the ratio is 0.3 to 1, so the
 * map keeps about 23 percent (0.3 / 1.3) and the list gets the rest.
 */
const styles = StyleSheet.create({
  half: { flex: 1 },
  mapArrived: { flex: 0.3 },
  panelArrived: { flex: 1 },
  footer: { padding: 15 },
  list: { flex: 1 },
  overlaySlot: { position: 'absolute', width: 0, height: 0 },
});
