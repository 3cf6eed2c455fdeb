import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { getSetting } from '../core/config/settings';
import { appStore } from './appStore';
import { AppShell } from './AppShell';
import { RecoveryBoundary } from './RecoveryBoundary';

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
  if (getSetting('COMPONENT_CATALOG_MODE')) return <CatalogModeRoot />;
  return (
    <Provider store={appStore}>
      <RecoveryBoundary>
        <AppShell />
      </RecoveryBoundary>
    </Provider>
  );
}
