import type { DriverProfile, HomeAddress, ProfileUpdate } from '@/core/slices/profile';

import { changedRecord, type SentFields } from './changedRecord';
import { photoSource } from './photoSource';

export const PERSONAL_FIELDS = [
  'avatarSource',
  'first_name',
  'middle_name',
  'last_name',
  'birthday',
  'home_address',
  'phone_number',
  'email',
] as const;

export type PersonalField = (typeof PERSONAL_FIELDS)[number];

export interface PersonalValues {
  readonly avatarSource?: string;
  readonly first_name?: string;
  readonly middle_name?: string;
  readonly last_name?: string;
  /** "YYYY-MM-DD" */
  readonly birthday?: string;
  readonly home_address?: HomeAddress;
  readonly phone_number?: string;
  readonly email?: string;
}

const text = (value: string | null | undefined) => value ?? undefined;

/** The form's values from the profile; a profile without a birthday shows `today`, which is not sent. */
export function personalValues(profile: DriverProfile | null, today: string): PersonalValues {
  return {
    avatarSource: photoSource(profile?.avatar, profile?.profile_pic_url),
    first_name: text(profile?.first_name),
    middle_name: text(profile?.middle_name),
    last_name: text(profile?.last_name),
    birthday: profile?.birthday || today,
    home_address: profile?.home_address,
    phone_number: text(profile?.phone_number),
    email: text(profile?.email),
  };
}

/**
 * The update of the changed fields: a photo picked here as bare base64 `avatar` (a stored picture address
 * is never sent back), the address as its five home fields, the rest as typed.
 */
export function personalSubmitRecord(
  changedFields: readonly string[],
  values: PersonalValues,
  pickedAvatar: string | null,
): ProfileUpdate {
  return changedRecord(changedFields, (field): SentFields => {
    if (field === 'avatarSource') return [['avatar', pickedAvatar]];
    if (field === 'home_address') {
      const home = values.home_address;
      return [
        ['home_street', home?.address],
        ['home_street2', home?.street2],
        ['home_city', home?.city],
        ['home_state', home?.stateShort],
        ['home_zipcode', home?.zipCode],
      ];
    }
    return [[field, values[field as PersonalField]]];
  });
}
