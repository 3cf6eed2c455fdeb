import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { BasicButton } from '@/ui/components/BasicButton';
import { Colors } from '@/ui/theme/Colors';

interface Props {
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/**
 * A render error anywhere below shows a recovery screen instead of a blank app; "Try Again" draws the app
 * anew. The store (and the outbox in it) is untouched, so nothing the driver entered is lost.
 */
export class RecoveryBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // The error's name only: its message may quote what the screen was showing.
    console.log('Render failed:', error.name, info.componentStack ? 'in the app tree' : '');
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen}>
        <AppText style={styles.title}>Something went wrong</AppText>
        <AppText style={styles.message}>This screen could not be shown. Your work is kept.</AppText>
        <BasicButton
          text="Try Again"
          accessibilityLabel="Try Again"
          style={styles.button}
          textColor={Colors.snow}
          onPress={() => this.setState({ failed: false })}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, marginBottom: 8 },
  message: { fontSize: 15, marginBottom: 24, textAlign: 'center' },
  button: { backgroundColor: Colors.mainPanel, borderRadius: 24, paddingHorizontal: 32, paddingVertical: 12 },
});
