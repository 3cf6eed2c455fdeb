/*
 * Draws a choice as a bordered pill whose colours tell whether it is picked or disabled. The
 * selection lives with the caller, which passes `filled` and changes it on press. Importing the
 * module also registers a usage example in the catalog.
 */
import type { ReactNode } from 'react';
import { Alert, StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from './AppText';
import { addComponentExample } from './ExampleCatalog';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

export interface RoundedButtonProps {
  readonly text?: string;
  readonly children?: ReactNode;
  readonly filled?: boolean;
  /**
   * Its colours come after the filled ones in the style list, so a button that is both looks
   * disabled, though it is still announced as selected.
   */
  readonly disabled?: boolean;
  readonly onPress?: () => void;
  /** Declared for callers that pass it; never read. */
  readonly navigator?: object;
}

/** The red outlined (or filled) choice button of the failure reasons. */
export function RoundedButton({
  text,
  children,
  filled = false,
  disabled = false,
  onPress,
}: RoundedButtonProps) {
  // Only null or undefined falls through: an empty `text` still wins over `children`.
  const caption = text ?? children ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: filled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.frame, filled && styles.filled, disabled && styles.disabled]}
    >
      <AppText style={[styles.text, (filled || disabled) && styles.lightText]}>{caption}</AppText>
    </TouchableOpacity>
  );
}

// Runs at import, before `styles` below is set. That works because the example is wrapped in a
// function and drawn later; building the styled frame here directly would fail.
addComponentExample('Rounded Button', () => (
  <RoundedButton text="real buttons have curves" onPress={() => Alert.alert('Rounded Button Pressed!')} />
));

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.fire,
    backgroundColor: Colors.snow,
    marginVertical: 10,
    justifyContent: 'center',
  },
  filled: { backgroundColor: Colors.fire },
  disabled: { borderColor: Colors.transparent, backgroundColor: Colors.white },
  text: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: Fonts.size.regularExt,
    marginVertical: 10,
    color: Colors.fire,
  },
  lightText: { color: Colors.snow },
});
