import { Text, type TextProps } from 'react-native';

/** The app's text: it ignores the system font scale, so layouts keep their measured sizes. */
export function AppText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}
