/*
 * Draws one pay period as a card whose amount and press both depend on whether a pay stub id
 * exists. The title and counts are shown in either case.
 */
import { Pressable, View } from 'react-native';

import type { PayStubSummary } from '@/core/slices/history';
import { AppText } from '@/ui/components/AppText';

import { historyStyles as styles } from './historyStyles';
import { dateRangeText, money, tasksAndTips } from './historyTexts';

export interface PayStubRowProps {
  readonly data: PayStubSummary;
  readonly index: number;
  readonly navigateToHistoryDetails: (data: PayStubSummary) => void;
}

function hasPayStub(data: PayStubSummary): boolean {
  // An id of 0 passes as issued, which a plain truthiness test would turn into PENDING.
  return data.paystub_id !== undefined && data.paystub_id !== null;
}

/** One pay period; a period still without a pay stub shows "PENDING" and has no details to open. */
export function PayStubRow({ data, navigateToHistoryDetails }: PayStubRowProps) {
  const issued = hasPayStub(data);
  const title = dateRangeText(data.paystub_start_ts, data.paystub_end_ts);
  // The disabled prop stops the press, so the callback never gets a summary without an id; the
  // accessibility state tells screen readers the same.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !issued }}
      disabled={!issued}
      onPress={() => navigateToHistoryDetails(data)}
      style={styles.card}
    >
      <View style={styles.cardText}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.counts}>{tasksAndTips(data.count, data.tip_count)}</AppText>
      </View>
      {issued ? (
        <AppText style={styles.amount}>{money(data.sum)}</AppText>
      ) : (
        <AppText style={styles.pending}>PENDING</AppText>
      )}
    </Pressable>
  );
}
