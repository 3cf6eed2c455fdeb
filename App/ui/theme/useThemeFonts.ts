import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_400Regular_Italic } from '@expo-google-fonts/nunito-sans/400Regular_Italic';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { useFonts } from 'expo-font';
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

/** True once the theme's families can be drawn, or could not be loaded: text then takes the platform's sans-serif. */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(Platform.OS === 'ios' ? {} : STAND_INS);
  useEffect(() => {
    if (error) console.log('Theme fonts not loaded:', error.message);
  }, [error]);
  return loaded || error !== null;
}
