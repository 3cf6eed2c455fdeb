/*
 * Draws one stop group as a touchable card on the phone. groupedStopRowLook turns the group and
 * the current flag into finished texts and a mark colour, and the card only lays them out. A press
 * hands the whole props to pressGroupedStop, which decides whether the group opens. The memo
 * compares props shallowly, so a redraw is skipped only while groupedStops and navigateToStop keep
 * their identity.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';

import { groupedStopRowLook } from './groupedStopRowLook';
import { type GroupedStopRowProps, pressGroupedStop } from './groupedStopRowProps';
import { groupedStopRowStyles as styles, statusMarkStyle } from './groupedStopRowStyles';

/** One stop group as a card; memoised, so a change to one group redraws that card alone. */
export const GroupedStopRow = memo(function GroupedStopRow(props: GroupedStopRowProps) {
  const look = groupedStopRowLook(props.groupedStops, props.currentShipment);
  // Without a look there is nothing to press either, so the touchable is left out too.
  if (!look) return null;

  return (
    <TouchableOpacity style={styles.card} onPress={() => pressGroupedStop(props)} accessibilityRole="button">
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
