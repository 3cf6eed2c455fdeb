/*
 * Draws one tip as a card: the assignment's label, the amount, and the time of the assignment. The
 * card fetches and keeps nothing; a press on its link goes to the caller's callback with the
 * assignment's own time, so the caller decides how to navigate.
 */
import { Pressable, View } from 'react-native';

import { compareDateIgnoreTime, formatDate, type TimeInput } from '@/core/helpers/dateUtils';
import type { Tip } from '@/core/slices/history';
import { AppText } from '@/ui/components/AppText';

import { cardStyles as styles } from './cardStyles';
import { money } from './historyTexts';

export interface TipCardProps {
  readonly tip: Tip;
  /**
   * The day the surrounding screen shows. It is compared with the assignment's time by calendar
   * day: an assignment at 9 AM on the displayed day gets no link, whatever the time of day in this
   * value.
   */
  readonly displayedDate: TimeInput;
  readonly navigateToHistoryDetails: (date: TimeInput) => void;
}

/** A tip received on the day; when its assignment ran on another day, a link shows that day. */
export function TipCard({ tip, displayedDate, navigateToHistoryDetails }: TipCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <AppText style={styles.headerCentred}>Tip for assignment {tip.assignment_label}</AppText>
      </View>
      <View style={styles.panel}>
        <View style={styles.row}>
          <AppText style={styles.label}>TIPS FROM ASSIGNMENT</AppText>
          <AppText style={styles.amount}>{money(tip.amount)}</AppText>
        </View>
        <View style={styles.row}>
          <AppText style={styles.value}>{formatDate(tip.assignment_time, 'MM/DD/YY - LT')}</AppText>
          {compareDateIgnoreTime(tip.assignment_time, displayedDate) ? null : (
            <Pressable
              accessibilityRole="button"
              onPress={() => navigateToHistoryDetails(tip.assignment_time)}
            >
              <AppText style={styles.link}>View Assignment &gt;</AppText>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}
