/*
 * Asks for the code from the text message, has it checked through the store and moves on when it
 * matches. `PhoneVerification` reads the check state and the phone number from the registration
 * slice, while `CodeForm` starts the check and later sees the outcome as a changed `checkState`
 * prop. A match leads to the account step, a mismatch to a delayed alert, and a failed request
 * only ends the busy state.
 */
import { useDispatch, useSelector } from 'react-redux';

import { displayErrorAlert } from '@/core/alerts/alerts';
import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { type PhoneValidationResult, RegistrationCreators } from '@/core/slices/registration';
import type { RootState } from '@/core/store/appReducer';
import type { FetchState } from '@/core/types/ApiCallStatus';
import { AppText } from '@/ui/components/AppText';
import { INITIAL_FORM_STATE, type FormState } from '@/ui/forms/FormScreen';
import { registrationStepStyles as stepStyles } from '@/ui/forms/registrationStepStyles';
import { StepFormScreen } from '@/ui/forms/StepFormScreen';
import { dottedStepHeader } from '@/ui/screens/screenHeaders';

import { phoneCheckMove } from './phoneCheckMove';
import { RegistrationStepPage } from './RegistrationStepPage';

const WRONG_CODE_DELAY_MS = 200;

interface CodeFormProps {
  readonly checkState: FetchState<PhoneValidationResult> | undefined;
  readonly check: (token: string) => void;
  readonly goOn: () => void;
}

class CodeForm extends StepFormScreen<CodeFormProps> {
  validateRules = { token: 'required' };

  state: FormState = { ...INITIAL_FORM_STATE, fields: ['token'] };

  private wrongCodeTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Runs after typing too, but then both check states are the same and the move is null, so an
   * outcome acts once. Going from `{ fetching: true }` to a success with `is_verified: false`
   * gives 'wrongCode'.
   */
  componentDidUpdate(previous: CodeFormProps) {
    const move = phoneCheckMove(previous.checkState, this.props.checkState);
    if (move === 'createAccount') this.props.goOn();
    if (move === 'wrongCode') {
      // The overlay closes first; the code stays in its row for correction.
      this.wrongCodeTimer = setTimeout(
        () => displayErrorAlert('Wrong verification code. Please try again', 'Wrong code!'),
        WRONG_CODE_DELAY_MS,
      );
    }
  }

  /**
   * Leaving within the delay drops the pending alert, which would otherwise appear over another
   * screen. Clearing an undefined timer does nothing.
   */
  componentWillUnmount() {
    clearTimeout(this.wrongCodeTimer);
  }

  /**
   * The code goes out as typed, blanks included: " 1234 " is not trimmed.
   */
  submit = () => {
    if (this.validateForm(['token'])) this.props.check(this.state.token as string);
  };

  render() {
    const valid = this.validateForm(['token']);
    return (
      <RegistrationStepPage
        title={['Verify Phone Number']}
        action="Verify"
        actionDisabled={!valid}
        onAction={this.submit}
        busy={this.props.checkState?.fetching === true}
      >
        <AppText style={stepStyles.description}>
          Enter the code sent to your mobile device via text message.
        </AppText>
        {this.renderInputField(
          'token',
          'Code',
          undefined,
          true,
          true,
          'auto',
          false,
          'default',
          'none',
          true,
        )}
      </RegistrationStepPage>
    );
  }
}

/** Step 3 of registration: the code texted to the driver's mobile number. */
function PhoneVerification({ navigation }: ScreenProps<'PhoneVerificationScreen'>) {
  const dispatch = useDispatch();
  const checkState = useSelector((state: RootState) => state.registration.validatePhoneTokenState);
  // Saved by the phone number step. If it is missing, the check is sent with an empty number.
  const phoneNumber = useSelector((state: RootState) => state.registration.registrationInfo?.phoneNumber);
  return (
    <CodeForm
      checkState={checkState}
      check={(token) => dispatch(RegistrationCreators.validatePhoneToken(phoneNumber ?? '', token))}
      goOn={() => navigation.navigate('AccountInfoScreen')}
    />
  );
}

export const PhoneVerificationScreen = withOptions(PhoneVerification, dottedStepHeader(4, 3, true));
