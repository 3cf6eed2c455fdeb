/*
 * Draws a pressable picture of fixed size, with the picture, name, spacing and action supplied by
 * the caller.
 */
import { StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { FixedImage } from '../components/FixedImage';

export interface HeaderImageButtonProps {
  readonly source: ImageSourcePropType;
  /**
   * Not drawn; it serves only as the accessibility label, the name a screen reader speaks.
   */
  readonly label: string;
  /**
   * Applies to left and right only, so two neighbours with 10 each stand 20 apart.
   */
  readonly margin: number;
  readonly onPress: () => void;
}

/** A picture button of the header's right-hand side, at most 27 by 23. */
export function HeaderImageButton({ source, label, margin, onPress }: HeaderImageButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ marginHorizontal: margin }}
    >
      <FixedImage source={source} style={styles.picture} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { maxWidth: 27, maxHeight: 23, width: 27, height: 23 },
});
