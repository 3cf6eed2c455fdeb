/*
 * Shows the active route with its counts and runs the check-in. A press starts the fix hook, which
 * hands a position to the callback here; that callback dispatches the request together with the
 * assignment id and the device facts. From then on the store's request state is in charge: it
 * keeps the overlay up while the request runs, and a success sends the driver back to the main
 * tabs.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { requestSucceeded } from '@/core/helpers/requestSucceeded';
import type { AppNavigation } from '@/core/navigation/screenComponent';
import { AssignmentsCreators } from '@/core/slices/assignment';
import type { RootState } from '@/core/store/appReducer';
import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import type { Assignment } from '@/core/types/Assignment';
import type { Coordinate } from '@/core/types/Coordinate';
import { getAppMetaData } from '@/server/device/deviceInfo';
import { AppText } from '@/ui/components/AppText';
import { GradientButton } from '@/ui/components/GradientButton';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { MarkersMapView } from '@/ui/map/MarkersMapView';

import { checkinViewStyles as styles } from './checkinViewStyles';
import { gatherShipmentMarkers } from './gatherShipmentMarkers';
import { usePreciseFix } from './usePreciseFix';

export interface CheckinViewProps {
  readonly activeAssignment: Assignment;
  readonly navigation: AppNavigation;
}

/** The route on a map with its label and counts, and "Check In". */
export function CheckinView({ activeAssignment, navigation }: CheckinViewProps) {
  const dispatch = useDispatch();
  const checkinState = useSelector((state: RootState) => state.assignment.checkinState);
  // Rebuilt only for a new assignment object, so the overlay coming and going does not hand the
  // map a fresh array.
  const markers = useMemo(() => gatherShipmentMarkers(activeAssignment), [activeAssignment]);
  const assignmentId = activeAssignment.assignment_id;

  // The hook keeps the latest version of this callback in a ref, so a fix already under way
  // reports to the current assignment id.
  const checkin = useCallback(
    (location: Coordinate) =>
      dispatch(AssignmentsCreators.checkinRequest({ assignmentId, location, metaData: getAppMetaData() })),
    [dispatch, assignmentId],
  );
  // `requesting` covers only the taking of the fix; the request that follows is covered by
  // `checkinState`, and the overlay needs both.
  const { requesting, takeFix } = usePreciseFix(checkin);

  // Starting from the state at mount makes the first comparison one of a state with itself, so an
  // earlier check-in's result is not a change.
  const previousState = useRef(checkinState);
  useEffect(() => {
    // Back to the Routes tab itself; its reaction to the checked-in record opens the first pickup.
    if (requestSucceeded(previousState.current, checkinState))
      navigation.navigate('Main', undefined, { pop: true, merge: true });
    // Stored after the comparison; stored before it, the two states would always be equal.
    previousState.current = checkinState;
  }, [checkinState, navigation]);

  return (
    <View style={styles.container}>
      <View style={styles.map}>
        <MarkersMapView markers={markers} />
      </View>
      <View style={styles.panel}>
        <View style={styles.summary}>
          <AppText style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
            {`Assignment: ${activeAssignment.assignment_label ?? ''}`}
          </AppText>
          <AppText style={styles.counts} numberOfLines={1} adjustsFontSizeToFit>
            {`${activeAssignment.number_of_pickups ?? 0} Pickup & ${activeAssignment.number_of_dropoffs ?? 0} Dropoffs`}
          </AppText>
        </View>
        <GradientButton title="Check In" onPress={takeFix} />
      </View>
      <View style={styles.overlaySlot}>
        <LoadingOverlay visible={requesting || checkinState === ApiCallStatus.API_EXECUTING} />
      </View>
    </View>
  );
}
