/*
 * Asks the driver to consent to the background check and moves on once the request has succeeded.
 * The press only dispatches the request; leaving the screen is the work of an effect that watches
 * the request state in the registration slice. A failed request therefore leaves the driver here,
 * where the button can be pressed again.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getSetting } from '@/core/config/settings';
import { rootNavigation } from '@/core/navigation/rootNavigation';
import { withOptions } from '@/core/navigation/screenComponent';
import { RegistrationCreators } from '@/core/slices/registration';
import type { RootState } from '@/core/store/appReducer';
import { AppText } from '@/ui/components/AppText';
import { GradientButton } from '@/ui/components/GradientButton';
import { dottedStepHeader } from '@/ui/screens/screenHeaders';
import { Colors } from '@/ui/theme';

import { succeededNow } from '../lock/requestMoves';

/** The last onboarding step: the driver consents to the background check, which the server then starts. */
function BackgroundCheckView() {
  const dispatch = useDispatch();
  const requestState = useSelector((state: RootState) => state.registration.requestBackgroundCheckState);
  // Without the setting the sentence simply lacks the site's name instead of showing "undefined".
  const site = getSetting('BACKGROUND_CHECK_PROVIDER_SITE') ?? '';
  // Several presses may each end in success; the driver is moved on once.
  const movedOn = useRef(false);

  // Starts with the state found at the first draw, so the first run of the effect compares that
  // state with itself.
  const previous = useRef(requestState);
  useEffect(() => {
    const succeeded = succeededNow(previous.current, requestState);
    // The comparison needs the old value, and the old value must be replaced before the early
    // return below; otherwise a later run would compare against an outdated state.
    previous.current = requestState;
    if (!succeeded || movedOn.current) return;
    movedOn.current = true;
    rootNavigation.navigate('LockAppStack');
  }, [requestState]);

  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <AppText style={styles.title}>Background Check</AppText>
        <AppText style={styles.text}>
          {`We require a background check to approve your eligibility to work for Velquist via ${site}.\n\n` +
            'Click the button below to consent to a comprehensive background check.'}
        </AppText>
      </View>
      <View style={styles.bottom}>
        <GradientButton
          title="Consent to Background Check"
          block
          onPress={() => dispatch(RegistrationCreators.requestBackgroundCheck())}
        />
      </View>
    </View>
  );
}

/**
 * Step seven of seven, after the contract view (five) and the signing (six).
 */
export const BackgroundCheckScreen = withOptions(BackgroundCheckView, dottedStepHeader(7, 7, false));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snow, padding: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', color: Colors.dark, marginBottom: 16, textAlign: 'center' },
  text: { fontSize: 16, color: Colors.dark, textAlign: 'center' },
  bottom: { paddingBottom: 20 },
});
