/*
 * Draws a card with up to two columns, the earliest and the latest dropoff time. The panel takes
 * both timestamps from the delivery window and hands each one that is set to a small labelled
 * column, which passes it through utcToLocal with the 'LT' format.
 */
import { StyleSheet, View } from 'react-native';

import { utcToLocal } from '@/core/helpers/dateUtils';
import type { DeliveryWindow } from '@/core/helpers/extractFromShipment';
import { StyledText } from '@/ui/components/StyledText';
import { Colors, Panel } from '@/ui/theme';

export interface DeliveryWindowPanelProps {
  readonly deliveryWindow: DeliveryWindow;
}

function WindowSide({ label, time }: { readonly label: string; readonly time: string }) {
  return (
    <View style={styles.side}>
      <StyledText style={styles.label}>{label}</StyledText>
      <StyledText style={styles.time}>{utcToLocal(time, 'LT')}</StyledText>
    </View>
  );
}

/** The dropoff window: the earliest and latest local times, each where it is set. */
export function DeliveryWindowPanel({ deliveryWindow }: DeliveryWindowPanelProps) {
  // A null, undefined or empty timestamp drops its column, and as each column has flex 1, a lone
  // one is centred across the card. With neither set, the card is still drawn without text.
  const { dropoffEarliestTimestamp: earliest, dropoffLatestTimestamp: latest } = deliveryWindow;
  return (
    <View style={styles.card}>
      {earliest ? <WindowSide label="Earliest" time={earliest} /> : null}
      {latest ? <WindowSide label="Latest" time={latest} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...Panel.panel.basic, flexDirection: 'row', paddingVertical: 10 },
  side: { flex: 1, alignItems: 'center' },
  label: { color: Colors.warmGrey },
  time: { fontWeight: 'bold', color: Colors.greyishBrown },
});
