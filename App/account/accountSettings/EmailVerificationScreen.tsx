/*
 * Runs in two phases kept in local state: first it offers to send a code to the address, then it
 * takes the code and has it checked. Both requests are dispatched to the registration slice, and
 * their progress comes back through two store states. A watcher on each state asks a move function
 * what the change means and then updates the local state, shows a message or leaves the screen.
 * The address is read from the profile in both phases, so the code is checked against the same
 * source it was requested for.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { displayInfoMessage } from '@/core/alerts/alerts';
import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { RegistrationCreators } from '@/core/slices/registration';
import type { RootState } from '@/core/store/appReducer';
import { AppText } from '@/ui/components/AppText';
import { GradientButton } from '@/ui/components/GradientButton';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { FieldRow } from '@/ui/forms/FieldRow';
import { InputField } from '@/ui/forms/InputField';
import { registrationStepStyles as stepStyles } from '@/ui/forms/registrationStepStyles';
import { validateByRule } from '@/ui/forms/validationRules';
import { noHeader } from '@/ui/screens/screenHeaders';
import { Colors, Fonts, InputText, Metrics } from '@/ui/theme';

import { CancelDoneBar } from './CancelDoneBar';
import { codeCheckMove, codeRequestMove } from './emailVerificationMoves';
import { useOnChange } from './useOnChange';

/**
 * Only the presence of a message counts here: undefined means that the value passed. The text
 * itself is dropped, as the result just disables a button.
 */
const fails = (value: string, rule: string) => validateByRule(rule, value, rule) !== undefined;

/**
 * Proves the profile's e-mail address with a one-time code. The address is the profile's, shown as it
 * stands: a code can only verify the address the account holds.
 */
function EmailVerification({ navigation, route }: ScreenProps<'EmailVerification'>) {
  const dispatch = useDispatch();
  // A callback supplied by the screen that navigated here; it is run only after the code has been
  // verified, not on "Cancel".
  const { onNavigateBack } = route.params;
  const profileData = useSelector((state: RootState) => state.profile.profileData);
  const requestState = useSelector((state: RootState) => state.registration.requestEmailVerificationState);
  const validateState = useSelector((state: RootState) => state.registration.validateEmailTokenState);
  // Falls back to an empty string while there is no profile or it has no address, so the code
  // below can rely on a string.
  const email = (profileData && profileData.email) || '';
  const [code, setCode] = useState('');
  // Starts false on each mount and is never set back, so a resend keeps the code field on screen,
  // while reopening the screen starts with the address again.
  const [codeSent, setCodeSent] = useState(false);
  const [tokenInvalid, setTokenInvalid] = useState(false);

  // The same request serves the first sending and the resend, so its state alone cannot tell them
  // apart. codeSent is passed along for that: one outcome opens the code section, the other only
  // tells the driver that a code is on its way.
  useOnChange(requestState, (previous, current) => {
    const move = codeRequestMove(previous, current, codeSent);
    if (move === 'showCodeSection') setCodeSent(true);
    if (move === 'tellCodeResent') displayInfoMessage('Verification code is sent!');
  });
  // A wrong code leaves the driver on the screen with the typed text untouched. A verified one
  // runs the caller's callback before going back, so the caller is told while this screen is still
  // in place.
  useOnChange(validateState, (previous, current) => {
    const move = codeCheckMove(previous, current);
    if (move === 'wrongCode') setTokenInvalid(true);
    if (move === 'verified') {
      onNavigateBack();
      navigation.goBack();
    }
  });

  // Used by both "Send Code" and the resend link, so the two send the same address.
  const requestCode = () => dispatch(RegistrationCreators.requestEmailVerification(email));

  return (
    <View style={stepStyles.page}>
      <CancelDoneBar title="Verify E-mail" onCancel={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={stepStyles.content} keyboardShouldPersistTaps="handled">
        {codeSent ? (
          <>
            <AppText style={styles.text}>Enter the code that was provided in the e-mail.</AppText>
            <InputField
              fieldName="code"
              label="Code"
              first
              last
              handleChangeField={(_name, value) => {
                setCode(String(value));
                // The error belongs to the code that was checked, so the first edit removes it and
                // the neutral text returns.
                setTokenInvalid(false);
              }}
            />
            <AppText style={[styles.centred, tokenInvalid && styles.wrongCode]}>
              {tokenInvalid
                ? 'Incorrect code. Please make sure to enter the correct code provided in the e-mail.'
                : 'Did not receive an e-mail?'}
            </AppText>
            <TouchableOpacity accessibilityRole="button" onPress={requestCode}>
              <AppText style={[styles.centred, styles.resend]}>Send verification e-mail again.</AppText>
            </TouchableOpacity>
            <View style={styles.action}>
              <GradientButton
                title="Verify"
                block
                disabled={fails(code, 'required')}
                onPress={() => dispatch(RegistrationCreators.validateEmailToken(email, code))}
              />
            </View>
          </>
        ) : (
          <>
            <AppText style={styles.text}>
              An e-mail with a code will be sent to the address below. If the email is incorrect, first edit
              it in your profile.
            </AppText>
            <FieldRow label="E-mail" first last>
              <AppText style={InputText.wLabel.input} accessibilityLabel="E-mail">
                {email}
              </AppText>
            </FieldRow>
            <View style={styles.action}>
              <GradientButton
                title="Send Code"
                block
                disabled={fails(email, 'email')}
                onPress={requestCode}
              />
            </View>
          </>
        )}
      </ScrollView>
      {validateState.fetching === true ? <LoadingOverlay visible /> : null}
    </View>
  );
}

/**
 * The screen draws its own top row with CancelDoneBar, hence no navigation header.
 */
export const EmailVerificationScreen = withOptions(EmailVerification, noHeader);

const styles = StyleSheet.create({
  text: {
    fontSize: Fonts.size.regular,
    color: Colors.greyishBrown,
    lineHeight: 22,
    marginBottom: Metrics.doubleBaseMargin,
  },
  centred: { textAlign: 'center', fontSize: Fonts.size.regular, marginTop: Metrics.doubleBaseMargin },
  wrongCode: { color: Colors.fire },
  resend: { color: '#4A90E2' },
  action: { height: 74, marginTop: Metrics.doubleBaseMargin },
});
