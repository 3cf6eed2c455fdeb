/*
 * Holds the driver on a waiting page until the background check is approved. A return to the
 * foreground dispatches a status request; its progress and result come back through two store
 * values, and an effect watches both. When the answer is an approval, the effect stores the
 * tutorial mark and then resets the navigation to the FAQs stack.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { rootNavigation } from '@/core/navigation/rootNavigation';
import { withOptions } from '@/core/navigation/screenComponent';
import { RegistrationCreators } from '@/core/slices/registration';
import type { RootState } from '@/core/store/appReducer';
import { AppText } from '@/ui/components/AppText';
import { Icon } from '@/ui/components/Icon';
import { noHeader } from '@/ui/screens/screenHeaders';
import { SupportCallScreen } from '@/ui/screens/SupportCallScreen';
import { Colors, Images } from '@/ui/theme';

import { LockCard } from './LockCard';
import { markTutorialWatched } from './markTutorialWatched';
import { APPROVED, succeededNow } from './requestMoves';
import { useForegroundReturn } from './useForegroundReturn';

/** Shown while the background check runs; each return to the foreground asks for its status. */
function LockAppView() {
  const dispatch = useDispatch();
  const statusState = useSelector((state: RootState) => state.registration.getBackgroundStatusState);
  const status = useSelector((state: RootState) => state.registration.backgroundStatus);
  // Only an answer to a question this screen asked may let the driver in, never one left in the store.
  const asked = useRef(false);

  // `asked` is set before the dispatch, so it is already true when the answer reaches the effect.
  // It stays true for as long as the screen is mounted.
  useForegroundReturn(() => {
    asked.current = true;
    dispatch(RegistrationCreators.getBackgroundStatus());
  });

  // The request state seen by the last run of the effect, which `succeededNow` compares with the
  // present one.
  const previous = useRef(statusState);
  // `previous` is updated before the early return, so a run that does not approve is remembered
  // too. Otherwise the next comparison would start from an outdated state. The reset waits for the
  // mark to be written.
  useEffect(() => {
    const approved = asked.current && succeededNow(previous.current, statusState) && status === APPROVED;
    previous.current = statusState;
    if (!approved) return;
    // A failed write leaves the driver here; the next return to the foreground asks again.
    markTutorialWatched()
      .then(() => rootNavigation.reset('FAQsStack'))
      .catch(() => console.log('Lock screen: the help mark was not stored'));
  }, [statusState, status]);

  return (
    <LockCard
      picture={Images.lockapp}
      title="Thank you for submitting all of the required information!"
      text="We will be in touch via text message or email."
    >
      <View style={styles.questions}>
        <AppText style={styles.questionsText}>Questions? Please call us</AppText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Call support"
          onPress={SupportCallScreen.handleMakePhoneCall}
        >
          <Icon name="phone" size={36} color={Colors.mainPanel} />
        </TouchableOpacity>
      </View>
    </LockCard>
  );
}

export const LockAppScreen = withOptions(LockAppView, noHeader);

const styles = StyleSheet.create({
  questions: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  questionsText: { color: Colors.snow, fontSize: 16, marginRight: 10 },
});
