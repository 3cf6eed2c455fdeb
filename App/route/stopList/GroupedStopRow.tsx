import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '../../ui/components/AppText';
import type { Stop } from '../../core/types/Stop';
import type { StopGroup } from '../../core/types/StopGroup';
import type { StopGroupType } from '../../core/types/StopGroupType';
import { Panel } from '../../ui/theme';
import { groupedStopRowLook } from './groupedStopRowLook';
import { groupedStopRowStyles } from './groupedStopRowStyles';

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
    <TouchableOpacity style={Panel.panelCard.wrap} onPress={onPressItem} accessibilityRole="button">
      <View
        testID="stop-status-mark"
        style={[Panel.panelCard.cardStatus, { backgroundColor: look.statusColor }]}
      />
      <View style={Panel.panelCard.cardDefaul}>
        <View style={Panel.panelCard.row}>
          <View style={Panel.panelCard.panelLeft}>
            <AppText style={Panel.panelCard.title}>{look.streetLine}</AppText>
            <AppText style={Panel.panelCard.subTitle}>{look.cityLine}</AppText>
          </View>
          <View style={Panel.panelCard.panelRight}>
            <AppText style={[Panel.panelCard.title, groupedStopRowStyles.rightText]}>{look.label}</AppText>
            <AppText style={[Panel.panelCard.subTitle, groupedStopRowStyles.rightText]}>
              {look.countLine}
            </AppText>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
});
