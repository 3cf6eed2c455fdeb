/*
 * Matches a scanned label or a typed shipment id with the shipment of the stop from the route
 * params, and hands the scan over through scanStop. A camera match pauses the scanner, shows a
 * notice and hands over after a delay; a typed match does so at once. Both set the same matched
 * flag, which makes later camera reads do nothing.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { displayErrorAlert } from '@/core/alerts/alerts';
import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import type { RootState } from '@/core/store/appReducer';
import { AppText } from '@/ui/components/AppText';
import { GradientButton } from '@/ui/components/GradientButton';
import { KeyboardAvoidingContainer } from '@/ui/components/KeyboardAvoidingContainer';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { NoticeModal } from '@/ui/components/NoticeModal';
import { BarcodeScanner, type ScannedCode } from '@/ui/scanner/BarcodeScanner';
import { scanScreenStyles as styles } from '@/ui/scanner/scanScreenStyles';
import { ShipmentIdModal } from '@/ui/scanner/ShipmentIdModal';
import { validateBarcodes } from '@/ui/scanner/validateBarcode';
import { stackHeader } from '@/ui/screens/screenHeaders';
import { ApplicationStyles } from '@/ui/theme';

import { scanStop } from './proofHandOver';
import { typedShipmentIdMatches } from './typedShipmentId';

/**
 * Milliseconds for which the "Shipment is scanned" notice stays up before the hand-over.
 */
const HAND_OVER_DELAY = 1500;

/** Confirms that the driver holds the box of the stop: by its label, or by the typed shipment id. */
function DropoffScannerView({ navigation, route }: ScreenProps<'DropoffScanner'>) {
  const dispatch = useDispatch();
  // The params may be absent, so stop can be undefined; the handlers below then do nothing.
  const stop = route.params?.unScannedStop;
  const stopUpdating = useSelector(({ dropoffStop }: RootState) => !!dropoffStop.stopUpdating);
  const [pauseScanner, setPauseScanner] = useState(false);
  const [showScannedModal, setShowScannedModal] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  const [shipmentId, setShipmentId] = useState('');
  // Set at the first match, before the pause reaches the scanner, so a second read does nothing.
  const matched = useRef(false);
  const shipment = stop?.shipment;

  const handOver = () => {
    if (stop) scanStop(dispatch, stop.id);
  };

  // Takes each batch of codes from the camera. A batch that does not match is dropped without a
  // message, so the driver can just keep scanning.
  const onCodes = (codes: ScannedCode[]) => {
    if (matched.current || !shipment) return;
    const texts = codes.map((code) => code.data);
    // The texts are checked against three values of the shipment: its id, the client's internal id
    // and the tracking code. The typed path below compares with the id alone.
    if (!validateBarcodes(texts, shipment.id, shipment.client_internal_shipment_id, shipment.tracking_code))
      return;
    // The ref changes at once, while the state set below takes effect with the next render; a read
    // arriving between the two would otherwise start a second timer.
    matched.current = true;
    setPauseScanner(true);
    setShowScannedModal(true);
    // The scan is handed over even if the driver has left meanwhile; only a focused scanner goes back.
    setTimeout(() => {
      setShowScannedModal(false);
      handOver();
      if (navigation.isFocused()) navigation.goBack();
    }, HAND_OVER_DELAY);
  };

  // Runs when the typed id is submitted. A missing stop or shipment id ends it silently, whereas a
  // wrong number raises an alert and leaves the dialog open with the text still in it.
  const submitShipmentId = () => {
    if (!stop?.id || !shipment?.id) return;
    if (!typedShipmentIdMatches(shipmentId, shipment.id)) {
      displayErrorAlert('Make sure you enter correct code', 'Wrong shipment code!');
      return;
    }
    // Keeps a label that the camera reads after this point from handing the same stop over again.
    matched.current = true;
    setModalVisible(false);
    handOver();
    // Needs no focus check, unlike the timer above, because it runs directly from the driver's
    // press on this screen.
    navigation.goBack();
  };

  // While a stop update is running the spinner replaces the whole screen, so the scanner and the
  // id dialog are not mounted. It stands below the hooks, which have to run on each render.
  if (stopUpdating) return <LoadingSpinner />;
  return (
    <KeyboardAvoidingContainer>
      <View style={styles.container}>
        <View style={styles.infoView}>
          <AppText style={styles.text2}>
            Scan box with label: <AppText style={local.label}>{shipment?.shipment_label ?? ''}</AppText>
          </AppText>
        </View>
        <View style={local.camera}>
          <BarcodeScanner paused={pauseScanner} handleBarcodeRegconized={onCodes} />
        </View>
        <View style={styles.infoView}>
          <View style={styles.bottomContent}>
            <GradientButton title="Camera broken?" block onPress={() => setModalVisible(true)} />
          </View>
        </View>
      </View>
      <ShipmentIdModal
        visible={isModalVisible}
        shipmentId={shipmentId}
        onChangeText={setShipmentId}
        onSubmit={submitShipmentId}
        onCancel={() => setModalVisible(false)}
      />
      <NoticeModal visible={showScannedModal}>
        <AppText>Shipment is scanned</AppText>
      </NoticeModal>
    </KeyboardAvoidingContainer>
  );
}

const local = StyleSheet.create({
  label: { fontWeight: 'bold', fontSize: 18 },
  camera: { flex: 5 },
});

/**
 * The header title is fixed; which box to scan is told in the screen body, by the shipment label.
 */
export const DropoffScannerScreen = withOptions(
  DropoffScannerView,
  stackHeader('Scan', {
    headerBackTitle: 'Back',
    headerStyle: ApplicationStyles.header,
    headerTitleStyle: ApplicationStyles.headerTitle,
  }),
);
