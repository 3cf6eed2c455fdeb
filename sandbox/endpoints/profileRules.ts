// What the server accepts in a profile update and as an identity number; the message names the first fault.
type Rule = readonly [test: (value: unknown) => boolean, message: string];

const matching =
  (pattern: RegExp) =>
  (value: unknown): boolean =>
    typeof value === 'string' && pattern.test(value);

const TEXT = matching(/\S/);
// Bare base64 text: a data-address prefix is not part of a picture.
const PICTURE = matching(/^[A-Za-z0-9+/]+={0,2}$/);
const STATE = matching(/^[A-Z]{2}$/);
const EXPIRY = matching(/^(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])-\d{4}$/);

const FIELD_RULES: Readonly<Record<string, Rule>> = {
  first_name: [TEXT, 'Invalid first name'],
  last_name: [TEXT, 'Invalid last name'],
  middle_name: [(value) => typeof value === 'string', 'Invalid middle name'],
  birthday: [matching(/^\d{4}-\d{2}-\d{2}$/), 'Invalid birthday'],
  email: [matching(/^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/), 'Invalid email'],
  email_verified: [(value) => typeof value === 'boolean', 'Invalid email_verified'],
  phone_number: [matching(/^[2-9]\d{2}[2-9]\d{6}$/), 'Invalid phone number'],
  avatar: [PICTURE, 'The selfie must be base64 JPEG data'],
  home_street: [TEXT, 'Invalid home street'],
  home_street2: [(value) => typeof value === 'string', 'Invalid home street 2'],
  home_city: [TEXT, 'Invalid home city'],
  home_state: [STATE, 'Invalid home state'],
  home_zipcode: [matching(/^\d{5}(-\d{4})?$/), 'Invalid zip code'],
  vehicle_year: [
    (value) => typeof value === 'number' && Number.isInteger(value) && value >= 1990 && value <= 2019,
    'Invalid vehicle year',
  ],
  vehicle_make: [TEXT, 'Invalid vehicle make'],
  vehicle_model: [TEXT, 'Invalid vehicle model'],
  vehicle_color: [TEXT, 'Invalid vehicle color'],
  license_plate: [TEXT, 'Invalid license plate'],
  license_plate_state: [STATE, 'Invalid license plate state'],
  driver_license: [TEXT, 'Invalid driver license'],
  driver_license_state: [STATE, 'Invalid driver license state'],
  driver_license_pic: [PICTURE, 'The driver license photo must be base64 JPEG data'],
  driver_license_expired_by: [EXPIRY, 'Invalid driver license expiration'],
  insurance_card_pic: [PICTURE, 'The insurance card photo must be base64 JPEG data'],
  insurance_expired_by: [EXPIRY, 'Invalid insurance expiration'],
  bank_account: [matching(/^\d{2,}$/), 'Invalid bank account'],
  bank_routing: [matching(/^\d{9}$/), 'Invalid bank routing number'],
};

/** The refusal text of a profile update, or undefined when every field is known and valid. */
export function profileRefusal(changes: Readonly<Record<string, unknown>>): string | undefined {
  for (const [field, value] of Object.entries(changes)) {
    const rule = FIELD_RULES[field];
    if (!rule) return `Unknown profile field: ${field}`;
    if (!rule[0](value)) return rule[1];
  }
  return undefined;
}

const SSN_PLAIN = /^(?!000|666|9\d\d)\d{3}(?!00)\d{2}(?!0000)\d{4}$/;
const SSN_NOT_ISSUED = ['219099999', '078051120'];

/** Nine digits, plain or as 3-2-4 with hyphens, in the issued ranges; the plain form, or undefined. */
export function identityNumberDigits(value: unknown): string | undefined {
  if (typeof value !== 'string' || !/^(\d{9}|\d{3}-\d{2}-\d{4})$/.test(value)) return undefined;
  const digits = value.replace(/-/g, '');
  return SSN_PLAIN.test(digits) && !SSN_NOT_ISSUED.includes(digits) ? digits : undefined;
}
