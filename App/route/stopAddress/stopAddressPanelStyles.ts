/*
 * Holds the styles of the address panel and its choice of map apps, and computes where each app
 * stands on the ring. The ring size and the image size are constants because the styles and
 * ringPosition must agree on them.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

/**
 * The ring's diameter; the 280-wide box leaves (280 - 190) / 2 = 45 on each side of it.
 */
const RING = 190;
const CHOICE = 44;

export const stopAddressPanelStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.snow,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.pinkishGrey,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  address: { flex: 1 },
  addressText: { fontWeight: 'bold', color: Colors.greyishBrown, lineHeight: 25 },
  directions: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.mainPanel,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  choices: { position: 'absolute', top: 60, right: 0, width: 280, height: 280 },
  ring: { position: 'absolute', left: (280 - RING) / 2, top: (280 - RING) / 2, width: RING, height: RING },
  choice: { position: 'absolute', width: 80, alignItems: 'center' },
  choiceImage: { width: CHOICE, height: CHOICE },
  choiceText: { color: Colors.snow, fontWeight: 'bold', marginTop: 4 },
});

/** Where each of three choices stands on the ring, clockwise from the top. */
export function ringPosition(index: number, count: number): { left: number; top: number } {
  // Screen y grows downwards, so starting at -90 degrees puts index 0 at the top and larger angles
  // go clockwise.
  const angle = -Math.PI / 2 + (2 * Math.PI * index) / count;
  const radius = RING / 2;
  // Subtracting 40, half the choice's width of 80, and half the image height centres the image on
  // the ring. Index 1 of 3 is at 30 degrees: left 95 + 82.3 - 40 = 137.3, top 95 + 47.5 - 22 =
  // 120.5.
  return {
    left: radius + radius * Math.cos(angle) - 40,
    top: radius + radius * Math.sin(angle) - CHOICE / 2,
  };
}
