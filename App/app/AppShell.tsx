import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { memo, useEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigationRef, rootNavigation } from '@/core/navigation/rootNavigation';
import { PushListener } from '@/core/push/PushListener';
import { getAppVersion } from '@/core/slices/appState';
import type { RootState } from '@/core/store/appReducer';
import { AlertHost } from '@/ui/components/AlertHost';

import { appShellStyles } from './appShellStyles';
import { PrimaryNav } from './navigation/PrimaryNav';
import { signInCover } from './signInCover';
import { UpgradeModal } from './UpgradeModal';
import { useGlobalAlerts } from './useGlobalAlerts';
import { useLaunchLinks } from './useLaunchLinks';
import { useNavigateTestHook } from './useNavigateTestHook';
import { useVersionCheck } from './useVersionCheck';

// The browser tab shows the app's name, not the inner route names.
const DOCUMENT_TITLE = { formatter: () => 'Velquist' };

// The first sign-in screen, drawn before the navigator loaded, gives way once the navigator shows another.
const STILL_SIGNING_IN: ReadonlySet<string> = new Set(['LoadingScreen', 'SignIn']);

function lowerSignInCoverElsewhere() {
  const shown = navigationRef.getCurrentRoute()?.name;
  if (shown && !STILL_SIGNING_IN.has(shown)) signInCover.lower();
}

// Memoised: the shell redraws for alerts and the version check, which must not redraw every screen.
const AppNavigator = memo(function AppNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={rootNavigation.flushPendingMoves}
      documentTitle={DOCUMENT_TITLE}
      onStateChange={lowerSignInCoverElsewhere}
    >
      <PrimaryNav />
    </NavigationContainer>
  );
});

/** What lives for the whole run: push listener, navigator, upgrade modal, global alerts, start-up. */
export function AppShell() {
  const errors = useSelector((state: RootState) => state.errors);
  const apiError = useSelector((state: RootState) => state.appState.apiError);
  const appVersion = useSelector(getAppVersion);
  const showUpgradeModal = useVersionCheck(appVersion);
  useGlobalAlerts(errors, apiError);
  useLaunchLinks();
  useNavigateTestHook();

  useEffect(() => {
    rootNavigation.setTopLevelNavigator(navigationRef);
    return () => rootNavigation.setTopLevelNavigator(null);
  }, []);

  return (
    <View style={appShellStyles.applicationView}>
      <PushListener />
      <StatusBar style="light" />
      <AppNavigator />
      <UpgradeModal visible={showUpgradeModal} />
      <AlertHost />
    </View>
  );
}
