import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { Icon, type IconProps } from './Icon';
import { Colors } from '../theme/Colors';

export interface BasicButtonProps {
  readonly text?: string;
  readonly onPress?: () => void;
  readonly loading?: boolean;
  readonly icon?: IconProps;
  readonly textAlign?: TextStyle['textAlign'];
  readonly textColor?: string;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly activeOpacity?: number;
  readonly disabled?: boolean;
  /** Replaces the grey disabled pill while disabled. */
  readonly disabledStyle?: StyleProp<ViewStyle>;
  readonly style?: StyleProp<ViewStyle>;
  /** Shown after the caption, also while loading. */
  readonly source?: ImageSourcePropType;
  readonly accessibilityLabel?: string;
}

/** A touchable whose icon, caption, picture and spinner each show by their own condition. */
export function BasicButton({
  text,
  onPress,
  loading = false,
  icon,
  textAlign,
  textColor,
  textStyle,
  activeOpacity = 0.2,
  disabled = false,
  disabledStyle,
  style,
  source,
  accessibilityLabel,
}: BasicButtonProps) {
  const frame = disabled ? (disabledStyle ?? styles.disabledPill) : style;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled || loading}
      onPress={loading ? undefined : onPress}
      activeOpacity={activeOpacity}
      style={[styles.content, frame]}
    >
      {icon ? <Icon {...icon} /> : null}
      {text !== undefined && !loading ? (
        <AppText style={[textStyle, { color: disabled ? Colors.snow : textColor }, { textAlign }]}>
          {text}
        </AppText>
      ) : null}
      {source ? <Image source={source} style={styles.picture} resizeMode="cover" /> : null}
      {loading ? (
        <ActivityIndicator size="large" color={Colors.snow} style={styles.spinner} testID="button-spinner" />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disabledPill: {
    width: '100%',
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    margin: 0,
    padding: 0,
  },
  picture: { width: 44, height: 44 },
  spinner: { margin: 5 },
});
