/*
 * Shows the notes text in a fading pop-up over a dimmed backdrop. It holds no state: the parent
 * owns the visible flag, and a tap on the backdrop, the Dismiss button and the system's close
 * request all call the same onDismiss.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { GradientButton } from '@/ui/components/GradientButton';
import { Colors } from '@/ui/theme';

export interface DispatchNotesModalProps {
  readonly visible: boolean;
  readonly notes: string;
  readonly onDismiss: () => void;
}

/** The dispatcher's additional instruction for the visit. */
export function DispatchNotesModal({ visible, notes, onDismiss }: DispatchNotesModalProps) {
  // The inner Pressable has no handler on purpose: it takes the touches on the frame, which would
  // otherwise reach the backdrop and dismiss the notes. The frame stops at 70% height, so long
  // notes scroll inside it.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss}>
        <Pressable style={styles.frame}>
          <ScrollView>
            <AppText style={styles.title}>DISPATCH NOTES:</AppText>
            <AppText style={styles.text}>{notes}</AppText>
          </ScrollView>
          <View>
            <GradientButton title="Dismiss" onPress={onDismiss} />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  frame: { backgroundColor: Colors.snow, borderRadius: 10, margin: 30, padding: 20, maxHeight: '70%' },
  title: { fontSize: 14, fontWeight: 'bold', color: Colors.skyBlue, textAlign: 'center' },
  text: {
    fontSize: 14,
    fontWeight: 'bold',
    fontStyle: 'italic',
    color: Colors.greyishBrown,
    textAlign: 'center',
    marginTop: 10,
  },
});
