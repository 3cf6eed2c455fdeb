import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ModalView } from '../theme/ModalView';

export interface BackdropModalProps {
  readonly visible: boolean;
  readonly close: () => void;
  /** What a tap on the backdrop does, for a screen reader. */
  readonly closeLabel: string;
  readonly children: ReactNode;
}

/** Content over a dimmed screen; a tap on the backdrop closes it. */
export function BackdropModal({ visible, close, closeLabel, children }: BackdropModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={ModalView.profile.wrap}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={close}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
