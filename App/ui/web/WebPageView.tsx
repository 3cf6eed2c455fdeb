import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageViewProps {
  readonly uri: string;
  readonly title: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** A hosted page in an embedded web view, as the page itself draws it. */
export function WebPageView({ uri, title, style }: WebPageViewProps) {
  return <WebView accessibilityLabel={title} style={style} source={{ uri }} />;
}
