import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlDocumentViewProps {
  /** A whole document as markup; it runs no script and reaches nothing of the app. */
  readonly html: string;
  /** Read by screen readers and tests. */
  readonly title: string;
  readonly style?: StyleProp<ViewStyle>;
}
