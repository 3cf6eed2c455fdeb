/*
 * Tells the driver that a failed shipment leads to a return and offers the button that starts it.
 * The host owns the visibility: a press calls onDismiss or onStartReturn, and the sheet stays
 * until the visible prop turns false.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { GradientButton } from '@/ui/components/GradientButton';
import { Colors } from '@/ui/theme';

export const RETURN_NOTICE_TEXT =
  'There was a failed shipment so a return has been initiated. The dropoff location will be updated back to pickup location.';

export interface ReturnNoticeSheetProps {
  readonly visible: boolean;
  /** A tap on the dimmed backdrop. */
  readonly onDismiss: () => void;
  /**
   * The sheet does not hide itself here, so a host that wants it gone must also clear visible.
   */
  readonly onStartReturn: () => void;
}

/** The sheet along the bottom of the screen that starts the return leg. */
export function ReturnNoticeSheet({ visible, onDismiss, onStartReturn }: ReturnNoticeSheetProps) {
  // onRequestClose covers Android's back button, which ends in the same onDismiss as a tap on the
  // backdrop.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.screen}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={onDismiss}
        />
        <View style={styles.sheet}>
          <AppText style={styles.text}>{RETURN_NOTICE_TEXT}</AppText>
          <GradientButton title="Start Return" block onPress={onStartReturn} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dimming belongs to the whole screen; the backdrop is a clear tap area over the upper 60
 * percent, the sheet the lower 40.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  backdrop: { flex: 0.6 },
  sheet: {
    flex: 0.4,
    backgroundColor: Colors.snow,
    padding: 20,
    justifyContent: 'space-around',
  },
  text: { fontSize: 16, color: Colors.greyishBrown, textAlign: 'center' },
});
