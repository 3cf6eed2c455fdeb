import { StyleSheet } from 'react-native';

export const groupedStopRowStyles = StyleSheet.create({
  rightText: { textAlign: 'right' },
});
