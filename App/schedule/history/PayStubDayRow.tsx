/*
 * Draws one day of a pay stub as a pressable card, with its texts made by the shared history
 * helpers.
 */
import { Pressable, View } from 'react-native';

import type { PayStubTransaction } from '@/core/slices/history';
import { AppText } from '@/ui/components/AppText';

import { historyStyles as styles } from './historyStyles';
import { money, monthDay, tasksAndTips } from './historyTexts';

export interface PayStubDayRowProps {
  readonly transaction: PayStubTransaction;
  /**
   * Gets the whole transaction back, so the parent can pass one callback to all rows and still
   * read the day's assignment ids and date from its argument.
   */
  readonly onPress: (transaction: PayStubTransaction) => void;
}

/** One day of a pay stub: the day, its tasks and tips, and its total. */
export function PayStubDayRow({ transaction, onPress }: PayStubDayRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(transaction)} style={styles.card}>
      <AppText style={[styles.title, styles.day]}>{monthDay(transaction.date)}</AppText>
      <View style={styles.cardText}>
        <AppText style={styles.counts}>
          {tasksAndTips(transaction.assignment_count, transaction.tip_count)}
        </AppText>
      </View>
      <AppText style={styles.amount}>{money(transaction.sum)}</AppText>
    </Pressable>
  );
}
