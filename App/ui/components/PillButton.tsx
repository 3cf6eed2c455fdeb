/*
 * Adapts the kit button to one pill look with fixed height, rounding and glyph size. Callers
 * choose the caption, glyph, colours and outer layout, and the kit button does the drawing and
 * press handling.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconGlyph } from './Icon';
import { KitButton } from './KitButton';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

/**
 * Size and glyph style are left out because the pill sets them itself.
 */
export type PillButtonIcon = IconGlyph & { readonly color?: string };

export interface PillButtonProps {
  readonly title?: string;
  readonly icon?: PillButtonIcon;
  readonly disabled?: boolean;
  /**
   * Fills the pill unless `outlineColor` is set. While disabled it is also painted on the outer
   * container, which the kit button draws at half opacity.
   */
  readonly backgroundColor?: string;
  /** When set, the pill is outlined in this colour instead of filled. */
  readonly outlineColor?: string;
  readonly onPress?: () => void;
  readonly containerViewStyles?: StyleProp<ViewStyle>;
  /**
   * Absent or 0 falls back to the regular size.
   */
  readonly fontSize?: number;
  readonly accessibilityLabel?: string;
}

/** The icon and choice pills of the dropoff panels. */
export function PillButton({
  title = '',
  icon,
  disabled = false,
  backgroundColor = Colors.appleGreen,
  outlineColor,
  onPress,
  containerViewStyles,
  fontSize,
  accessibilityLabel,
}: PillButtonProps) {
  // Without an icon the kit shows the title alone.
  const kitIcon = icon && { ...icon, size: 30, iconStyle: title === '' ? styles.bareGlyph : undefined };
  return (
    <View style={styles.box}>
      <KitButton
        disabled={disabled}
        title={title}
        icon={kitIcon}
        backgroundColor={backgroundColor}
        borderRadius={40}
        fontWeight="bold"
        fontSize={fontSize || Fonts.size.regular}
        containerViewStyle={[styles.container, disabled && { backgroundColor }, containerViewStyles]}
        buttonStyle={styles.button}
        onPress={onPress}
        outlineColor={outlineColor}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

/**
 * `bareGlyph` replaces the kit's right margin of 10, which would push a glyph without a caption
 * off centre. `button` is applied after the kit's own style, so its padding of 7 wins over 12.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  bareGlyph: { margin: 0 },
  container: { borderRadius: 40 },
  button: { padding: 7, height: 44 },
});
