import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { getSetting } from '@/core/config/settings';
import { useThemeFonts } from '@/ui/theme/useThemeFonts';

import { appStore } from './appStore';
import { RecoveryBoundary } from './RecoveryBoundary';
import { StartScreens } from './StartScreens';

// The native splash screen stays up until start-up has put the first flow in place.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

function CatalogModeRoot() {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  return <View />;
}

/** The registered root: the one store around the root container (an empty view in catalog mode). */
export function AppRoot() {
  // The splash stays up while the fonts load; a failed load draws in the fallback family, never stops start-up.
  const fontsReady = useThemeFonts();
  if (getSetting('COMPONENT_CATALOG_MODE')) return <CatalogModeRoot />;
  if (!fontsReady) return null;
  return (
    <Provider store={appStore}>
      <RecoveryBoundary>
        <StartScreens />
      </RecoveryBoundary>
    </Provider>
  );
}
