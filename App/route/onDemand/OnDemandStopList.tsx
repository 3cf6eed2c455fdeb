/*
 * Lists the stop groups of a checked-in order, with the return and badge buttons as the footer and
 * a completion modal on top when the parent asks for it. A press on a row is sent by the group's
 * type to the pickup, dropoff or return screen. Finish in the modal first obtains a location
 * through usePreciseFix and then dispatches the checkout with it. The parent owns the modal's
 * visibility and the return navigation, while the progress of the checkout comes from the store.
 */
import { type ReactElement, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  View,
  type ListRenderItem,
  type RefreshControlProps,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getCurrentAddress } from '@/core/helpers/getCurrentAddress';
import type { AppNavigation } from '@/core/navigation/screenComponent';
import { AppStateCreators } from '@/core/slices/appState';
import { AssignmentsCreators } from '@/core/slices/assignment';
import type { RootState } from '@/core/store/appReducer';
import type { Assignment } from '@/core/types/Assignment';
import type { Coordinate } from '@/core/types/Coordinate';
import type { Stop } from '@/core/types/Stop';
import type { StopGroup } from '@/core/types/StopGroup';
import { StopGroupType } from '@/core/types/StopGroupType';
import { getAppMetaData } from '@/server/device/deviceInfo';
import { AppText } from '@/ui/components/AppText';
import { BasicButton } from '@/ui/components/BasicButton';
import { DriverCardModal } from '@/ui/components/DriverCardModal';
import { GradientButton } from '@/ui/components/GradientButton';
import { Btns, Colors } from '@/ui/theme';

import { returnShipmentShown } from './returnShipmentShown';
import { usePreciseFix } from '../checkin/usePreciseFix';
import { assignmentStopListStyles as listStyles } from '../stopList/assignmentStopListStyles';
import { GroupedStopRow } from '../stopList/GroupedStopRow';
import { oneScreensWorth, stopGroupKey } from '../stopList/stopGroupKey';

export interface OnDemandStopListProps {
  readonly activeAssignment: Assignment;
  readonly navigation: AppNavigation;
  /** The completion modal shows. */
  readonly showCompleteModel: boolean;
  readonly navigateToReturnScreen: (assignment: Assignment) => void;
  /** The home's pull-to-refresh, held by the list itself so the list stays virtualised. */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
}

/** The order's groups after check-in (only the current one opens), the return and badge buttons, and Finish. */
export function OnDemandStopList({
  activeAssignment,
  navigation,
  showCompleteModel,
  navigateToReturnScreen,
  refreshControl,
}: OnDemandStopListProps) {
  const dispatch = useDispatch();
  // Covers the second half of Finish, the running checkout; the wait for the location is held by
  // usePreciseFix.
  const checkingOut = useSelector((state: RootState) => !!state.assignment.assignmentCheckingOut);
  const [isModalProfileVisible, setModalProfileVisible] = useState(false);
  const { currentIndex } = getCurrentAddress(activeAssignment);
  const pickupFinished = !!activeAssignment.pickup_finished;

  // Opens the screen for a group. A dropoff is ignored without a message until pickup_finished is
  // set, so with null or false the press has no effect. Group types other than these three, such
  // as the clock-in, have no screen and fall through.
  const navigateToStop = useCallback(
    (type: StopGroupType, stops: readonly Stop[]) => {
      if (type === StopGroupType.DROP_OFF) {
        if (pickupFinished) dispatch(AppStateCreators.navigateToOnDemandDropoffAssignment(stops));
      } else if (type === StopGroupType.PICK_UP) {
        navigation.navigate('OnDemandPickupAssignment', { stops, activeAssignment });
      } else if (type === StopGroupType.RETURN) {
        navigation.navigate('OnDemandDropoffCompleteReturn', { stops, activeAssignment });
      }
    },
    [dispatch, navigation, pickupFinished, activeAssignment],
  );

  const assignmentId = activeAssignment.assignment_id;
  // Runs with the location once a fix has been obtained, never straight from the button. The app
  // metadata is read at that moment and not when the list is drawn.
  const checkOut = useCallback(
    (location: Coordinate) =>
      dispatch(AssignmentsCreators.checkout(assignmentId, location, getAppMetaData())),
    [dispatch, assignmentId],
  );
  // Busy only from the granted permission on: a refusal or a failed fix leaves Finish pressable.
  const { requesting, takeFix } = usePreciseFix(checkOut);
  // Joins the two waits into one busy state for the button: the fix first, then the checkout
  // request.
  const isCheckingOut = requesting || checkingOut;

  // A row is current only when its index equals currentIndex: with the clock-in done and the
  // pickup open that is index 1, and the rows at 0 and 2 get false. Together with
  // notAllowOutOfOrder this holds the driver to the order of the stops.
  const renderRow = useCallback<ListRenderItem<StopGroup>>(
    ({ item, index }) => (
      <GroupedStopRow
        groupedStops={item}
        currentIndex={index}
        currentShipment={index === currentIndex}
        navigateToStop={navigateToStop}
        notAllowOutOfOrder
      />
    ),
    [currentIndex, navigateToStop],
  );

  // Recomputed only when the assignment object is replaced, so a change made inside the same
  // object would not show or hide the button.
  const showReturn = useMemo(() => returnShipmentShown(activeAssignment), [activeAssignment]);
  // The return button hands the whole assignment to the parent, which works out the screens to
  // open. The badge modal sits in the footer too, but its visibility is local to this component.
  const footer = (
    <View style={listStyles.footer}>
      {showReturn ? (
        <View style={styles.returnButton}>
          <BasicButton
            text="Return Shipment"
            style={Btns.blueyGrey}
            textStyle={Btns.blueyGreyText}
            textColor={Colors.snow}
            textAlign="center"
            onPress={() => navigateToReturnScreen(activeAssignment)}
          />
        </View>
      ) : null}
      <GradientButton title="Show Badge" block onPress={() => setModalProfileVisible(true)} />
      <DriverCardModal visible={isModalProfileVisible} close={() => setModalProfileVisible(false)} />
    </View>
  );

  // The index is passed as extraData because the list skips redrawing when its props are
  // unchanged, and the current row can move on without a new array of groups. Missing groups count
  // as an empty list, which shows the empty text with the footer still below. The empty
  // onRequestClose means that the Android back button does not close the completion modal; it
  // stays until the parent clears showCompleteModel.
  return (
    <View style={listStyles.page}>
      <FlatList
        style={listStyles.list}
        data={activeAssignment.grouped_stops ?? []}
        extraData={currentIndex}
        renderItem={renderRow}
        keyExtractor={stopGroupKey}
        initialNumToRender={oneScreensWorth}
        ListEmptyComponent={<AppText style={listStyles.emptyText}> - Nothing to See Here - </AppText>}
        ListFooterComponent={footer}
        refreshControl={refreshControl}
      />
      <Modal visible={showCompleteModel} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.completionBackdrop}>
          <View style={styles.completionBox}>
            <AppText style={styles.completionTitle}>Congratulation!</AppText>
            <AppText style={styles.completionText}>
              You have completed your assignment&apos;s last stop
            </AppText>
            <View style={styles.line} />
            <View style={styles.finish}>
              <GradientButton title="Finish" block loading={isCheckingOut} onPress={takeFix} />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The completion backdrop has an alpha of 1, so it hides the list entirely instead of dimming it.
 * The width of the Finish button is half of the white box, not of the screen.
 */
const styles = StyleSheet.create({
  returnButton: { marginBottom: 15 },
  completionBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 1)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  completionBox: {
    width: '85%',
    backgroundColor: Colors.snow,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  completionTitle: { fontSize: 22, fontWeight: 'bold', color: Colors.greyishBrown, marginBottom: 10 },
  completionText: { fontSize: 16, color: Colors.greyishBrown, textAlign: 'center', marginBottom: 15 },
  line: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.white,
    marginBottom: 15,
  },
  finish: { width: '50%', height: 60 },
});
