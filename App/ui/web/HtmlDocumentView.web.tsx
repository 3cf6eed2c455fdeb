import { StyleSheet, View } from 'react-native';

import type { HtmlDocumentViewProps } from './htmlDocumentProps';

// No allow-scripts and no allow-same-origin: the document runs nothing and cannot reach the app's storage.
// Links open in a new tab, which is what the system browser is to a page.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
const LINKS_IN_NEW_TAB = '<base target="_blank">';

/** Served markup in a sandboxed frame of its own; it is never put into the app's page. */
export function HtmlDocumentView({ html, title, style }: HtmlDocumentViewProps) {
  return (
    <View style={[styles.box, style]}>
      <iframe title={title} sandbox={SANDBOX} srcDoc={LINKS_IN_NEW_TAB + html} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
