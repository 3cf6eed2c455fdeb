/*
 * Draws a row of tabs and reports the pressed one by its position. The highlight is the
 * component's own state, seeded once from the props, so a press moves it without the parent having
 * to render again.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme';

export interface TabSelectorProps {
  /**
   * Labels double as React keys, so they must differ from one another.
   */
  readonly buttons: readonly string[];
  /**
   * Also called for a press on the highlighted tab; a caller that must ignore repeats has to do so
   * itself.
   */
  readonly onSelect: (index: number) => void;
  /** highlighted at first; later changes do not move the highlight */
  readonly selectedIndex: number;
}

/** A bar of equal-width tab buttons; the highlighted one is underlined. */
export function TabSelector({ buttons, onSelect, selectedIndex: initialIndex }: TabSelectorProps) {
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);

  // With BOOK and AVAILABILITY, pressing the second tab highlights position 1 and calls
  // onSelect(1).
  const updateIndex = (index: number) => {
    setSelectedIndex(index);
    onSelect(index);
  };

  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {buttons.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <TouchableOpacity
            key={label}
            style={[styles.button, selected && styles.selected]}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => updateIndex(index)}
          >
            <AppText style={[styles.label, { color: selected ? Colors.greyishBrown : Colors.pinkishGrey }]}>
              {label}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Shadow on Android comes from elevation, on iOS from the shadow values.
 */
const styles = StyleSheet.create({
  bar: {
    height: 45,
    flexDirection: 'row',
    backgroundColor: Colors.snow,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.snow },
  selected: { borderBottomWidth: 3, borderBottomColor: Colors.periwinkle },
  label: { fontWeight: 'bold', textAlign: 'center' },
});
