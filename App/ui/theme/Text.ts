/*
 * Plain style records for headings, error messages and alignment; `as const satisfies` checks each
 * against TextStyle while keeping literal types such as 'center'.
 */
import type { TextStyle } from 'react-native';

import { Colors } from './Colors';

export const Text = {
  text: {
    title: {
      fontSize: 24,
      fontWeight: 'bold',
      textAlign: 'center',
      color: Colors.greyishBrown,
      marginBottom: 30,
    },
    error: { fontSize: 12, color: Colors.pinkyRed, lineHeight: 18, textAlign: 'center' },
  },
  align: {
    left: { textAlign: 'left' },
    right: { textAlign: 'right' },
  },
} as const satisfies Record<string, Record<string, TextStyle>>;
