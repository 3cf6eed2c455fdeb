/*
 * Prints the pickup time under a fixed label, after utcToLocal has converted the UTC stamp with
 * the format 'LT'.
 */
import { View } from 'react-native';

import { utcToLocal } from '@/core/helpers/dateUtils';
import { AppText } from '@/ui/components/AppText';
import { Panel } from '@/ui/theme';

import { onDemandPanelStyles as styles } from './onDemandPanelStyles';

export interface PickupTimeCardProps {
  /** UTC time stamp. */
  readonly pickupTime: string;
}

/**
 * Needs a time stamp; the travel panel leaves the card out when no arrival is predicted.
 */
export function PickupTimeCard({ pickupTime }: PickupTimeCardProps) {
  return (
    <View style={[Panel.panel.basicPanel, Panel.panelCard.cardDefaul]}>
      <AppText style={styles.timeLabel}>Pickup at</AppText>
      <AppText style={styles.timeValue}>{utcToLocal(pickupTime, 'LT')}</AppText>
    </View>
  );
}
