/*
 * Collects the driver's name, birthday, e-mail and zip code and lets only drivers of at least 21
 * go on. "Continue" runs `submit`, which turns the row messages on, checks the row rules, then the
 * age, and only then saves and navigates. No answer is awaited: navigation follows the saving at
 * once. A missing or too recent birthday is answered with an alert instead of a row message.
 */
import { Fragment } from 'react';
import { useDispatch } from 'react-redux';

import { displayErrorAlert } from '@/core/alerts/alerts';
import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { type RegistrationInfo, RegistrationCreators } from '@/core/slices/registration';
import { INITIAL_FORM_STATE, type FormState } from '@/ui/forms/FormScreen';
import { StepFormScreen } from '@/ui/forms/StepFormScreen';
import { dottedStepHeader } from '@/ui/screens/screenHeaders';

import { isOldEnoughToDrive } from './minimumAge';
import { RegistrationStepPage } from './RegistrationStepPage';

const UNDER_AGE_TEXT = 'Sorry, you need to be at least 21 years old to drive for us';

interface RegistrationFormProps {
  readonly save: (info: RegistrationInfo) => void;
  readonly goOn: () => void;
}

interface RegistrationFormState extends FormState {
  /** Changes to draw a fresh, empty date row. */
  readonly birthdayRow: number;
}

const NAME_ROWS = [
  ['firstName', 'Legal First Name'],
  ['middleName', 'Legal Middle Name'],
  ['lastName', 'Legal Last Name'],
] as const;

/**
 * `submit` validates these fields, and `text` accepts only names from this list.
 */
const FIELDS = ['firstName', 'birthday', 'lastName', 'email', 'zipcode', 'middleName'] as const;

class RegistrationForm extends StepFormScreen<RegistrationFormProps, RegistrationFormState> {
  /**
   * `middleName` may stay empty and `birthday` is judged by age in `submit`, so neither has a rule
   * here.
   */
  validateRules = { firstName: 'required', lastName: 'required', email: 'email', zipcode: 'zipcode' };

  state: RegistrationFormState = {
    ...INITIAL_FORM_STATE,
    fields: FIELDS,
    needValidation: false,
    birthdayRow: 0,
  };

  private text(fieldName: (typeof FIELDS)[number]): string | undefined {
    return this.state[fieldName] as string | undefined;
  }

  /**
   * The counter is the key of the date row, so raising it makes React discard the old picker and
   * mount a new one. Clearing the value alone would keep whatever the picker holds itself.
   */
  private clearBirthday = () => {
    this.setState((previous) => ({ birthday: undefined, birthdayRow: previous.birthdayRow + 1 }));
  };

  submit = () => {
    // Row messages stay hidden until this first press and follow the typing afterwards.
    this.setState({ needValidation: true });
    if (!this.validateForm(FIELDS)) return;
    const birthday = this.text('birthday');
    // A missing birthday counts as age 0 and fails here too. On 2026-12-30 a birthday of
    // 2005-12-30 gives 21 and passes, while 2005-12-31 gives 20 and is refused.
    if (!isOldEnoughToDrive(birthday, new Date())) {
      displayErrorAlert(UNDER_AGE_TEXT, 'Warning', this.clearBirthday);
      return;
    }
    // A middle name typed and deleted again leaves an empty string, which is saved as undefined.
    this.props.save({
      firstName: this.text('firstName'),
      middleName: this.text('middleName') || undefined,
      lastName: this.text('lastName'),
      birthday,
      email: this.text('email'),
      zipcode: this.text('zipcode'),
    });
    this.props.goOn();
  };

  render() {
    return (
      <RegistrationStepPage
        title={['Let’s Start with Your', 'Information!']}
        action="Continue"
        onAction={this.submit}
      >
        {NAME_ROWS.map(([fieldName, label], index) => (
          <Fragment key={fieldName}>
            {this.renderInputField(
              fieldName,
              label,
              undefined,
              index === 0,
              false,
              'auto',
              false,
              'default',
              'words',
            )}
          </Fragment>
        ))}
        <Fragment key={this.state.birthdayRow}>
          {this.renderDatePickerField('birthday', 'Date of Birth')}
        </Fragment>
        {this.renderInputField(
          'email',
          'Email',
          undefined,
          false,
          false,
          'auto',
          false,
          'email-address',
          'none',
        )}
        {this.renderInputField('zipcode', 'Zip Code', undefined, false, true, 'auto', false, 'number-pad')}
      </RegistrationStepPage>
    );
  }
}

/** Step 1 of registration: the driver's name, birthday, e-mail and zip code, and the minimum age. */
function Registration({ navigation }: ScreenProps<'RegistrationScreen'>) {
  const dispatch = useDispatch();
  return (
    <RegistrationForm
      save={(info) => dispatch(RegistrationCreators.saveRegistationInfo(info))}
      goOn={() => navigation.navigate('RegisterPhoneNumberScreen')}
    />
  );
}

export const RegistrationScreen = withOptions(Registration, dottedStepHeader(4, 1, true));
