/*
 * Shows one pickup group and turns the driver's choices into status updates. The group is looked
 * up in the store's active assignment by the route's `currentIndex`, so the boxes follow store
 * changes while the screen is open. The list calls back with an assignment, the boxes and a
 * position; the callbacks here build a query and dispatch it, and the outcome returns to the list
 * as `apiStatus`. Boxes to be scanned are handed to the scanner screen instead.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { buildMarkersFromActiveAssignment } from '@/core/helpers/buildMarkers';
import { extractPickupAddressFromShipment } from '@/core/helpers/extractFromShipment';
import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { AssignmentsCreators } from '@/core/slices/assignment';
import type { RootState } from '@/core/store/appReducer';
import type { Assignment } from '@/core/types/Assignment';
import type { Coordinate } from '@/core/types/Coordinate';
import type { Identifier } from '@/core/types/Identifier';
import type { Stop } from '@/core/types/Stop';
import { BackButton } from '@/ui/components/BackButton';
import { KeyboardAvoidingContainer } from '@/ui/components/KeyboardAvoidingContainer';
import { MarkersMapView } from '@/ui/map/MarkersMapView';
import { supportHeader } from '@/ui/screens/screenHeaders';
import { ApplicationStyles } from '@/ui/theme';

import { pickupAssignmentScreenStyles as styles } from './pickupAssignmentScreenStyles';
import { pickupGroupOf } from './pickupGroupOf';
import { failedQuery, PickupRemarks, retrievedQuery } from './pickupQueries';
import { getUnScannedStops } from './pickupRules';
import { PickupStopList } from './PickupStopList';
import { StopAddressPanel } from '../stopAddress/StopAddressPanel';

/**
 * One shared empty list keeps the same identity between renders. A new [] each time would rebuild
 * `cameraPressedHandler` on every render without a group.
 */
const NO_STOPS: readonly Stop[] = [];

/** One pickup group: the pickups on a map, the pickup address and the boxes to collect there. */
function PickupAssignmentScreenView({ navigation, route }: ScreenProps<'PickupAssignment'>) {
  const dispatch = useDispatch();
  const currentIndex = route.params?.currentIndex;
  const activeAssignment = useSelector((state: RootState) => state.assignment.activeAssignment);
  const apiStatus = useSelector((state: RootState) => state.assignment.updatePickupStopState);
  const group = pickupGroupOf(activeAssignment, currentIndex);
  const stops = group?.stops ?? NO_STOPS;
  const markers = useMemo(
    () => buildMarkersFromActiveAssignment(activeAssignment, true, true),
    [activeAssignment],
  );

  // The position may be null: the update is sent without one when the device gives no fix.
  const completePickup = useCallback(
    (assignment: Assignment, stop: Stop, location: Coordinate | null) =>
      dispatch(
        AssignmentsCreators.updatePickupStatus(
          retrievedQuery(assignment.assignment_id, [stop.id], PickupRemarks.BY_HAND, location),
        ),
      ),
    [dispatch],
  );
  // Sends one query for all the ids, so the boxes succeed or fail together in a single answer,
  // with the same by-hand remark as a single box.
  const completeAllPickup = useCallback(
    (assignment: Assignment, stopIds: readonly Identifier[], location: Coordinate | null) =>
      dispatch(
        AssignmentsCreators.updatePickupStatus(
          retrievedQuery(assignment.assignment_id, stopIds, PickupRemarks.BY_HAND, location),
        ),
      ),
    [dispatch],
  );
  // Takes the reason as the list passes it; `failedQuery` turns it into the remark that is sent.
  const failPickup = useCallback(
    (assignment: Assignment, stop: Stop, reason: string, location: Coordinate | null) =>
      dispatch(
        AssignmentsCreators.updatePickupStatus(
          failedQuery(assignment.assignment_id, stop.id, reason, location),
        ),
      ),
    [dispatch],
  );

  // Hands over the boxes as they stand at the press, so the scanner's `stops` parameter does not
  // follow later store changes. With every box retrieved the list is empty and the press does
  // nothing.
  const cameraPressedHandler = useCallback(() => {
    const unScanned = getUnScannedStops(stops);
    if (unScanned.length > 0) navigation.navigate('PickupScanner', { stops: unScanned, currentIndex });
  }, [stops, navigation, currentIndex]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // while no assignment is loaded.
  if (!activeAssignment) return null;
  // The first box's shipment supplies the address for the whole group. An empty group has none,
  // and the address panel is then left out.
  const shipment = stops[0]?.shipment;
  return (
    <KeyboardAvoidingContainer keyboardVerticalOffset={60}>
      <View style={styles.page}>
        <View style={styles.map}>
          <MarkersMapView markers={markers} />
        </View>
        {shipment ? (
          <StopAddressPanel
            address={{
              ...extractPickupAddressFromShipment(shipment),
              dropoff_uncharted: shipment.dropoff_uncharted,
            }}
          />
        ) : null}
        <View style={styles.list}>
          <PickupStopList
            stops={stops}
            activeAssignment={activeAssignment}
            apiStatus={apiStatus}
            completePickup={completePickup}
            completeAllPickup={completeAllPickup}
            failPickup={failPickup}
            cameraPressedHandler={cameraPressedHandler}
          />
        </View>
      </View>
    </KeyboardAvoidingContainer>
  );
}

/**
 * The options are a function because the header's back button needs this screen's own
 * `navigation`.
 */
export const PickupAssignmentScreen = withOptions(
  PickupAssignmentScreenView,
  ({ navigation }: ScreenProps<'PickupAssignment'>) =>
    supportHeader('Scan Pickup', {
      headerTitle: 'Scan Pickup',
      headerTitleStyle: ApplicationStyles.headerTitle,
      headerBackTitle: 'Back',
      headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
    }),
);
