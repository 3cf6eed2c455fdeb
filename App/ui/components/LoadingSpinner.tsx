import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';

/** Shown in place of a whole screen while its data load. */
export function LoadingSpinner() {
  return (
    <View style={styles.box}>
      <ActivityIndicator size="large" color={Colors.loadingIndicatorIcon} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Colors.background, justifyContent: 'center' },
});
