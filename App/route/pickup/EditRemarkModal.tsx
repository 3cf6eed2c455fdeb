/*
 * Draws a small dialog over a dimmed screen with an Edit and a Cancel button. It keeps no state:
 * the host controls `visible`, and a press only calls back, so the dialog stays up until the host
 * changes that value.
 */
import { Modal, View } from 'react-native';

import { BasicButton } from '@/ui/components/BasicButton';
import { GradientButton } from '@/ui/components/GradientButton';
import { Colors, ModalView } from '@/ui/theme';

import { pickupStopListStyles as styles } from './pickupStopListStyles';

export interface EditRemarkModalProps {
  readonly visible: boolean;
  readonly onEdit: () => void;
  /**
   * Also runs when the system asks the modal to close, as with the Android back button.
   */
  readonly onCancel: () => void;
}

/** Offers to change the note of a box failed for a reason of the driver's own. */
export function EditRemarkModal({ visible, onEdit, onCancel }: EditRemarkModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={[ModalView.basic.wrap, { backgroundColor: 'rgba(0, 0, 0, 0.3)' }]}>
        <View style={[ModalView.basic.innnerRadius, ModalView.basic.wrapInner]}>
          <View style={styles.modalButtons}>
            <GradientButton title="Edit" onPress={onEdit} />
            <BasicButton text="Cancel" textColor={Colors.warmGrey} onPress={onCancel} />
          </View>
        </View>
      </View>
    </Modal>
  );
}
