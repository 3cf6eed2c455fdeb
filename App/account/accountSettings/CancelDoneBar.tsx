import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors, Fonts, Metrics } from '@/ui/theme';

export interface CancelDoneBarProps {
  readonly title: string;
  readonly onCancel: () => void;
  /** Without it the bar has no "Done" and the title takes the rest of the row, left-aligned. */
  readonly onDone?: () => void;
}

/** The top row of the screens that draw their own header: "Cancel", the title and "Done". */
export function CancelDoneBar({ title, onCancel, onDone }: CancelDoneBarProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity accessibilityRole="button" onPress={onCancel}>
        <AppText style={styles.cancel}>Cancel</AppText>
      </TouchableOpacity>
      <AppText style={[styles.title, !onDone && styles.titleLeft]} accessibilityRole="header">
        {title}
      </AppText>
      {onDone ? (
        <TouchableOpacity accessibilityRole="button" onPress={onDone}>
          <AppText style={styles.done}>Done</AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.section,
    paddingTop: Metrics.doubleSection,
    paddingBottom: Metrics.baseMargin,
    backgroundColor: Colors.snow,
  },
  title: { fontSize: Fonts.size.h5, fontWeight: 'bold', color: Colors.greyishBrown },
  titleLeft: { flex: 1, marginLeft: Metrics.doubleBaseMargin },
  cancel: { color: Colors.primaryLink, fontSize: Fonts.size.regular },
  done: { color: Colors.primaryLink, fontSize: Fonts.size.regular, fontWeight: 'bold' },
});
