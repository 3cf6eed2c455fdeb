/*
 * Tab bar styles; both bar states keep a border 3 wide, so switching changes its colour, not its
 * height.
 */
import type { ImageStyle, ViewStyle } from 'react-native';

import { Colors } from './Colors';

export const tabBar = {
  tabBarIcon: { width: 30, height: 30, padding: 0 },
  tabBar: { borderBottomWidth: 3, borderBottomColor: Colors.snow },
  tabBarActive: { borderBottomWidth: 3, borderBottomColor: Colors.periwinkle },
} as const satisfies Record<string, ViewStyle | ImageStyle>;
