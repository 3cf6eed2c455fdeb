import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ModalView } from '../theme/ModalView';
import { DriverCard } from './DriverCard';

export interface DriverCardModalProps {
  readonly visible: boolean;
  readonly close: () => void;
}

/** The driver card over the screen; a tap on the backdrop or the card's close button hides it. */
export function DriverCardModal({ visible, close }: DriverCardModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={ModalView.profile.wrap}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          accessibilityRole="button"
          accessibilityLabel="Hide driver card"
          onPress={close}
        />
        {/* Dropped while hidden, so the card asks for a missing profile each time it shows. */}
        {visible ? <DriverCard close={close} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
