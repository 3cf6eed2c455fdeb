/*
 * Text field styles in two layouts: a field that draws its own underline, and a labelled row that
 * draws the lines around its input.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from './Colors';

const rowInput: TextStyle = {
  height: 45,
  color: Colors.greyishBrown,
  fontSize: 16,
  paddingHorizontal: 5,
  backgroundColor: Colors.clear,
};

/**
 * A labelled row keeps both borders at width 1 and hides one by colour, so the first, last and
 * error variants change colours without moving the layout. Those variants must follow `iField` in
 * a style array to take effect. The row's input grows into what the label's width of 150 leaves.
 */
export const InputText = {
  basic: {
    input: {
      height: 45,
      minWidth: 295,
      color: Colors.warmGreyTwo,
      fontSize: 16,
      paddingHorizontal: 5,
      backgroundColor: Colors.clear,
      borderBottomWidth: 1,
      borderBottomColor: Colors.whiteTwo,
    },
    inputFirst: { borderTopWidth: 1, borderTopColor: Colors.whiteTwo },
  },
  wLabel: {
    iField: {
      minHeight: 45,
      flexDirection: 'row',
      alignItems: 'center',
      borderTopWidth: 1,
      borderTopColor: Colors.transparent,
      borderBottomWidth: 1,
      borderBottomColor: Colors.whiteTwo,
    },
    iFieldError: { borderTopColor: Colors.pinkyRed, borderBottomColor: Colors.pinkyRed },
    iFieldFirst: { borderTopColor: Colors.whiteTwo },
    iFieldLast: { borderBottomColor: Colors.transparent },
    label: { width: 150, fontSize: 16, color: Colors.warmGreyTwo },
    label2: { width: 150, fontSize: 16, color: Colors.greyishBrown },
    input: { ...rowInput, flex: 1 },
    errorLable: { fontSize: 12, color: Colors.pinkyRed, textAlign: 'center' },
    wField: {},
  },
} as const satisfies Record<string, Record<string, ViewStyle | TextStyle>>;
