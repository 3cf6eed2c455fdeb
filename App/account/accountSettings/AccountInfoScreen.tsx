/*
 * Collects a username, a password and its confirmation and turns them into a sign-up request.
 * AccountInfo reads the Redux state and hands AccountForm plain callbacks, so the form itself
 * knows neither the store nor the navigation. The form validates, calls signUp, then watches
 * signupState through its props and calls goOn once the request has succeeded.
 */
import { useDispatch, useSelector } from 'react-redux';

import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { RegistrationCreators } from '@/core/slices/registration';
import type { RootState } from '@/core/store/appReducer';
import type { FetchState } from '@/core/types/ApiCallStatus';
import { INITIAL_FORM_STATE, type FormState } from '@/ui/forms/FormScreen';
import { StepFormScreen } from '@/ui/forms/StepFormScreen';
import { dottedStepHeader } from '@/ui/screens/screenHeaders';

import { withPasswordMatch } from '../registration/passwordMatch';
import { RegistrationStepPage } from '../registration/RegistrationStepPage';
import { requestEnded } from '../registration/requestEnded';

interface AccountFormProps {
  readonly signupState: FetchState | undefined;
  readonly signUp: (username: string, password: string) => void;
  readonly goOn: () => void;
}

const FIELDS = ['username', 'password', 'confirmPassword'];

class AccountForm extends StepFormScreen<AccountFormProps> {
  /**
   * confirmPassword has no rule here; it is covered by the password match in validateField.
   */
  validateRules = { username: 'required', password: 'password' };

  state: FormState = { ...INITIAL_FORM_STATE, fields: FIELDS, needValidation: false };

  componentDidUpdate(previous: AccountFormProps) {
    // Passes the state before and after the update, so that moving on can hang on the request
    // ending and not on a later render with the same finished state.
    if (requestEnded(previous.signupState, this.props.signupState) === 'succeeded') this.props.goOn();
  }

  validateField(fieldName: string, value: unknown): void {
    super.validateField(fieldName, value);
    // Must follow the super call, because it works on the errors left there. The value under check
    // is laid over the state, so the comparison uses it even where the state still holds an older
    // one.
    this.errors = withPasswordMatch(this.errors, { ...this.state, [fieldName]: value });
  }

  submit = () => {
    this.setState({ needValidation: true });
    // The casts below rest on this check: the state is sent only after the whole form has passed.
    if (this.validateForm(FIELDS)) {
      this.props.signUp(this.state.username as string, this.state.password as string);
    }
  };

  render() {
    return (
      <RegistrationStepPage
        title={['Create Your Account']}
        action="Complete"
        onAction={this.submit}
        busy={this.props.signupState?.fetching === true}
      >
        {this.renderInputField(
          'username',
          'Username',
          undefined,
          true,
          false,
          'auto',
          false,
          'default',
          'none',
        )}
        {this.renderInputField('password', 'Password', undefined, false, false, 'auto', true)}
        {this.renderInputField('confirmPassword', 'Confirm Password', undefined, false, true, 'auto', true)}
      </RegistrationStepPage>
    );
  }
}

/**
 * Step 4 of registration: username and password; creates the account from everything gathered. The
 * sign-up task stores the new token and registers the device before it reports success.
 */
function AccountInfo({ navigation }: ScreenProps<'AccountInfoScreen'>) {
  const dispatch = useDispatch();
  const signupState = useSelector((state: RootState) => state.registration.signupState);
  // Holds what the earlier steps gathered. It is spread first into the sign-up payload, so the
  // username and password typed here win over keys of the same name.
  const registrationInfo = useSelector((state: RootState) => state.registration.registrationInfo);
  return (
    <AccountForm
      signupState={signupState}
      signUp={(username, password) =>
        dispatch(RegistrationCreators.signup({ ...registrationInfo, username, password }))
      }
      goOn={() => navigation.navigate('StartRegistrationScreen')}
    />
  );
}

export const AccountInfoScreen = withOptions(AccountInfo, dottedStepHeader(4, 4, true));
