/*
 * Takes the driver's mobile number, saves it and requests the text message with the code. "Send
 * Code" validates the row, then `sendCode` dispatches the saving and the request. The outcome
 * returns from the store as `requestState`, and its change from running to succeeded opens the
 * code step. After a failure the form stays, so the driver can correct the number or press again.
 */
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { RegistrationCreators } from '@/core/slices/registration';
import type { RootState } from '@/core/store/appReducer';
import type { FetchState } from '@/core/types/ApiCallStatus';
import { AppText } from '@/ui/components/AppText';
import { INITIAL_FORM_STATE, type FormState } from '@/ui/forms/FormScreen';
import { registrationStepStyles as stepStyles } from '@/ui/forms/registrationStepStyles';
import { StepFormScreen } from '@/ui/forms/StepFormScreen';
import { dottedStepHeader } from '@/ui/screens/screenHeaders';
import { Metrics } from '@/ui/theme';

import { RegistrationStepPage } from './RegistrationStepPage';
import { requestEnded } from './requestEnded';

interface PhoneFormProps {
  readonly requestState: FetchState | undefined;
  readonly sendCode: (phoneNumber: string) => void;
  readonly goOn: () => void;
}

class PhoneForm extends StepFormScreen<PhoneFormProps> {
  /**
   * The rule takes "(312) 555-0188" but refuses eleven digits starting with 1.
   */
  validateRules = { phoneNumber: 'customPhone' };

  state: FormState = { ...INITIAL_FORM_STATE, fields: ['phoneNumber'] };

  /**
   * Going on waits for the end of the request, not for the press. `requestEnded` needs a running
   * state before the success, so a success left in the store from an earlier visit does not skip
   * this screen.
   */
  componentDidUpdate(previous: PhoneFormProps) {
    if (requestEnded(previous.requestState, this.props.requestState) === 'succeeded') this.props.goOn();
  }

  // The row is marked from the first keystroke on, not before.
  isFieldInError(fieldName: string): boolean {
    // `render` validates the still empty row on the first draw, so the base class alone could
    // report an error before any typing.
    return this.state.formHasUpdated && super.isFieldInError(fieldName);
  }

  submit = () => {
    if (!this.validateForm(['phoneNumber'])) {
      // This branch sets no state, so the redraw is asked for explicitly to show the result of the
      // validation.
      this.forceUpdate();
      return;
    }
    this.props.sendCode(this.state.phoneNumber as string);
  };

  render() {
    // Validated on every draw, so "Send Code" follows the typed number at once.
    const valid = this.validateForm(['phoneNumber']);
    return (
      <RegistrationStepPage
        title={['Register Mobile Number']}
        action="Send Code"
        actionDisabled={!valid}
        onAction={this.submit}
      >
        <AppText style={[stepStyles.description, styles.text]}>
          {
            'Enter your mobile number and we will send you a text message with a 4 digit code to verify your device.\n\n\nMsg & Data rates may apply.'
          }
        </AppText>
        {this.renderPhoneNumberField('phoneNumber', 'Phone Number', 'done')}
      </RegistrationStepPage>
    );
  }
}

/** Step 2 of registration: the mobile number, to which the server texts a code. */
function RegisterPhoneNumber({ navigation }: ScreenProps<'RegisterPhoneNumberScreen'>) {
  const dispatch = useDispatch();
  const requestState = useSelector((state: RootState) => state.registration.requestPhoneVerificationState);
  return (
    <PhoneForm
      requestState={requestState}
      sendCode={(phoneNumber) => {
        // The code step reads the number back from `registrationInfo` to send it along with the
        // code, so it has to be saved as well as sent.
        dispatch(RegistrationCreators.saveRegistationInfo({ phoneNumber }));
        dispatch(RegistrationCreators.requestPhoneVerification(phoneNumber));
      }}
      goOn={() => navigation.navigate('PhoneVerificationScreen')}
    />
  );
}

export const RegisterPhoneNumberScreen = withOptions(RegisterPhoneNumber, dottedStepHeader(4, 2, true));

const styles = StyleSheet.create({
  text: { marginBottom: Metrics.doubleBaseMargin },
});
