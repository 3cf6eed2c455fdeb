/*
 * Takes boxes off a pickup group's list as their labels are scanned or their shipment ids typed,
 * and goes back when none is left. A camera match pauses the scanner, shows a notice for the
 * confirmation time and is then sent; a typed match is sent at once. Both go through scanStop,
 * which notes the box id, waits for a location and dispatches the update. When the store reports
 * that the update has settled, the list is worked out again and scanning resumes on success. Timer
 * and camera callbacks read the latest ref, because their closures may be older than the current
 * state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { displayErrorAlert } from '@/core/alerts/alerts';
import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { AssignmentsCreators } from '@/core/slices/assignment';
import type { RootState } from '@/core/store/appReducer';
import type { Identifier } from '@/core/types/Identifier';
import type { Stop } from '@/core/types/Stop';
import { AppText } from '@/ui/components/AppText';
import { GradientButton } from '@/ui/components/GradientButton';
import { NoticeModal } from '@/ui/components/NoticeModal';
import { BarcodeScanner, type ScannedCode } from '@/ui/scanner/BarcodeScanner';
import { scanScreenStyles as styles } from '@/ui/scanner/scanScreenStyles';
import { ShipmentIdModal } from '@/ui/scanner/ShipmentIdModal';
import { stackHeader } from '@/ui/screens/screenHeaders';

import { type PickupRemark, PickupRemarks, retrievedQuery } from './pickupQueries';
import { pickupScannerStyles as own } from './pickupScannerStyles';
import { withoutRetrieved } from './retrievedBoxes';
import {
  _getListOfUnscannedBoxLabel,
  boxesLeftText,
  findCameraMatch,
  findTypedMatch,
} from './scannerMatches';
import { takeLooseFix } from './takeLooseFix';
import { usePickupSettled } from './usePickupSettled';

/** How long a camera match is confirmed before its box is sent. */
export const SCAN_CONFIRMATION_MS = 1500;

/**
 * Used when the route carries no params, so the screen starts with a count of 0 instead of
 * failing.
 */
const NO_STOPS: readonly Stop[] = [];

/** Collects the boxes of one pickup group by their labels, or by typed shipment ids. */
function PickupScannerScreenView({ navigation, route }: ScreenProps<'PickupScanner'>) {
  const dispatch = useDispatch();
  const params = route.params;
  const activeAssignment = useSelector((state: RootState) => state.assignment.activeAssignment);
  const apiStatus = useSelector((state: RootState) => state.assignment.updatePickupStopState);

  // Seeded from the route once; later changes to the params do not reach it, and it changes only
  // when an update settles.
  const [unScannedStops, setUnScannedStops] = useState(params?.stops ?? NO_STOPS);
  const [pauseScanner, setPauseScanner] = useState(false);
  const [showScannedModal, setShowScannedModal] = useState(false);
  const [scannedStop, setScannedStop] = useState<Stop | null>(null);
  const [isModalVisible, setModalVisible] = useState(false);

  // Read by the timer and by detections that arrive before the next redraw.
  const latest = useRef({ unScannedStops, activeAssignment, paused: pauseScanner });
  useEffect(() => {
    latest.current = { unScannedStops, activeAssignment, paused: pauseScanner };
  }, [unScannedStops, activeAssignment, pauseScanner]);
  // Holds the ids of sent boxes, not just the last one, so a typed box and a camera box sent close
  // together are both taken into account when an answer arrives.
  const sent = useRef(new Set<Identifier>());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The typed shipment id outlives the modal, kept without redrawing on every keystroke; the text the
  // modal shows again is taken when it closes.
  const shipmentId = useRef<string | null>(null);
  const [shownShipmentId, setShownShipmentId] = useState<string | null>(null);
  const closeModal = () => {
    setShownShipmentId(shipmentId.current);
    setModalVisible(false);
  };

  // A confirmation still running when the scanner goes away is dropped with it.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const goBackWhileFocused = useCallback(() => {
    if (navigation.isFocused()) navigation.goBack();
  }, [navigation]);

  const scanStop = useCallback(
    (box: Stop, remark: PickupRemark) => {
      // Read from the ref because the timer may call this long after the scan was drawn. Without
      // an assignment nothing is sent and the id is not noted.
      const assignment = latest.current.activeAssignment;
      if (!assignment) return;
      // Noted before the location is awaited, so the id is already in the set when any later
      // answer settles.
      sent.current.add(box.id);
      takeLooseFix().then((location) =>
        dispatch(
          AssignmentsCreators.updatePickupStatus(
            retrievedQuery(assignment.assignment_id, [box.id], remark, location),
          ),
        ),
      );
    },
    [dispatch],
  );

  usePickupSettled(apiStatus, (succeeded) => {
    const left = withoutRetrieved(
      latest.current.unScannedStops,
      sent.current,
      latest.current.activeAssignment,
    );
    setUnScannedStops(left);
    // Returns before the camera is resumed, as there is nothing left to scan.
    if (left.length === 0) return goBackWhileFocused();
    // After a refusal the camera stays paused: the driver types the id or opens the scanner again.
    if (succeeded) setPauseScanner(false);
  });

  const handleBarcodeRegconized = (codes: ScannedCode[]) => {
    // The ref is checked rather than pauseScanner, which keeps its old value until the next
    // redraw.
    if (latest.current.paused) return;
    const box = findCameraMatch(
      latest.current.unScannedStops,
      codes.map((code) => code.data),
    );
    if (!box) return;
    // Set by hand as well as through state, since the effect that copies the state runs only after
    // a redraw. Without this, a second code from the same frame would start a second timer and
    // send the box twice.
    latest.current.paused = true;
    setPauseScanner(true);
    setShowScannedModal(true);
    setScannedStop(box);
    // The sent box stays on the list until its update settles, so a length of 1 in here means that
    // this box is the last one. With three boxes the screen stays, paused, until the answer comes.
    timer.current = setTimeout(() => {
      timer.current = null;
      setShowScannedModal(false);
      scanStop(box, PickupRemarks.BY_CAMERA);
      // The last box needs no answer to wait for: the pickup screen shows how it went.
      if (latest.current.unScannedStops.length === 1) goBackWhileFocused();
    }, SCAN_CONFIRMATION_MS);
  };

  const submitShipmentId = () => {
    // Leaves the modal open and shows no alert while there is no assignment to send against.
    if (!latest.current.activeAssignment) return;
    const box = findTypedMatch(latest.current.unScannedStops, shipmentId.current);
    if (!box) {
      // The message comes first and the title second, the reverse of the order in Alert.alert.
      displayErrorAlert('Make sure you enter correct code', 'Wrong shipment code!');
      return;
    }
    // Closing also keeps the typed text for the next time the modal opens.
    closeModal();
    scanStop(box, PickupRemarks.BY_TYPED_ID);
  };

  // Drawn apart from the words after it so that the number can have its own style.
  const count = unScannedStops.length;
  return (
    <View style={styles.container}>
      <View style={styles.infoView}>
        <AppText style={own.info}>
          <AppText style={own.bold}>
            <AppText style={own.count}>{count}</AppText>
            {boxesLeftText(count)}
          </AppText>
          {` ${_getListOfUnscannedBoxLabel(unScannedStops)}`}
        </AppText>
      </View>
      <View style={own.camera}>
        <BarcodeScanner paused={pauseScanner} handleBarcodeRegconized={handleBarcodeRegconized} />
      </View>
      <View style={styles.infoView}>
        <View style={styles.bottomContent}>
          <GradientButton title="Camera broken?" block onPress={() => setModalVisible(true)} />
        </View>
      </View>
      <ShipmentIdModal
        visible={isModalVisible}
        shipmentId={shownShipmentId}
        onChangeText={(text) => {
          shipmentId.current = text;
        }}
        onSubmit={submitShipmentId}
        onCancel={closeModal}
      />
      <NoticeModal visible={showScannedModal}>
        <AppText style={own.notice}>
          {'Shipment '}
          <AppText style={own.bold}>{scannedStop?.shipment?.shipment_label ?? ''}</AppText>
          {' is scanned'}
        </AppText>
      </NoticeModal>
    </View>
  );
}

export const PickupScannerScreen = withOptions(
  PickupScannerScreenView,
  stackHeader('Scan', { headerTitleStyle: styles.headerTitle, headerBackTitle: 'Back' }),
);
