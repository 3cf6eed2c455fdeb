/*
 * Covers the screen with a spinner and caption while `visible` is true. It goes through the lazy
 * modal, so nothing is mounted before the first showing.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import { LazyModal } from './LazyModal';

export interface SpinnerOverlayProps {
  readonly visible: boolean;
  readonly color: string;
  readonly textContent: string;
  /**
   * Applied after the built-in caption style, so it can override the size and add a colour, which
   * the built-in style does not set.
   */
  readonly textStyle?: StyleProp<TextStyle>;
}

/** A dimmed layer over the whole screen with a spinner and a caption; it takes every touch while shown. */
export function SpinnerOverlay({ visible, color, textContent, textStyle }: SpinnerOverlayProps) {
  // The empty close handler keeps Android's back button from dismissing the layer; the owner alone
  // ends it.
  return (
    <LazyModal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => {}}
    >
      <View style={styles.layer}>
        <ActivityIndicator size="large" color={color} />
        <AppText style={[styles.caption, textStyle]}>{textContent}</AppText>
      </View>
    </LazyModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.25)', alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 12, fontSize: 20, fontWeight: 'bold' },
});
