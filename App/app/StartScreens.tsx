import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SignInScreen, type SignInMoves } from '@/account/signIn/SignInScreen';
import { SecretKeys, tokenStorage } from '@/server/storage/tokenStorage';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';

import { type AppPart, loadAppPart, loadedAppPart } from './loadAppPart';
import { signInCover, useSignInCover } from './signInCover';

type Loaded = { readonly part: AppPart | null } | { readonly failure: unknown };

const firstSignInMoves: SignInMoves = {
  navigate: (routeName) => {
    // A part that cannot be fetched reaches the driver through the screen's own load.
    loadAppPart().then(
      (part) => part.leaveFirstSignIn(routeName),
      () => undefined,
    );
  },
};

/**
 * The shell once the part past the first screen is there; until then the sign-in screen for a driver with
 * no stored sign-in, or the wait for a signed-in start.
 */
export function StartScreens() {
  const [loaded, setLoaded] = useState<Loaded>(() => ({ part: loadedAppPart() }));
  const covered = useSignInCover();
  const waiting = 'part' in loaded && loaded.part === null;

  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    void tokenStorage.readOrNone(SecretKeys.XTOKEN).then((token) => {
      if (!live) return;
      if (!token && !loadedAppPart()) signInCover.raise();
      loadAppPart().then(
        (part) => live && setLoaded({ part }),
        (failure: unknown) => live && setLoaded({ failure }),
      );
    });
    return () => {
      live = false;
    };
  }, [waiting]);

  // A chunk that could not be fetched reaches the boundary; its "Try Again" draws this anew and asks again.
  if ('failure' in loaded) throw loaded.failure;
  const Shell = loaded.part?.AppShell;
  return (
    <View style={styles.fill}>
      {Shell ? <Shell key="shell" /> : null}
      {covered ? (
        <View key="signIn" style={StyleSheet.absoluteFill}>
          <SignInScreen navigation={firstSignInMoves} />
        </View>
      ) : null}
      {!Shell && !covered ? <LoadingSpinner key="wait" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
