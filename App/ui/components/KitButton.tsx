import type { ReactElement } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { Icon, type IconProps } from './Icon';
import { Colors } from '../theme/Colors';

export interface KitButtonProps {
  readonly title?: string;
  /** Absent: no glyph. */
  readonly icon?: IconProps;
  readonly disabled?: boolean;
  readonly backgroundColor?: string;
  readonly borderRadius?: number;
  readonly fontSize?: number;
  readonly fontWeight?: TextStyle['fontWeight'];
  readonly color?: string;
  /** Outline mode: a frame in this colour on a clear ground, caption and glyph in the same colour. */
  readonly outlineColor?: string;
  readonly containerViewStyle?: StyleProp<ViewStyle>;
  readonly buttonStyle?: StyleProp<ViewStyle>;
  readonly onPress?: () => void;
  /** Names an icon-only button's action; the glyph's name is read otherwise. */
  readonly accessibilityLabel?: string;
}

/** The kit's ready-made button: an optional glyph before a caption, outline mode and a dimmed disabled look. */
export function KitButton({
  title = '',
  icon,
  disabled = false,
  backgroundColor = Colors.appleGreen,
  borderRadius = 0,
  fontSize = 16,
  fontWeight,
  color = Colors.snow,
  outlineColor,
  containerViewStyle,
  buttonStyle,
  onPress,
  accessibilityLabel,
}: KitButtonProps): ReactElement {
  const outlined = outlineColor !== undefined;
  const tint = outlined ? outlineColor : color;
  const frame: ViewStyle = outlined
    ? { backgroundColor: Colors.transparent, borderWidth: 1, borderColor: outlineColor, borderRadius }
    : { backgroundColor, borderRadius };
  return (
    <View style={[containerViewStyle, disabled && styles.disabled]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (title === '' ? icon?.name : undefined)}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, frame, buttonStyle]}
      >
        {icon ? (
          <Icon {...icon} color={icon.color ?? tint} iconStyle={icon.iconStyle ?? styles.glyph} />
        ) : null}
        {title !== '' ? <AppText style={{ color: tint, fontSize, fontWeight }}>{title}</AppText> : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  glyph: { marginRight: 10 },
  disabled: { opacity: 0.5 },
});
