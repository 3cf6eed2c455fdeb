/*
 * Sizes and shapes for icons, a rectangle and round marks.
 */
import type { ImageStyle, ViewStyle } from 'react-native';

import { Colors } from './Colors';

/**
 * The ovals are circles because each radius is half the side: 62.5 for 125, 4.5 for 9 and 7 for
 * 14. A change of size needs the same change of radius.
 */
export const Ico = {
  ico: {
    tab: { maxWidth: 30, maxHeight: 30 },
  },
  rectangle: {
    r13: { width: 115, height: 94, backgroundColor: Colors.white, borderRadius: 3, marginBottom: 5 },
  },
  oval: {
    o5: {
      width: 125,
      height: 125,
      borderWidth: 5,
      borderColor: Colors.appleGreen,
      borderRadius: 62.5,
      backgroundColor: Colors.clear,
    },
    o8: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: Colors.primaryLink },
    // The notification dot sits at its icon's own top right corner.
    oval23: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 14,
      height: 14,
      borderRadius: 7,
      backgroundColor: Colors.redTwo,
    },
  },
} as const satisfies Record<string, Record<string, ViewStyle | ImageStyle>>;
