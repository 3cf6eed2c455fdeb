import type { DriverProfile, ProfileUpdate } from '@/core/slices/profile';
import type { SelectItem } from '@/ui/forms/SelectField';

import { changedRecord, type SentFields } from './changedRecord';
import { photoSource } from './photoSource';

/** Filled from the profile and checked on a press; the year is neither. */
export const VEHICLE_FIELDS = [
  'driverLicensePic',
  'insuranceCardPic',
  'vehicle_make',
  'vehicle_model',
  'vehicle_color',
  'license_plate',
  'license_plate_state',
  'driver_license',
  'driver_license_state',
  'driver_license_expired_by',
  'insurance_expired_by',
] as const;

/** The picker's own form of an expiry date. */
export const EXPIRY_FORMAT = 'MM-DD-YYYY';

export const VEHICLE_YEARS: readonly SelectItem[] = Array.from({ length: 30 }, (_, index) => ({
  label: String(2019 - index),
  value: 2019 - index,
}));

export interface VehicleValues {
  readonly driverLicensePic?: string;
  readonly insuranceCardPic?: string;
  readonly vehicle_year?: number | null;
  readonly vehicle_make?: string | null;
  readonly vehicle_model?: string | null;
  readonly vehicle_color?: string;
  readonly license_plate?: string;
  readonly license_plate_state?: string | null;
  readonly driver_license?: string;
  readonly driver_license_state?: string | null;
  /** the profile's "MM/DD/YYYY" until a date is picked, then "MM-DD-YYYY" */
  readonly driver_license_expired_by?: string;
  readonly insurance_expired_by?: string;
}

/** Base64 JPEG texts of the document photos picked on the screen. */
export interface PickedDocuments {
  readonly driver_license_pic: string | null;
  readonly insurance_card_pic: string | null;
}

const text = (value: string | null | undefined) => value ?? undefined;

/** The form's values from the profile; the year stays empty until the driver picks one. */
export function vehicleValues(profile: DriverProfile | null): VehicleValues {
  return {
    driverLicensePic: photoSource(profile?.driver_license_pic, profile?.license_pic_url),
    insuranceCardPic: photoSource(profile?.insurance_card_pic, profile?.insurance_card_pic_url),
    vehicle_make: text(profile?.vehicle_make),
    vehicle_model: text(profile?.vehicle_model),
    vehicle_color: text(profile?.vehicle_color),
    license_plate: text(profile?.license_plate),
    license_plate_state: text(profile?.license_plate_state),
    driver_license: text(profile?.driver_license),
    driver_license_state: text(profile?.driver_license_state),
    driver_license_expired_by: text(profile?.driver_license_expired_by),
    insurance_expired_by: text(profile?.insurance_expired_by),
  };
}

/** A stored day in either form the profile holds ("MM/DD/YYYY" or "MM-DD-YYYY") as the picker shows it. */
export function expiryPickerText(stored: string | undefined): string | undefined {
  return stored?.replace(/^(\d{2})\/(\d{2})\/(\d{4})$/, '$1-$2-$3');
}

/** The select's items, with the form's value kept among them while the server's list lacks it. */
export function selectItems(texts: readonly string[], current: string | null | undefined): SelectItem[] {
  const items = texts.map((value) => ({ label: value, value }));
  return current && !texts.includes(current) ? [{ label: current, value: current }, ...items] : items;
}

/** The update of the changed fields: document photos picked here as bare base64, the rest as chosen. */
export function vehicleSubmitRecord(
  changedFields: readonly string[],
  values: VehicleValues,
  picked: PickedDocuments,
): ProfileUpdate {
  return changedRecord(changedFields, (field): SentFields => {
    if (field === 'driverLicensePic') return [['driver_license_pic', picked.driver_license_pic]];
    if (field === 'insuranceCardPic') return [['insurance_card_pic', picked.insurance_card_pic]];
    return [[field, values[field as keyof VehicleValues]]];
  });
}
