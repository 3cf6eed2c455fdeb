import { INITIAL_FORM_STATE, type FormState } from '@/ui/forms/FormScreen';
import { InputField } from '@/ui/forms/InputField';

import { OwnRequestForm, type OwnRequestProps } from './OwnRequestForm';
import { ProfileStepPage } from './ProfileStepPage';

export interface IdentityFormProps extends OwnRequestProps {
  /** three failed attempts: the server takes no more */
  readonly locked: boolean;
  readonly send: (ssn: string) => void;
  /** brings the server's new count of failed attempts */
  readonly reloadProfile: () => void;
  readonly goBack: () => void;
}

interface IdentityFormState extends FormState {
  readonly ssn?: string;
}

// One empty message: the field takes the error look without a text.
const LOCKED_MESSAGES = [''];

/**
 * The identity number: typed in hidden entry, never filled in from the profile, held by this screen
 * alone and sent only once it passes the rule.
 */
export class IdentityForm extends OwnRequestForm<IdentityFormProps, IdentityFormState> {
  validateRules = { ssn: 'ssn' };

  state: IdentityFormState = { ...INITIAL_FORM_STATE, fields: ['ssn'] };

  submit = () => {
    const { ssn } = this.state;
    if (!ssn || !this.isFormValid()) return;
    this.sendOwnRequest({ ssn }, ({ ssn: typed }) => this.props.send(typed));
  };

  ownRequestFailed(): void {
    this.props.reloadProfile();
  }

  render() {
    const { locked, goBack } = this.props;
    const typed = Boolean(this.state.ssn);
    return (
      <ProfileStepPage
        isEdit={false}
        title="Social Security"
        editTitle="Social Security"
        onAction={this.submit}
        onCancel={goBack}
        actionDisabled={locked || !typed || !this.isFormValid()}
        saving={this.isSendingOwnRequest()}
      >
        <InputField
          fieldName="ssn"
          label="Social Security #"
          first
          last
          password
          keyboardType="numeric"
          editable={locked ? 'none' : 'auto'}
          handleChangeField={this.handleChangeField}
          isError={locked || this.isFieldInError('ssn')}
          errors={locked ? LOCKED_MESSAGES : this.getErrorsInField('ssn')}
        />
      </ProfileStepPage>
    );
  }
}
