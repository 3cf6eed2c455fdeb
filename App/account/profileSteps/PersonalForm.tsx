/*
 * Edits the driver's personal details, starting from the loaded profile and sending back a record
 * built from the changed fields. Text edits, the picked photo and the chosen address all end up in
 * the component's state, which `submit` checks in stages before it sends anything. The inherited
 * request tracking then moves to the next step on success. When a profile load finishes while the
 * form is open, the values are filled in again and the text rows are remounted.
 */
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { formatDate } from '@/core/helpers/dateUtils';
import type { HomeAddress } from '@/core/slices/profile';
import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import { pickPhoto } from '@/server/device/photoPicker';
import { AppText } from '@/ui/components/AppText';
import { FieldRow } from '@/ui/forms/FieldRow';
import { INITIAL_FORM_STATE, type FormState } from '@/ui/forms/FormScreen';
import { registrationStepStyles as stepStyles } from '@/ui/forms/registrationStepStyles';
import { Colors } from '@/ui/theme';

import { hasStreetLine, homeAddressText, homeZipMessage } from './homeAddressText';
import { OwnRequestForm } from './OwnRequestForm';
import { PERSONAL_FIELDS, personalSubmitRecord, personalValues, type PersonalValues } from './personalFields';
import { JPEG_DATA_PREFIX } from './photoSource';
import { PhotoTile } from './PhotoTile';
import { ProfileStepPage } from './ProfileStepPage';
import type { ProfileFormProps } from './useProfileFormProps';

export interface PersonalFormProps extends ProfileFormProps {
  /**
   * Status of loading the profile, separate from `requestState`, which follows the save.
   */
  readonly loadState: ApiCallStatus | null;
  /** Opens the address search, which hands its record to `chosen`. */
  readonly openAddress: (chosen: (address: HomeAddress) => void) => void;
}

interface PersonalFormState extends FormState, PersonalValues {
  /** base64 JPEG text of a photo picked here */
  readonly avatar: string | null;
  /**
   * Holds back the "Home address is required" message until a press has found the address missing.
   * It is not reset afterwards; the message goes once the address has a street line.
   */
  readonly continueButtonPressed: boolean;
  /** why the chosen address's zip code cannot be sent, after a press */
  readonly zipMessage?: string;
  /** changes when the profile refills the form, so the text rows show the new values */
  readonly filling: number;
}

const PICKER_TITLES = { camera: 'Take a New Profile Picture', library: 'Select Profile Picture' };
const TEXT_ROWS = [
  ['first_name', 'First Name'],
  ['middle_name', 'Middle Name'],
  ['last_name', 'Last Name'],
] as const;

const today = () => formatDate(new Date());

/** The driver's selfie, names, birthday, phone, e-mail and home address. */
export class PersonalForm extends OwnRequestForm<PersonalFormProps, PersonalFormState> {
  validateRules = {
    avatarSource: 'required',
    first_name: 'required',
    last_name: 'required',
    // a number that cannot be dialled is refused here, before it is sent
    phone_number: 'customPhone',
    email: 'email',
  };

  /**
   * Built from the props the form is created with; a profile that arrives later comes in through
   * `refill`.
   */
  state: PersonalFormState = {
    ...INITIAL_FORM_STATE,
    fields: PERSONAL_FIELDS,
    ...personalValues(this.props.profile, today()),
    avatar: null,
    continueButtonPressed: false,
    filling: 0,
  };

  componentDidUpdate(previous: Readonly<PersonalFormProps>): void {
    // The base method notices the end of the form's own save and calls `moveOn`; without this call
    // a successful save would leave the driver here.
    super.componentDidUpdate(previous);
    // Only the step from executing to succeeded counts. The update that `refill` itself causes has
    // the same `loadState` before and after, so it does not start another refill.
    const reloaded =
      previous.loadState === ApiCallStatus.API_EXECUTING &&
      this.props.loadState === ApiCallStatus.API_EXECUTE_SUCCEED;
    if (reloaded) this.refill();
  }

  /** A new profile replaces what was typed; a photo picked here stays, and so do the changed fields. */
  private refill(): void {
    // The updater form reads the latest state, so a photo picked just before the refill is kept.
    // Raising `filling` changes the key around the text and date rows, which remounts them with
    // the new values; the photo tile and the address row lie outside that key.
    this.setState((current) => {
      const values = personalValues(this.props.profile, today());
      return {
        ...values,
        avatarSource: current.avatar ? current.avatarSource : values.avatarSource,
        filling: current.filling + 1,
      };
    });
  }

  private pickSelfie = async () => {
    const photo = await pickPhoto(PICKER_TITLES);
    // Null means there is no photo to use, so the current picture and the changed fields stay as
    // they are.
    if (photo === null) return;
    // The photo is kept in two shapes: the bare base64 text goes to `personalSubmitRecord`, while
    // the prefixed data address is what the tile draws and the `required` rule checks.
    this.setState({ avatar: photo });
    this.handleChangeField('avatarSource', `${JPEG_DATA_PREFIX}${photo}`);
  };

  private addressChosen = (address: HomeAddress) => {
    // The address does not pass through `handleChangeField`, so the change is recorded here by
    // hand. Without `formHasUpdated`, a form where only the address changed would move on without
    // saving it. The old zip message is dropped because it belonged to the previous address.
    // Choosing twice lists `home_address` twice in `changedFields`.
    this.setState((current) => ({
      home_address: address,
      zipMessage: undefined,
      formHasUpdated: true,
      changedFields: [...current.changedFields, 'home_address'],
    }));
  };

  submit = () => {
    // The address has no entry in `validateRules`, so its street line and zip code are checked
    // here, ahead of the other fields.
    if (!hasStreetLine(this.state.home_address)) {
      this.setState({ continueButtonPressed: true });
      return;
    }
    const zipMessage = homeZipMessage(this.state.home_address);
    // Also clears an old message once the zip code is accepted, since `zipMessage` is then
    // undefined and differs from the stored one.
    if (zipMessage !== this.state.zipMessage) this.setState({ zipMessage });
    if (zipMessage) return;
    if (!this.validateForm(PERSONAL_FIELDS)) {
      // This branch sets no state of its own, so the redraw is asked for to let `render` read the
      // field errors again.
      this.forceUpdate();
      return;
    }
    // Reached only after the checks, so an untouched form with a missing required field does not
    // get past this step.
    if (!this.state.formHasUpdated) {
      this.props.moveOn();
      return;
    }
    // Takes the whole state for the values and the bare photo text separately, because
    // `avatarSource` may hold a picture from the profile instead of a new one.
    const record = personalSubmitRecord(this.state.changedFields, this.state, this.state.avatar);
    this.sendOwnRequest(record, this.props.save);
  };

  private renderAddressRow() {
    const address = this.state.home_address;
    const missing = this.state.continueButtonPressed && !hasStreetLine(address);
    const { zipMessage } = this.state;
    // One message at a time: a missing street line hides any zip message, and an empty list also
    // turns off the row's error look.
    const messages = missing ? ['Home address is required'] : zipMessage ? [zipMessage] : [];
    return (
      <FieldRow label="Home Addr" isError={messages.length > 0} errors={messages}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Home Addr"
          onPress={() => this.props.openAddress(this.addressChosen)}
        >
          <AppText style={[stepStyles.input, !hasStreetLine(address) && styles.placeholder]}>
            {homeAddressText(address)}
          </AppText>
        </TouchableOpacity>
      </FieldRow>
    );
  }

  render() {
    const { role, goBack, loadState } = this.props;
    const values = this.state;
    return (
      <ProfileStepPage
        isEdit={role.isEdit}
        title="Profile"
        editTitle="Profile"
        onAction={this.submit}
        onCancel={goBack}
        actionDisabled={!this.isFormValid()}
        saving={this.isSendingOwnRequest()}
        busy={loadState === ApiCallStatus.API_EXECUTING}
      >
        <PhotoTile
          source={values.avatarSource}
          label="Upload a selfie"
          caption={values.avatarSource ? undefined : 'Upload a selfie'}
          onPress={this.pickSelfie}
          isError={this.isFieldInError('avatarSource')}
          errors={this.getErrorsInField('avatarSource')}
        />
        <Fragment key={this.state.filling}>
          {TEXT_ROWS.map(([fieldName, label], index) => (
            <Fragment key={fieldName}>
              {this.renderInputField(fieldName, label, values[fieldName], index === 0)}
            </Fragment>
          ))}
          {this.renderDatePickerField(
            'birthday',
            'Date of Birth',
            values.birthday,
            '1930-01-01',
            '2020-01-01',
          )}
          {this.renderInputField('phone_number', 'Phone #', values.phone_number)}
          {this.renderInputField('email', 'Email', values.email)}
        </Fragment>
        {this.renderAddressRow()}
      </ProfileStepPage>
    );
  }
}

const styles = StyleSheet.create({
  placeholder: { color: Colors.warmGreyTwo },
});
