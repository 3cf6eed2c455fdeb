/*
 * Lists the failed dropoffs under a map and, after a short delay, raises a notice from which the
 * driver starts their return. The stops come from the route params, but the assignment id is read
 * from the store. Starting the return closes the notice and dispatches the request; its status in
 * the store then drives the loading overlay and, on success, a reload of the on-demand route.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { extractDropoffAddressFromShipment } from '@/core/helpers/extractFromShipment';
import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { AssignmentsCreators } from '@/core/slices/assignment';
import { OnDemandStopCreators } from '@/core/slices/onDemandStop';
import type { RootState } from '@/core/store/appReducer';
import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import { AssignmentType } from '@/core/types/AssignmentType';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { buildMarkers } from '@/ui/map/buildMarkers';
import { MarkersMapView } from '@/ui/map/MarkersMapView';
import { darkHeader, supportHeader } from '@/ui/screens/screenHeaders';

import { customerAddressLine } from './addressLines';
import { CustomerInfoRow } from './CustomerInfoRow';
import { ReturnNoticeSheet } from './ReturnNoticeSheet';
import { usePickupSettled } from '../pickup/usePickupSettled';

export const RETURN_NOTICE_DELAY_MS = 1000;

/** The failed dropoffs of an order, and the notice that starts their return to the pickup. */
function OnDemandReturnFlow({ route }: ScreenProps<'OnDemandReturnFlow'>) {
  const dispatch = useDispatch();
  const { stops = [] } = route.params ?? {};
  // Stays undefined while no assignment is active, and startReturn then sends nothing.
  const assignmentId = useSelector((state: RootState) =>
    state.assignment.activeAssignment ? state.assignment.activeAssignment.assignment_id : undefined,
  );
  const activateReturnStatus = useSelector((state: RootState) => state.onDemandStop.activateReturnStatus);
  // The notice needs both flags: this one goes from false to true once, when the timer fires, and
  // the next goes from true to false once, on dismissal or start. Neither is set back, so a closed
  // notice stays closed until the screen is mounted anew.
  const [modalTimeout, setModalTimeout] = useState(false);
  const [isReturnModalVisible, setReturnModalVisible] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setModalTimeout(true), RETURN_NOTICE_DELAY_MS);
    // Leaving within the first second cancels the timer, so no state is set on an unmounted
    // screen.
    return () => clearTimeout(timer);
  }, []);

  usePickupSettled(activateReturnStatus ?? null, (succeeded) => {
    if (succeeded) dispatch(AssignmentsCreators.reloadRoute(AssignmentType.ON_DEMAND));
  });

  // A stop without a shipment has no address to extract and is left off the map, though it keeps
  // its row in the list.
  const markers = useMemo(
    () =>
      buildMarkers(
        stops.flatMap((stop) => (stop.shipment ? [extractDropoffAddressFromShipment(stop.shipment)] : [])),
      ).markers,
    [stops],
  );

  // Hides the notice first, whether or not a request follows. Stops without a shipment add no id:
  // shipments 8201 and 8202 plus one stop without any give [8201, 8202].
  const startReturn = useCallback(() => {
    setReturnModalVisible(false);
    if (assignmentId === undefined) return;
    const shipmentIds = stops.flatMap((stop) => (stop.shipment ? [stop.shipment.id] : []));
    dispatch(OnDemandStopCreators.activateReturn({ assignmentId, shipmentIds }));
  }, [assignmentId, stops, dispatch]);

  // Rows are drawn as failed whatever the status of their stop, so the caller must pass failed
  // stops only.
  return (
    <View style={styles.screen}>
      <View style={styles.map}>
        <MarkersMapView markers={markers} />
      </View>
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
            isSuccess={false}
          />
        )}
      />
      <ReturnNoticeSheet
        visible={modalTimeout && isReturnModalVisible}
        onDismiss={() => setReturnModalVisible(false)}
        onStartReturn={startReturn}
      />
      <View style={styles.overlaySlot}>
        <LoadingOverlay visible={activateReturnStatus === ApiCallStatus.API_EXECUTING} />
      </View>
    </View>
  );
}

export const OnDemandReturnFlowScreen = withOptions(
  OnDemandReturnFlow,
  supportHeader('Return Shipment', darkHeader),
);

/**
 * The map has a fixed height and the list takes the rest; the zero-size overlay slot moves
 * neither.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { height: 135 },
  list: { flex: 1 },
  overlaySlot: { position: 'absolute', width: 0, height: 0 },
});
