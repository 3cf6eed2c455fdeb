import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SpinnerOverlay } from './SpinnerOverlay';
import { Colors } from '../theme/Colors';

export interface LoadingOverlayProps {
  readonly visible: boolean;
}

/** "Loading..." over the screen while a request or a position fix runs; its box keeps its flex share. */
export const LoadingOverlay = memo(function LoadingOverlay({ visible }: LoadingOverlayProps) {
  return (
    <View style={styles.box}>
      <SpinnerOverlay
        visible={visible}
        color={Colors.banner}
        textContent="Loading..."
        textStyle={styles.caption}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1 },
  caption: { color: '#FFF' },
});
