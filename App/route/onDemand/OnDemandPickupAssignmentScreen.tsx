/*
 * Shows a map above one of two panels for a pickup group: the travel panel until the first stop
 * has an arrival time, the pickup panel from then on. The stops and the assignment come from the
 * route params, while the client settings and the state of the pickup update come from the store.
 * Two actions leave the screen: the travel signal, with a distance check on arrival, and the
 * completion of the pickups, which takes a location fix first. The arrival handler and a
 * successful pickup update both ask for a reload of the on-demand route.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { buildMarkersFromActiveAssignment } from '@/core/helpers/buildMarkers';
import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { AssignmentsCreators } from '@/core/slices/assignment';
import type { RootState } from '@/core/store/appReducer';
import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import type { Assignment } from '@/core/types/Assignment';
import type { PickupStopStatus } from '@/core/types/AssignmentQueries';
import { AssignmentType } from '@/core/types/AssignmentType';
import type { Coordinate } from '@/core/types/Coordinate';
import { StopGroupType } from '@/core/types/StopGroupType';
import { StopStatus } from '@/core/types/StopStatus';
import { BackButton } from '@/ui/components/BackButton';
import { KeyboardAvoidingContainer } from '@/ui/components/KeyboardAvoidingContainer';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { MarkersMapView } from '@/ui/map/MarkersMapView';
import { darkHeader, supportHeader } from '@/ui/screens/screenHeaders';

import { calculateDistance } from './calculateDistance';
import { PickupArrivedPanel } from './PickupArrivedPanel';
import { TravelInProgressPanel } from './TravelInProgressPanel';
import { useOnDemandFix } from './useOnDemandFix';
import { useTravelSignal } from './useTravelSignal';
import { usePickupSettled } from '../pickup/usePickupSettled';

/** About 80 m: an arrival signalled farther from the pickup needs the driver's word. */
const ARRIVAL_DISTANCE_MILES = 0.05;
const TOO_FAR_TEXT =
  'You are too far away from the pickup location. Are you sure you want to signal arrival?';

/** The pickup group of an order: the trip to the pickup, then (once arrived) the pickup itself. */
function OnDemandPickupAssignment({ route }: ScreenProps<'OnDemandPickupAssignment'>) {
  const dispatch = useDispatch();
  // With no params the list is empty, first is undefined and the travel panel shows.
  const { stops = [], activeAssignment } = route.params ?? {};
  const clientSettings = useSelector((state: RootState) => state.client.clientData?.settings) ?? {};
  const first = stops[0];
  // Only the first stop decides for the whole group; a null, missing or zero time counts as not
  // arrived.
  const arrived = !!first?.actual_arrival_ts;

  // The order's own groups are replaced by a single pickup group holding this screen's stops, so
  // the markers are built without the dropoffs. The spread makes a new object, which leaves the
  // assignment in the params untouched.
  const markers = useMemo(
    () =>
      activeAssignment
        ? buildMarkersFromActiveAssignment(
            { ...activeAssignment, grouped_stops: [{ type: StopGroupType.PICK_UP, stops }] },
            true,
          )
        : [],
    [activeAssignment, stops],
  );

  const onArrived = useCallback(
    () => dispatch(AssignmentsCreators.reloadRoute(AssignmentType.ON_DEMAND)),
    [dispatch],
  );
  // Gives the question to ask before an arrival is signalled, or null when there is nothing to
  // ask. The comparison is strict: 0.03 or exactly 0.05 miles gives null, 0.2 gives the text. A
  // missing pickup coordinate counts as 0, so for a pickup without any coordinates a fix at 41.9,
  // -87.6 brings up the question.
  const arrivalWarning = useCallback(
    (fix: Coordinate) => {
      const shipment = first?.shipment;
      const distance = calculateDistance(
        fix.latitude,
        fix.longitude,
        shipment?.pickup_latitude ?? 0,
        shipment?.pickup_longitude ?? 0,
      );
      return distance > ARRIVAL_DISTANCE_MILES ? TOO_FAR_TEXT : null;
    },
    [first],
  );
  const { busy, signalTravelStatus } = useTravelSignal({ onArrived, arrivalWarning });

  const pickupsState = useSelector((state: RootState) => state.assignment.updatePickupsStatusState.status);
  const { fixing, takeFix } = useOnDemandFix();
  // A refusal is told by the global Error alert; the decisions stay on screen to be sent again.
  usePickupSettled(pickupsState ?? null, (succeeded) => {
    if (succeeded) onArrived();
  });
  // The update is dispatched from the callback given to takeFix, because it has to carry the
  // driver's location. The group goes out as SUCCEEDED as a whole, while the choice made for each
  // stop travels in stopIds.
  const completeAllPickup = useCallback(
    (assignment: Assignment | undefined, decisions: PickupStopStatus[]) =>
      takeFix((location) =>
        dispatch(
          AssignmentsCreators.updatePickupsStatus({
            assignmentId: assignment?.assignment_id ?? 0,
            stopIds: decisions,
            status: StopStatus.SUCCEEDED,
            remark: '',
            location,
          }),
        ),
      ),
    [dispatch, takeFix],
  );
  // Together with busy and fixing this keeps the overlay up through the travel signal, the
  // location fix and the pickup request, so the panels are covered while one of them runs.
  const updating = pickupsState === ApiCallStatus.API_EXECUTING;

  return (
    <KeyboardAvoidingContainer keyboardVerticalOffset={0}>
      <View style={styles.overlaySlot}>
        <LoadingOverlay visible={busy || fixing || updating} />
      </View>
      <View style={arrived ? styles.mapArrived : styles.half}>
        <MarkersMapView markers={markers} />
      </View>
      <View style={arrived ? styles.panelArrived : styles.half}>
        {arrived ? (
          <PickupArrivedPanel
            stops={stops}
            activeAssignment={activeAssignment}
            completeAllPickup={completeAllPickup}
          />
        ) : (
          <TravelInProgressPanel
            stops={stops}
            activeAssignment={activeAssignment ?? null}
            clientSettings={clientSettings}
            signalTravelStatus={signalTravelStatus}
          />
        )}
      </View>
    </KeyboardAvoidingContainer>
  );
}

/**
 * The options are a function here because the back button needs the navigation object of the
 * mounted screen.
 */
export const OnDemandPickupAssignmentScreen = withOptions(
  OnDemandPickupAssignment,
  ({ navigation }: ScreenProps<'OnDemandPickupAssignment'>) =>
    supportHeader('Pickup', {
      ...darkHeader,
      headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
    }),
);

/**
 * Map and panel share the height: 0.5 and 0.5 on the way, 0.3 and 0.7 after arrival, when the
 * panel needs more room. The overlay slot is absolute with zero size, so it takes no part in that
 * split.
 */
const styles = StyleSheet.create({
  half: { flex: 0.5 },
  mapArrived: { flex: 0.3 },
  panelArrived: { flex: 0.7 },
  overlaySlot: { position: 'absolute', width: 0, height: 0 },
});
