/*
 * Asks for a shipment id in a dialog laid over the screen. The text lives with the owner: each
 * change is reported upwards, and submitting or cancelling only signals the owner, which decides
 * whether `visible` changes. The form exists only while the dialog is visible, so each opening
 * starts from the text the owner holds then.
 */
import { Modal, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { AppTextInput } from '@/ui/components/AppTextInput';
import { BasicButton } from '@/ui/components/BasicButton';
import { GradientButton } from '@/ui/components/GradientButton';
import { KeyboardAvoidingContainer } from '@/ui/components/KeyboardAvoidingContainer';
import { scanScreenStyles as styles } from '@/ui/scanner/scanScreenStyles';
import { Btns, Colors, ModalView } from '@/ui/theme';

export interface ShipmentIdModalProps {
  readonly visible: boolean;
  /** The text typed last, which the screen keeps while the modal is closed. */
  readonly shipmentId: string | null;
  readonly onChangeText: (text: string) => void;
  /**
   * Carries no text, so the owner must use what `onChangeText` last reported, or the id it passed
   * in if nothing was typed.
   */
  readonly onSubmit: () => void;
  readonly onCancel: () => void;
}

/**
 * The form has no use for `visible`, since it is mounted only while that is true.
 */
type FormProps = Omit<ShipmentIdModalProps, 'visible'>;

// Drawn afresh each time the modal opens, from the text the screen kept.
function ShipmentIdForm({ shipmentId, onChangeText, onSubmit, onCancel }: FormProps) {
  // The input is uncontrolled: `defaultValue` sets the starting text, with null shown as empty,
  // and later changes of `shipmentId` are not meant to rewrite what is being typed.
  return (
    <KeyboardAvoidingContainer>
      <View style={[ModalView.basic.wrap, { backgroundColor: 'rgba(0, 0, 0, 0.3)' }]}>
        <View style={[ModalView.basic.innnerRadius, styles.fieldGroup]}>
          <View style={styles.wtext}>
            <AppText style={styles.text2}>Enter the shipment id</AppText>
          </View>
          <View style={styles.winput}>
            <AppText style={styles.label}>Shipment ID:</AppText>
            <AppTextInput
              accessibilityLabel="Shipment ID"
              style={styles.input}
              placeholder=""
              keyboardType="numeric"
              autoFocus
              autoCapitalize="none"
              autoCorrect={false}
              underlineColorAndroid="transparent"
              defaultValue={shipmentId ?? ''}
              onChangeText={onChangeText}
            />
          </View>
          <View style={styles.wBtn}>
            <GradientButton title="Enter" onPress={onSubmit} />
            <BasicButton text="Cancel" style={Btns.basic} textColor={Colors.warmGrey} onPress={onCancel} />
          </View>
        </View>
      </View>
    </KeyboardAvoidingContainer>
  );
}

/** For a broken camera: the driver types the box's shipment id. */
export function ShipmentIdModal({ visible, onCancel, ...form }: ShipmentIdModalProps) {
  // Removing the form on closing makes the next opening apply `defaultValue` and `autoFocus` anew.
  // `onRequestClose` makes Android's back button act as Cancel.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      {visible ? <ShipmentIdForm {...form} onCancel={onCancel} /> : null}
    </Modal>
  );
}
