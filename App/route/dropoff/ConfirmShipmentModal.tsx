/*
 * Makes the user type the shipment id before a box is marked as succeeded. The typed text and the
 * error flag are local; a match closes the dialog and then reports success, while a mismatch only
 * shows the error and keeps the dialog open for another try.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { Identifier } from '@/core/types/Identifier';
import { AppText } from '@/ui/components/AppText';
import { AppTextInput } from '@/ui/components/AppTextInput';
import { BasicButton } from '@/ui/components/BasicButton';
import { GradientButton } from '@/ui/components/GradientButton';

import { dropoffStyles as styles } from './dropoffStyles';

export interface ConfirmShipmentModalProps {
  readonly shipmentId: Identifier;
  readonly hideModal: () => void;
  readonly succeedBox: () => void;
}

/** A typed check of the shipment id. */
export function ConfirmShipmentModal({ shipmentId, hideModal, succeedBox }: ConfirmShipmentModalProps) {
  const [typed, setTyped] = useState('');
  const [wrongShipmentId, setWrong] = useState(false);
  const confirm = () => {
    // Compares as exact text, whether the id is a number or a string: for 42, '42' passes but
    // '042' or '42 ' does not.
    if (typed !== String(shipmentId)) {
      setWrong(true);
      return;
    }
    // The dialog is hidden first, then the success runs; "Cancel" calls hideModal alone.
    hideModal();
    succeedBox();
  };
  return (
    <View style={styles.modalFrame}>
      <AppText style={styles.modalTitle}>Confirm shipment</AppText>
      {wrongShipmentId ? <AppText style={styles.wrongId}>Wrong shipment Id!</AppText> : null}
      <AppTextInput
        style={styles.idInput}
        keyboardType="numeric"
        placeholder="Enter shipment Id"
        autoFocus
        value={typed}
        onChangeText={setTyped}
      />
      <View style={styles.modalButtons}>
        <BasicButton text="Cancel" onPress={hideModal} />
        <GradientButton title="Confirm" onPress={confirm} />
      </View>
    </View>
  );
}
