/*
 * Draws a pressable tile with a progress count, leaving both the count and the decision to enable
 * it to the parent.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Images } from '@/ui/theme';

import { pickupStopListStyles as styles } from './pickupStopListStyles';

export interface ScanTileProps {
  readonly retrieved: number;
  readonly total: number;
  /**
   * Governs the press, the accessibility state and the image together, so a tile that looks
   * disabled cannot be pressed.
   */
  readonly enabled: boolean;
  readonly onPress: () => void;
}

/** Opens the box scanner; shows how many boxes of the group are retrieved. */
export function ScanTile({ retrieved, total, enabled, onPress }: ScanTileProps) {
  // With 2 of 5 boxes retrieved, the count reads 2/5.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Scan the boxes"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.scanTile}
    >
      <Image source={enabled ? Images.scanFcta : Images.scanFctaDisabled} style={styles.scanImage} />
      <View style={styles.scanTextBox}>
        <AppText style={styles.scanText}>
          {'Retrieved \n '}
          <AppText style={styles.scanCount}>{`${retrieved}/${total}`}</AppText>
        </AppText>
      </View>
    </TouchableOpacity>
  );
}
