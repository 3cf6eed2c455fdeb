import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors, Fonts, Panel } from '@/ui/theme';

import { panelValue, type PanelField } from './panelValue';

export interface ProfileInfoPanelProps {
  readonly title: string;
  readonly fields: readonly PanelField[];
  readonly dataDict: Readonly<Record<string, unknown>> | false | null;
  readonly onEdit: () => void;
  /** Content of the panel's footer. */
  readonly children?: ReactNode;
}

/** A titled card of labelled profile values with a "..." button that opens its edit menu. */
export function ProfileInfoPanel({ title, fields, dataDict, onEdit, children }: ProfileInfoPanelProps) {
  return (
    <View style={Panel.panel.basicPanel}>
      <View style={[Panel.panel.basicPanelHeader, styles.header]}>
        <AppText style={styles.title}>{title}</AppText>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Edit ${title}`} onPress={onEdit}>
          <AppText style={styles.more}>...</AppText>
        </TouchableOpacity>
      </View>
      <View style={Panel.panel.basicPanelContent}>
        {fields.map((field, index) => (
          <View key={field.name} style={[styles.row, index === fields.length - 1 && styles.lastRow]}>
            <AppText style={styles.label}>{`${field.label}:`}</AppText>
            <AppText style={styles.value}>{panelValue(dataDict, field)}</AppText>
          </View>
        ))}
      </View>
      {children ? <View style={styles.footer}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 13 },
  title: { color: Colors.snow, fontSize: Fonts.size.regular, fontWeight: 'bold' },
  more: { color: Colors.snow, fontSize: Fonts.size.h5, fontWeight: 'bold', lineHeight: 20 },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.whiteTwo,
  },
  lastRow: { borderBottomWidth: 0 },
  label: { flex: 0.45, color: Colors.warmGrey, fontSize: Fonts.size.medium },
  value: { flex: 0.55, color: Colors.greyishBrown, fontSize: Fonts.size.medium },
  footer: { borderTopWidth: 1, borderTopColor: Colors.whiteTwo },
});
