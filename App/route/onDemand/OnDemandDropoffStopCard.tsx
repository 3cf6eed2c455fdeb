/*
 * Presents one stop with its customer, its proof tiles and the buttons that decide it, and reports
 * the decision to the parent by stop id. Success is held back by the proof rules, and failure by a
 * gate that looks for a call made for the shipment. A failure passes through the reason panel
 * before it is reported, whereas a success is reported at once. Local state covers only which
 * panel is open and the decision found at mount.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { presentAlert } from '@/core/alerts/presentAlert';
import type { AppNavigation } from '@/core/navigation/screenComponent';
import type { Identifier } from '@/core/types/Identifier';
import type { Stop } from '@/core/types/Stop';
import { StopStatus } from '@/core/types/StopStatus';
import { PillButton } from '@/ui/components/PillButton';
import { Colors } from '@/ui/theme';

import { customerAddressLine } from './addressLines';
import { CustomerInfoRow } from './CustomerInfoRow';
import { onDemandProofRules } from './onDemandProofRules';
import { DROPOFF_FAILURE_OPTIONS } from './reasonOptions';
import { ReasonOptionsPanel } from './ReasonOptionsPanel';
import { useFailureGate } from './useFailureGate';
import { PhotoProofButton } from '../dropoff/PhotoProofButton';
import { SignatureProofButton } from '../dropoff/ProofTiles';
import { SignaturePadPanel } from '../dropoff/SignaturePadPanel';

export const CALL_FIRST_TEXT = 'Please call customer or dispatcher before marking this delivery failed';

export interface OnDemandDropoffStopCardProps {
  readonly stop: Stop;
  readonly navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  readonly succeedDropoffStop: (stopId: Identifier) => void;
  /**
   * The stop id goes with the reason chosen in the panel, which may be undefined.
   */
  readonly failDropoffStop: (stopId: Identifier, remark: string | undefined) => void;
  readonly requestProxyNumber: (shipmentId: Identifier | undefined) => void;
  readonly uploadImage: (stopId: Identifier, base64: string) => void;
}

/**
 * Has three results: true for succeeded, false for failed and null for anything else. Callers must
 * compare with null, because a plain falsy check would treat a failed stop as an open one.
 */
function decisionOf(status: Stop['status']): boolean | null {
  if (status === StopStatus.SUCCEEDED) return true;
  return status === StopStatus.FAILED ? false : null;
}

/** One shipment of an on-demand dropoff: its customer, the proofs it needs, and delivered or not. */
export function OnDemandDropoffStopCard({
  stop,
  navigation,
  succeedDropoffStop,
  failDropoffStop,
  requestProxyNumber,
  uploadImage,
}: OnDemandDropoffStopCardProps) {
  // Read once, when the card mounts. A status that changes later leaves the tiles and buttons in
  // place until the card is mounted again.
  const [isStatus] = useState(() => decisionOf(stop.status));
  const [displayFailureOptions, setDisplayFailureOptions] = useState(false);
  const [displaySignature, setDisplaySignature] = useState(false);
  const shipment = stop.shipment;
  // Calls are recorded per shipment, so the gate is asked with the shipment id, not the stop id.
  const failureAllowed = useFailureGate(shipment?.id);
  // Computed on each render, so a signature or photo that arrives on the stop enables the success
  // button without any local state.
  const proofs = onDemandProofRules(stop);

  // With the gate closed, the press only warns and returns before the reasons can open. The button
  // itself stays enabled so that the driver learns why the failure is refused.
  const onFailureOption = () => {
    if (!failureAllowed) {
      // Not cancelable, so on Android a tap outside or the back button does not dismiss it and OK
      // has to be pressed.
      presentAlert({
        title: 'Warning!',
        message: CALL_FIRST_TEXT,
        buttons: [{ text: 'OK' }],
        cancelable: false,
      });
      return;
    }
    setDisplayFailureOptions(true);
  };
  // Closes the panel before reporting, which brings the decision buttons back without waiting for
  // the result of the update.
  const onFailureSubmit = (remark: string | undefined) => {
    setDisplayFailureOptions(false);
    failDropoffStop(stop.id, remark);
  };

  // A decided stop shows just the customer row with its mark. For an open one, the reasons take
  // the place of the two buttons, so success cannot be pressed while a failure is being explained;
  // `onFire` closes them without reporting anything. The signature modal ignores the Android back
  // button through its empty `onRequestClose`, so it closes only when the pad calls `onHide`.
  return (
    <View style={styles.card}>
      <CustomerInfoRow
        customer={{ customer_name: shipment?.customer_name, address: customerAddressLine(shipment) }}
        shipmentId={shipment?.id}
        phoneNumber={shipment?.customer_phone_number}
        requestProxyNumber={requestProxyNumber}
        isSuccess={isStatus}
        note={shipment?.dropoff_note}
      />
      {isStatus === null ? (
        <>
          <View style={styles.tiles}>
            {proofs.signatureShown ? (
              <SignatureProofButton
                signImage={stop.customer_signature}
                isRequired={proofs.signatureRequired}
                onShow={() => setDisplaySignature(true)}
              />
            ) : null}
            {proofs.photoShown ? (
              <PhotoProofButton
                stop={stop}
                isRequired={proofs.photoRequired}
                navigation={navigation}
                uploadImage={uploadImage}
              />
            ) : null}
          </View>
          {displayFailureOptions ? null : (
            <View style={styles.actions}>
              <PillButton
                accessibilityLabel="Not delivered"
                icon={{ name: 'clear', color: Colors.snow }}
                backgroundColor={Colors.fire}
                onPress={onFailureOption}
              />
              <PillButton
                accessibilityLabel="Delivered"
                icon={{ name: 'done', color: Colors.snow }}
                disabled={!proofs.successEnabled}
                onPress={() => succeedDropoffStop(stop.id)}
              />
            </View>
          )}
          <ReasonOptionsPanel
            title=""
            options={DROPOFF_FAILURE_OPTIONS}
            showDelay={displayFailureOptions}
            submitDelay={onFailureSubmit}
            onFire={() => setDisplayFailureOptions(false)}
            fixedPosition={false}
          />
        </>
      ) : null}
      <Modal transparent visible={displaySignature} animationType="fade" onRequestClose={() => {}}>
        <View style={styles.backdrop}>
          <SignaturePadPanel stop={stop} onHide={() => setDisplaySignature(false)} />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 10, backgroundColor: Colors.snow },
  tiles: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
