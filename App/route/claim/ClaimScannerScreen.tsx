/*
 * Turns one scanned shipment label into a claim of the route that holds it. A read goes through
 * claimScanRead, and its shipment id is sent off for a check once the driver presses OK. The
 * answer comes back through the store, where an effect compares the previous check state with the
 * new one and either asks for confirmation or leaves the screen. Only the confirmation sends the
 * claim, using the code from the check's answer. The read guard is never reset, so another scan
 * needs a freshly opened screen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { displayErrorAlert } from '@/core/alerts/alerts';
import { presentAlert } from '@/core/alerts/presentAlert';
import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { AssignmentsCreators } from '@/core/slices/assignment';
import type { RootState } from '@/core/store/appReducer';
import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import { AppText } from '@/ui/components/AppText';
import { Icon } from '@/ui/components/Icon';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { BarcodeScanner, type ScannedCode } from '@/ui/scanner/BarcodeScanner';
import { scanScreenStyles } from '@/ui/scanner/scanScreenStyles';
import { stackHeader } from '@/ui/screens/screenHeaders';
import { ApplicationStyles, Colors } from '@/ui/theme';

import { claimScannerMove } from './claimScannerMoves';
import { claimScanRead } from './claimScanRead';

/** Claims a route by the QR code on the label of one of its shipments, once the driver confirms it. */
function ClaimScannerView({ navigation }: ScreenProps<'Scanner'>) {
  const dispatch = useDispatch();
  // The selector builds a new object on each run; shallowEqual compares its two fields, so
  // unrelated store changes do not redraw the camera.
  const { checkAssignmentState, checkAssignmentResponse } = useSelector(
    ({ assignment }: RootState) => ({
      checkAssignmentState: assignment.checkAssignmentState,
      checkAssignmentResponse: assignment.checkAssignmentResponse,
    }),
    shallowEqual,
  );
  // Set at the first read, before the pause reaches the camera, so the same label seen twice alerts once.
  const codeRead = useRef(false);
  const [paused, setPaused] = useState(false);

  // Decides by the ref and not by paused: state changes only with the next render, and another
  // detection may arrive before that. Empty detections return before the ref is set, so they do
  // not use up the single read.
  const onCodes = (codes: ScannedCode[]) => {
    const read = claimScanRead(codeRead.current, codes);
    if (read.kind === 'ignored') return;
    codeRead.current = true;
    setPaused(true);
    if (read.kind === 'wrongCode') {
      displayErrorAlert('Make sure you scan the right shipment label', 'Wrong QR code!', () =>
        navigation.goBack(),
      );
      return;
    }
    // The request waits for OK, and the alert cannot be dismissed otherwise, since a dismissal
    // would leave a paused camera with no check running.
    presentAlert({
      title: 'QR code scanned!',
      buttons: [
        {
          text: 'OK',
          onPress: () =>
            dispatch(AssignmentsCreators.checkAssignmentRequest({ shipmentId: read.shipmentId })),
        },
      ],
      cancelable: false,
    });
  };

  // Starts at the state found on opening. If an earlier check left a success in the store, the
  // first comparison is success to success, which gives no move and no question about an old
  // route.
  const previousState = useRef(checkAssignmentState);
  useEffect(() => {
    const move = claimScannerMove(previousState.current, checkAssignmentState);
    // Stored before the early return below, so a rerun caused by a new response alone sees an
    // unchanged state and does not ask twice.
    previousState.current = checkAssignmentState;
    if (move === 'goBack') navigation.goBack();
    if (move !== 'confirmClaim' || !checkAssignmentResponse) return;
    const { assignment_code: claimCode, assignment_label: label } = checkAssignmentResponse;
    presentAlert({
      title: 'Do you want to claim the assignment:',
      message: label ?? '',
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: () => navigation.goBack() },
        {
          text: 'OK',
          // Goes back right after dispatching, without waiting for the claim's result.
          onPress: () => {
            dispatch(AssignmentsCreators.claimAssignmentRequest({ claimCode }));
            navigation.goBack();
          },
        },
      ],
      cancelable: false,
    });
  }, [checkAssignmentState, checkAssignmentResponse, dispatch, navigation]);

  // Must stay below the hooks, which have to run in every render. The spinner unmounts the camera;
  // when it returns, paused is still true.
  if (checkAssignmentState === ApiCallStatus.API_EXECUTING) return <LoadingSpinner />;
  return (
    <View style={scanScreenStyles.container}>
      <View style={scanScreenStyles.infoView}>
        <AppText style={scanScreenStyles.text2}>Scan shipment label to claim assignment</AppText>
      </View>
      <View style={styles.camera}>
        <BarcodeScanner paused={paused} handleBarcodeRegconized={onCodes} />
      </View>
      <View style={[scanScreenStyles.infoView, styles.hintRow]}>
        <AppText style={styles.hint}>Scan QR code on shipment label </AppText>
        <Icon
          name="qrcode"
          type="material-community"
          size={18}
          color={Colors.slate}
          iconStyle={styles.qrIcon}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 5 },
  hintRow: { flexDirection: 'row' },
  hint: { fontSize: 12, color: Colors.slate, textAlign: 'center' },
  qrIcon: { marginLeft: 5 },
});

export const ClaimScannerScreen = withOptions(
  ClaimScannerView,
  stackHeader('Scan', {
    headerBackTitle: 'Back',
    headerStyle: ApplicationStyles.header,
    headerTitleStyle: ApplicationStyles.headerTitle,
  }),
);
