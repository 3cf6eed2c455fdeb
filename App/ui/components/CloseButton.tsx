import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { Colors } from '../theme/Colors';

export interface CloseButtonProps {
  readonly onPress: () => void;
  readonly size?: number;
  readonly color?: string;
  /** Placed by its owner, usually in a top corner. */
  readonly style?: StyleProp<ViewStyle>;
}

/** The close icon of panels, modals and full-screen views. */
export function CloseButton({ onPress, size = 30, color = Colors.warmGrey, style }: CloseButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, style]}
    >
      <Icon name="close" size={size} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: 2 },
});
