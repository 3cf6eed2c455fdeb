import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

export interface KeyboardAvoidingContainerProps {
  /** Distance from the top of the screen to the top of the container, such as a header's height. */
  readonly keyboardVerticalOffset?: number;
  readonly behavior?: 'padding' | 'position';
  readonly children?: ReactNode;
}

/** Keeps form fields above the keyboard on iOS; Android makes room by itself, so `behavior` is dropped there. */
export function KeyboardAvoidingContainer({
  keyboardVerticalOffset = 0,
  behavior = 'padding',
  children,
}: KeyboardAvoidingContainerProps) {
  return (
    <KeyboardAvoidingView
      keyboardVerticalOffset={keyboardVerticalOffset}
      style={styles.container}
      behavior={Platform.OS === 'ios' ? behavior : undefined}
    >
      <View style={styles.content}>{children}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingBottom: 0,
  },
  // Stretched to the full height, so the screens' flex shares (map against list) divide the screen, not their content.
  content: { flex: 1, alignSelf: 'stretch' },
});
