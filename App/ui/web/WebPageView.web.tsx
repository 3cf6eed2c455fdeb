import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './WebPageView';

// The page may come from the app's own origin: without allow-same-origin it cannot read the app's storage.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/** A hosted page in a frame of its own. */
export function WebPageView({ uri, title, style }: WebPageViewProps) {
  return (
    <View style={[styles.box, style]}>
      <iframe title={title} sandbox={SANDBOX} src={uri} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
