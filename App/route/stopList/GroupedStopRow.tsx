import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { Stop } from '@/core/types/Stop';
import type { StopGroup } from '@/core/types/StopGroup';
import type { StopGroupType } from '@/core/types/StopGroupType';
import { AppText } from '@/ui/components/AppText';

import { groupedStopRowLook } from './groupedStopRowLook';
import { groupedStopRowStyles as styles, statusMarkStyle } from './groupedStopRowStyles';

export type NavigateToStop = (type: StopGroupType, stops: readonly Stop[], index: number) => void;

export interface GroupedStopRowProps {
  readonly groupedStops: StopGroup;
  readonly currentIndex: number;
  readonly currentShipment: boolean;
  readonly notAllowOutOfOrder?: boolean;
  readonly navigateToStop: NavigateToStop;
}

/** One stop group as a card; memoised, so a change to one group redraws that card alone. */
export const GroupedStopRow = memo(function GroupedStopRow({
  groupedStops,
  currentIndex,
  currentShipment,
  notAllowOutOfOrder = false,
  navigateToStop,
}: GroupedStopRowProps) {
  const look = groupedStopRowLook(groupedStops, currentShipment);
  if (!look) return null;

  const onPressItem = () => {
    if (notAllowOutOfOrder && !currentShipment) return;
    navigateToStop(groupedStops.type, groupedStops.stops ?? [], currentIndex);
  };

  return (
    <TouchableOpacity style={styles.card} onPress={onPressItem} accessibilityRole="button">
      <View testID="stop-status-mark" style={statusMarkStyle(look.statusColor)} />
      <View style={styles.body}>
        <View style={styles.left}>
          <AppText style={styles.title}>{look.streetLine}</AppText>
          <AppText style={styles.subTitle}>{look.cityLine}</AppText>
        </View>
        <View style={styles.right}>
          <AppText style={styles.rightTitle}>{look.label}</AppText>
          <AppText style={styles.rightSubTitle}>{look.countLine}</AppText>
        </View>
      </View>
    </TouchableOpacity>
  );
});
