import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface StyledTextProps {
  readonly style?: StyleProp<TextStyle>;
  readonly children?: ReactNode;
}

export function StyledText({ style, children }: StyledTextProps) {
  return <Text style={style}>{children}</Text>;
}
