// Validation rules by name. A check gives a message or nothing; a rule's first failing check wins.
// A message beginning with "^" is shown as it stands (caret dropped); any other follows the field's name.

type Check = (value: unknown, others: FieldValues) => string | undefined;

/** The form's other values, for checks that compare two fields. */
export type FieldValues = Readonly<Record<string, unknown>>;

const BLANK = "can't be blank";

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

function isEmpty(value: unknown): boolean {
  if (isAbsent(value)) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Date) return false;
  if (typeof value === 'object') return Object.keys(value as object).length === 0;
  return false;
}

const present =
  (message = BLANK): Check =>
  (value) =>
    isAbsent(value) ? message : undefined;

const presentAndNotEmpty =
  (message = BLANK): Check =>
  (value) =>
    isEmpty(value) ? message : undefined;

// The pattern must cover the whole text, whatever anchors it carries itself.
const pattern = (source: string, message: string): Check => {
  const whole = new RegExp(`^(?:${source})$`);
  return (value) => {
    if (isAbsent(value)) return undefined;
    return typeof value === 'string' && whole.test(value) ? undefined : message;
  };
};

const minLength =
  (minimum: number, message: string): Check =>
  (value) =>
    typeof value === 'string' && value.length >= minimum ? undefined : message;

const equalTo =
  (otherField: string): Check =>
  (value, others) =>
    value === others[otherField] ? undefined : `is not equal to ${prettify(otherField)}`;

const DAY_MS = 24 * 60 * 60 * 1000;

// The platform's date parsing, then a calendar date: midnight UTC, a whole number of days.
const calendarDate =
  (message: string): Check =>
  (value) => {
    if (isAbsent(value)) return undefined;
    const time = value instanceof Date ? value.getTime() : new Date(value as string | number).getTime();
    return Number.isInteger(time) && time % DAY_MS === 0 ? undefined : message;
  };

const PHONE_MESSAGE = '^Invalid phone number format';
const PHONE_DIGITS = /^[2-9]\d{2}[2-9]\d{2}\d{4}$/;

const customPhone: Check = (value) => {
  if (typeof value !== 'string') return PHONE_MESSAGE;
  return PHONE_DIGITS.test(value.replace(/\D/g, '')) ? undefined : PHONE_MESSAGE;
};

const SSN_MESSAGE = '^This is not a valid entry.';
const SSN_DASHED = /^(?!219-09-9999|078-05-1120)(?!666|000|9\d{2})\d{3}-(?!00)\d{2}-(?!0{4})\d{4}$/;
const SSN_PLAIN = /^(?!219099999|078051120)(?!666|000|9\d{2})\d{3}(?!00)\d{2}(?!0{4})\d{4}$/;

const ssn: Check = (value) => {
  if (typeof value !== 'string' || value === '') return SSN_MESSAGE;
  return SSN_DASHED.test(value) || SSN_PLAIN.test(value) ? undefined : SSN_MESSAGE;
};

const EMAIL_PATTERN =
  '(([^<>()\\[\\]\\\\.,;:\\s@"]+(\\.[^<>()\\[\\]\\\\.,;:\\s@"]+)*)|(".+"))@' +
  '((\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\])|(([a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,}))';

export const VALIDATE_RULES = {
  required: [presentAndNotEmpty()],
  birthday: [calendarDate('^Birthday is required')],
  email: [present(), pattern(EMAIL_PATTERN, '^Invalid email id')],
  customPhone: [present(), customPhone],
  password: [present(), minLength(6, 'has at least 6 characters')],
  confirmPassword: [present(), equalTo('password')],
  photoRequired: [presentAndNotEmpty('^Upload a photo.')],
  ssn: [present(), ssn],
  zipcode: [present(), pattern('^\\d{5}(-\\d{4})?$', '^Invalid Zipcode')],
  bank_account: [present(), pattern('^[0-9]\\d+', '^Invalid bank account')],
  bank_routing_number: [present(), pattern('^[0-9]{9}', '^Invalid bank routing number')],
} as const satisfies Record<string, readonly Check[]>;

export type ValidateRuleKey = keyof typeof VALIDATE_RULES;

/** "bank_account" and "bankAccount" both read "Bank account". */
function prettify(fieldName: string): string {
  return fieldName
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/_/g, ' ')
    .toLowerCase();
}

function fullMessage(fieldName: string, message: string): string {
  if (message.startsWith('^')) return message.slice(1);
  const text = `${prettify(fieldName)} ${message}`;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function isRuleKey(key: string): key is ValidateRuleKey {
  return Object.prototype.hasOwnProperty.call(VALIDATE_RULES, key);
}

/**
 * The first message of the rule for one value, or nothing when it passes; a key the table lacks, or no key,
 * selects no rule. `others` holds the form's values for the rule that compares two fields.
 */
export function validateByRule(
  fieldName: string,
  value: unknown,
  ruleKey?: string,
  others: FieldValues = {},
): string | undefined {
  if (ruleKey === undefined || !isRuleKey(ruleKey)) return undefined;
  const checks: readonly Check[] = VALIDATE_RULES[ruleKey];
  for (const check of checks) {
    const message = check(value, others);
    if (message !== undefined) return fullMessage(fieldName, message);
  }
  return undefined;
}
