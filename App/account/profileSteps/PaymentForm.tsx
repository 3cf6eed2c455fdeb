/*
 * Collects the two bank numbers and saves only what the driver typed. Edits gather in the
 * inherited form state; a press on the action validates them, then either moves on when nothing
 * was changed or sends the changed fields as the form's own request. The base class watches that
 * request and opens the next step when it succeeds. Stored numbers never enter the inputs; they
 * appear only as masked text under each row.
 */
import { Fragment } from 'react';

import { AppText } from '@/ui/components/AppText';
import { INITIAL_FORM_STATE, type FormState } from '@/ui/forms/FormScreen';
import { InputField } from '@/ui/forms/InputField';
import { registrationStepStyles as stepStyles } from '@/ui/forms/registrationStepStyles';

import { bankNumberMask } from './bankNumberMask';
import { changedRecord } from './changedRecord';
import { OwnRequestForm } from './OwnRequestForm';
import { PAYMENT_FIELDS, paymentFieldsToCheck } from './paymentFields';
import { ProfileStepPage } from './ProfileStepPage';
import type { ProfileFormProps } from './useProfileFormProps';

const ROWS = [
  ['bank_account', 'Bank Account #'],
  ['bank_routing', 'Bank Routing #'],
] as const;

/**
 * The bank account the driver is paid into. Numbers are typed in hidden entry and the stored ones are
 * shown by their last four digits only; only typed numbers are sent.
 */
export class PaymentForm extends OwnRequestForm<ProfileFormProps, FormState> {
  validateRules = { bank_account: 'bank_account', bank_routing: 'bank_routing_number' };

  /**
   * The state holds no bank numbers at the start, so an empty input means "not typed" and not "no
   * account on file".
   */
  state: FormState = { ...INITIAL_FORM_STATE, fields: PAYMENT_FIELDS, needValidation: false };

  submit = () => {
    this.setState({ needValidation: true });
    // The fields to check depend on both the edits and the stored profile, so this list can differ
    // from `PAYMENT_FIELDS`.
    if (!this.validateForm(paymentFieldsToCheck(this.state.changedFields, this.props.profile))) return;
    // Comes after validation, so an untouched form moves on without a request only if its check
    // passes.
    if (!this.state.formHasUpdated) {
      this.props.moveOn();
      return;
    }
    // This very object is remembered as the form's own request and compared by identity later, so
    // it must reach `save` uncopied.
    const record = changedRecord(this.state.changedFields, (field) => [[field, this.state[field]]]);
    this.sendOwnRequest(record, this.props.save);
  };

  render() {
    const { role, goBack, moveOn, profile } = this.props;
    return (
      <ProfileStepPage
        isEdit={role.isEdit}
        title="Payment Information"
        editTitle="Payment"
        onAction={this.submit}
        onCancel={goBack}
        onSkip={moveOn}
        saving={this.isSendingOwnRequest()}
      >
        {ROWS.map(([fieldName, label], index) => {
          // Without a mask to show, the "On file" line is left out.
          const stored = bankNumberMask(profile?.[fieldName]);
          return (
            <Fragment key={fieldName}>
              <InputField
                fieldName={fieldName}
                label={label}
                first={index === 0}
                last={index === ROWS.length - 1}
                password
                keyboardType="number-pad"
                handleChangeField={this.handleChangeField}
                isError={this.isFieldInError(fieldName)}
                errors={this.getErrorsInField(fieldName)}
              />
              {stored ? <AppText style={stepStyles.description}>{`On file: ${stored}`}</AppText> : null}
            </Fragment>
          );
        })}
      </ProfileStepPage>
    );
  }
}
