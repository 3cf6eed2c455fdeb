/*
 * Shows its children in a centred box above the screen with a fade. It has no timer and no way to
 * ask for closing, so it stays up until the owner sets `visible` to false.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

export interface NoticeModalProps {
  readonly visible: boolean;
  readonly children?: ReactNode;
}

/** A white notice box on a dimmed overlay, shown for a moment by its owner. */
export function NoticeModal({ visible, children }: NoticeModalProps) {
  // The empty handler means that Android's back button does not dismiss the notice.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.overlay}>
        <View style={styles.box}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', alignItems: 'center' },
  box: {
    backgroundColor: 'white',
    padding: 22,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 4,
    borderColor: 'rgba(0, 0, 0, 0.1)',
  },
});
