import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_400Regular_Italic } from '@expo-google-fonts/nunito-sans/400Regular_Italic';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { FontDisplay, type FontSource, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { Fonts } from './Fonts';

// Nunito Sans (SIL Open Font License) stands in for the theme's families where the platform lacks them.
const STAND_INS = {
  [Fonts.family.base]: NunitoSans_400Regular,
  [Fonts.family.bold]: NunitoSans_900Black,
  [Fonts.family.emphasis]: NunitoSans_400Regular_Italic,
  [Fonts.family.button]: NunitoSans_400Regular,
};

// A browser draws at once in the sans-serif fallback and swaps each stand-in in as it arrives.
const swapped = (fonts: Record<string, number>): Record<string, FontSource> =>
  Object.fromEntries(Object.entries(fonts).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]));

const PLATFORM_STAND_INS =
  Platform.OS === 'web' ? swapped(STAND_INS) : Platform.OS === 'ios' ? {} : STAND_INS;

/**
 * True once the theme's families can be drawn, or could not be loaded: text then takes the platform's
 * sans-serif. The web never waits for them.
 */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(PLATFORM_STAND_INS);
  useEffect(() => {
    if (error) console.log('Theme fonts not loaded:', error.message);
  }, [error]);
  return Platform.OS === 'web' || loaded || error !== null;
}
