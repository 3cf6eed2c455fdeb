/*
 * Collects two document photos and the vehicle's details, then sends what the driver changed.
 * Choices chain through props and state: a new year requests makes, a new make requests models,
 * and each update compares old with new values to decide what to request. Finished makes are
 * copied into state, while models are read straight from props. Submitting validates first, then
 * either moves on with nothing sent or hands a record to the inherited sendOwnRequest.
 */
import { StyleSheet, View } from 'react-native';

import { getListOfStates } from '@/core/helpers/getListOfStates';
import type { FetchState } from '@/core/types/ApiCallStatus';
import { pickPhoto } from '@/server/device/photoPicker';
import { INITIAL_FORM_STATE, type FormState } from '@/ui/forms/FormScreen';

import { OwnRequestForm } from './OwnRequestForm';
import { JPEG_DATA_PREFIX } from './photoSource';
import { PhotoTile } from './PhotoTile';
import { ProfileStepPage } from './ProfileStepPage';
import type { ProfileFormProps } from './useProfileFormProps';
import {
  EXPIRY_FORMAT,
  expiryPickerText,
  selectItems,
  VEHICLE_FIELDS,
  VEHICLE_YEARS,
  vehicleSubmitRecord,
  vehicleValues,
  type PickedDocuments,
  type VehicleValues,
} from './vehicleFields';

type Lookup = FetchState<readonly string[]> | undefined;

export interface VehicleFormProps extends ProfileFormProps {
  readonly makes: Lookup;
  readonly models: Lookup;
  readonly requestMakes: (year: number) => void;
  readonly requestModels: (make: string) => void;
}

/**
 * A `_loading` flag starts true and turns false once its tile's image fails to load; the tile's
 * `loadFailed` is its negation.
 */
interface VehicleFormState extends FormState, VehicleValues, PickedDocuments {
  readonly driver_license_pic_loading: boolean;
  readonly insurance_card_pic_loading: boolean;
  readonly vehicleMakeData: readonly string[];
}

type Document = 'driver_license_pic' | 'insurance_card_pic';

/**
 * Each row ties together the state key of the bare photo (also the stem of its `_loading` flag),
 * the form field that is shown and validated, and the caption.
 */
const DOCUMENT_TILES = [
  ['driver_license_pic', 'driverLicensePic', 'Drivers License'],
  ['insurance_card_pic', 'insuranceCardPic', 'Insurance Card'],
] as const;
const PICKER_TITLES = { camera: 'Take a new photo', library: 'Select a photo' };
const STATES = getListOfStates();
const TEXT_RULE = 'required';

/**
 * True only for the update in which a running lookup ends well: fetching true, then false with
 * success. Later updates see false on both sides and return false, so the setState that follows
 * cannot trigger itself again.
 */
function lookupSucceeded(previous: Lookup, current: Lookup): current is FetchState<readonly string[]> {
  return previous?.fetching === true && current?.fetching === false && current.success === true;
}

/** The driver's documents and vehicle, with makes by model year and models by make from the server. */
export class VehicleForm extends OwnRequestForm<VehicleFormProps, VehicleFormState> {
  /**
   * Both photo rules are keyed by the shown field, such as `driverLicensePic`, not by the bare
   * base64 key `driver_license_pic`.
   */
  validateRules = {
    driverLicensePic: 'photoRequired',
    insuranceCardPic: 'photoRequired',
    vehicle_make: TEXT_RULE,
    vehicle_model: TEXT_RULE,
    vehicle_color: TEXT_RULE,
    license_plate: TEXT_RULE,
    license_plate_state: TEXT_RULE,
    driver_license: TEXT_RULE,
    driver_license_state: TEXT_RULE,
    driver_license_expired_by: TEXT_RULE,
    insurance_expired_by: TEXT_RULE,
  };

  /**
   * The bare photos start as null even when the profile has pictures, because they hold only what
   * is picked on this screen. The stored pictures reach the tiles through the values spread from
   * the profile.
   */
  state: VehicleFormState = {
    ...INITIAL_FORM_STATE,
    fields: VEHICLE_FIELDS,
    needValidation: false,
    ...vehicleValues(this.props.profile),
    driver_license_pic: null,
    insurance_card_pic: null,
    driver_license_pic_loading: true,
    insurance_card_pic_loading: true,
    vehicleMakeData: [],
  };

  /**
   * A stored make is present from the first render, so componentDidUpdate never sees it change;
   * its models have to be requested here.
   */
  componentDidMount(): void {
    if (this.state.vehicle_make) this.props.requestModels(this.state.vehicle_make);
  }

  /**
   * The super call keeps the base class's own handling of prop changes running. Every request or
   * setState below sits behind a comparison with the previous props or state, without which each
   * update would cause another.
   */
  componentDidUpdate(previous: Readonly<VehicleFormProps>, previousState: Readonly<VehicleFormState>): void {
    super.componentDidUpdate(previous);
    if (previousState.vehicle_year !== this.state.vehicle_year) this.yearChanged(this.state.vehicle_year);
    if (previousState.vehicle_make !== this.state.vehicle_make && this.state.vehicle_make) {
      this.props.requestModels(this.state.vehicle_make);
    }
    // Makes are kept in state rather than read from props so that clearing the year can empty the
    // list while the props still hold the last answer.
    const { makes } = this.props;
    if (lookupSucceeded(previous.makes, makes)) this.setState({ vehicleMakeData: makes.data ?? [] });
  }

  /**
   * Without a year there is nothing to ask for, so the list is emptied. With one, the old makes
   * stay until the new lookup succeeds.
   */
  private yearChanged(year: number | null | undefined): void {
    if (year) this.props.requestMakes(year);
    else this.setState({ vehicleMakeData: [] });
  }

  /**
   * A null result leaves the form as it was. Otherwise the photo is stored twice: bare for the
   * submit record, and with the JPEG data prefix as the field value that the tile can draw and the
   * rules can check.
   */
  private pickDocument = async (document: Document, fieldName: string) => {
    const photo = await pickPhoto(PICKER_TITLES);
    if (photo === null) return;
    this.setState({ [document]: photo } as Pick<VehicleFormState, Document>);
    this.handleChangeField(fieldName, `${JPEG_DATA_PREFIX}${photo}`);
  };

  /**
   * The guard makes a repeated load error for the same tile a no-op instead of another render.
   */
  private imageFailed = (document: Document) => {
    const flag = `${document}_loading` as const;
    if (this.state[flag]) this.setState({ [flag]: false } as Pick<VehicleFormState, typeof flag>);
  };

  /**
   * Validation comes before the unchanged check, so a driver with missing fields cannot move on
   * merely by changing nothing. With a valid, untouched form, moveOn runs at once and no request
   * is made.
   */
  submit = () => {
    this.setState({ needValidation: true });
    if (!this.validateForm(VEHICLE_FIELDS)) return;
    if (!this.state.formHasUpdated) {
      this.props.moveOn();
      return;
    }
    // The state is passed twice because it serves both as the form's values and as the holder of
    // the picked photos.
    const record = vehicleSubmitRecord(this.state.changedFields, this.state, this.state);
    this.sendOwnRequest(record, this.props.save);
  };

  /**
   * Without a chosen make the list ignores any models still in props from an earlier lookup. The
   * current model is passed along with the list in either case.
   */
  private modelItems() {
    const models = this.state.vehicle_make ? (this.props.models?.data ?? []) : [];
    return selectItems(models, this.state.vehicle_model);
  }

  /**
   * The year picker starts from the profile's value, where a missing or zero year becomes
   * undefined. The license number takes no touches once the profile has one, judged by the profile
   * and not by the typed text, so a new driver's field does not lock while typing.
   */
  render() {
    const { role, goBack, profile } = this.props;
    const values = this.state;
    return (
      <ProfileStepPage
        isEdit={role.isEdit}
        title="Vehicle Information"
        editTitle="Vehicle"
        onAction={this.submit}
        onCancel={goBack}
        saving={this.isSendingOwnRequest()}
      >
        <View style={styles.tiles}>
          {DOCUMENT_TILES.map(([document, fieldName, caption]) => (
            <PhotoTile
              key={document}
              source={values[fieldName]}
              label={caption}
              caption={caption}
              onPress={() => this.pickDocument(document, fieldName)}
              loadFailed={!values[`${document}_loading`]}
              onLoadError={() => this.imageFailed(document)}
              isError={this.isFieldInError(fieldName)}
              errors={this.getErrorsInField(fieldName)}
            />
          ))}
        </View>
        {this.renderSelectField(
          'vehicle_year',
          'Vehicle Year',
          Number(profile?.vehicle_year) || undefined,
          VEHICLE_YEARS,
          true,
        )}
        {this.renderSelectField(
          'vehicle_make',
          'Vehicle Make',
          values.vehicle_make,
          selectItems(values.vehicleMakeData, values.vehicle_make),
        )}
        {this.renderSelectField('vehicle_model', 'Vehicle Model', values.vehicle_model, this.modelItems())}
        {this.renderInputField('vehicle_color', 'Vehicle Color', values.vehicle_color)}
        {this.renderInputField('license_plate', 'License Plate', values.license_plate)}
        {this.renderSelectField(
          'license_plate_state',
          'License Plate State',
          values.license_plate_state,
          STATES,
        )}
        {this.renderInputField(
          'driver_license',
          'Driver License #',
          values.driver_license,
          false,
          false,
          profile?.driver_license ? 'none' : 'auto',
        )}
        {this.renderSelectField(
          'driver_license_state',
          'Driver Licence State',
          values.driver_license_state,
          STATES,
        )}
        {this.renderDatePickerField(
          'driver_license_expired_by',
          'Driver license expiration',
          expiryPickerText(values.driver_license_expired_by),
          new Date(),
          undefined,
          EXPIRY_FORMAT,
        )}
        {this.renderDatePickerField(
          'insurance_expired_by',
          'Insurance expiration',
          expiryPickerText(values.insurance_expired_by),
          new Date(),
          undefined,
          EXPIRY_FORMAT,
        )}
      </ProfileStepPage>
    );
  }
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-around' },
});
