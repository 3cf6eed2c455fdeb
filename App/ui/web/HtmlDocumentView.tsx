/*
 * Shows an HTML string in a native web view and settles each navigation the view asks about
 * through openOutside: true loads it in place, false cancels it there.
 */
import { Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { HtmlDocumentViewProps } from './htmlDocumentProps';
import { keepsInView } from './keepsInView';

function openOutside(request: WebViewNavigation): boolean {
  if (keepsInView(request.url)) return true;
  Linking.openURL(request.url).catch(() => console.log('Web view: a link could not be opened'));
  return false;
}

/** Served markup in a web view with scripts off; its links open in the system browser. */
export function HtmlDocumentView({ html, title, style }: HtmlDocumentViewProps) {
  // The whitelist admits every origin so that requests reach openOutside; the library handles
  // addresses outside the list without asking the handler.
  return (
    <WebView
      accessibilityLabel={title}
      style={style}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={openOutside}
    />
  );
}
