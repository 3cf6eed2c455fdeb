import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { BasicButton } from '@/ui/components/BasicButton';
import { Colors } from '@/ui/theme/Colors';

interface Props {
  readonly children: ReactNode;
  /** Called on "Try Again" before the children are drawn anew: data in the store may be what failed. */
  readonly onTryAgain?: () => void;
  /** Offered after a second failure, when trying again has not helped. */
  readonly onSignOut?: () => void;
}

interface State {
  readonly failed: boolean;
  readonly failures: number;
}

/**
 * A render error anywhere below shows a recovery screen instead of a blank app; "Try Again" draws the app
 * anew. The store (and the outbox in it) is untouched, so nothing the driver entered is lost.
 */
export class RecoveryBoundary extends Component<Props, State> {
  state: State = { failed: false, failures: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    this.setState((state) => ({ failures: state.failures + 1 }));
    // The error's name only: its message may quote what the screen was showing.
    console.log('Render failed:', error.name, info.componentStack ? 'in the app tree' : '');
  }

  private tryAgain = () => {
    this.props.onTryAgain?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const { onSignOut } = this.props;
    return (
      <View style={styles.screen}>
        <AppText style={styles.title}>Something went wrong</AppText>
        <AppText style={styles.message}>This screen could not be shown. Your work is kept.</AppText>
        <BasicButton
          text="Try Again"
          accessibilityLabel="Try Again"
          style={styles.button}
          textColor={Colors.snow}
          onPress={this.tryAgain}
        />
        {onSignOut && this.state.failures > 1 ? (
          <BasicButton
            text="Sign Out"
            accessibilityLabel="Sign Out"
            style={[styles.button, styles.second]}
            textColor={Colors.snow}
            onPress={onSignOut}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, marginBottom: 8 },
  message: { fontSize: 15, marginBottom: 24, textAlign: 'center' },
  button: { backgroundColor: Colors.mainPanel, borderRadius: 24, paddingHorizontal: 32, paddingVertical: 12 },
  second: { marginTop: 16 },
});
