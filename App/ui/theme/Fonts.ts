import { Platform, type TextStyle } from 'react-native';

import { Colors } from './Colors';

// The theme's families. iOS has them; elsewhere useThemeFonts loads open-licensed stand-ins under these names.
const family = {
  base: 'Avenir-Book',
  bold: 'Avenir-Black',
  emphasis: 'HelveticaNeue-Italic',
  button: 'Gill Sans',
} as const;

// A browser draws an unknown family in its serif default: while the stand-ins load, or if they cannot, it
// takes its sans-serif instead.
const withFallback = (name: string): string => (Platform.OS === 'web' ? `${name}, sans-serif` : name);

const type = {
  base: withFallback(family.base),
  bold: withFallback(family.bold),
  emphasis: withFallback(family.emphasis),
  button: withFallback(family.button),
} as const;

const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  input: 18,
  inputExt: 17,
  regular: 16,
  regularExt: 15,
  medium: 14,
  mediumExt: 13,
  small: 12,
  tiny: 8.5,
  lineHeight: 25,
} as const;

const style = {
  h1: { fontFamily: type.base, fontSize: size.h1 },
  h2: { fontWeight: 'bold', fontSize: size.h2 },
  h3: { fontFamily: type.emphasis, fontSize: size.h3 },
  h4: { fontFamily: type.base, fontSize: size.h4 },
  h5: { fontFamily: type.base, fontSize: size.h5 },
  h6: { fontFamily: type.emphasis, fontSize: size.h6 },
  normal: { fontFamily: type.base, fontSize: size.regular },
  description: { fontFamily: type.base, fontSize: size.medium },
  error: { fontSize: size.small, color: Colors.pinkyRed },
} as const satisfies Record<string, TextStyle>;

const align = {
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
} as const satisfies Record<string, TextStyle>;

export const Fonts = { family, type, size, style, align } as const;
