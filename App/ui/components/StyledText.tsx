/*
 * Passes a style and children straight to `AppText`, adding no style or behaviour of its own.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from './AppText';

export interface StyledTextProps {
  readonly style?: StyleProp<TextStyle>;
  readonly children?: ReactNode;
}

export function StyledText({ style, children }: StyledTextProps) {
  return <AppText style={style}>{children}</AppText>;
}
