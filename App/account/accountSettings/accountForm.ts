import type { AccountUpdate } from '@/core/types/AccountUpdate';
import type { PasswordUpdate } from '@/core/types/PasswordUpdate';

export type AccountField = 'username' | 'password' | 'new_password' | 'new_password1';

/** What the driver typed; a field never typed into holds nothing. */
export type AccountValues = Readonly<Partial<Record<AccountField, string>>>;

export interface AccountFieldErrors {
  readonly fieldName: AccountField;
  readonly messages: readonly string[];
}

export interface AccountFormState {
  readonly values: AccountValues;
  /** The messages of the field checked last; null while it passed. */
  readonly errors: AccountFieldErrors | null;
}

export const EMPTY_ACCOUNT_FORM: AccountFormState = { values: {}, errors: null };

const USERNAME_CHARACTERS = /^[A-Za-z0-9]+$/;

const blank = (value: string | undefined) => (value ?? '').trim() === '';

function usernameMessages(value: string | undefined): string[] {
  const messages: string[] = [];
  if (value === undefined || !USERNAME_CHARACTERS.test(value)) messages.push('This is not a valid entry.');
  const counted = (value ?? '').replace(/ /g, '').length;
  if (counted < 4 || counted > 20) {
    messages.push('This field should be minimum 4 and maximum 20 characters.');
  }
  return messages;
}

function matchMessages(
  value: string | undefined,
  other: string | undefined,
  emptyText: string,
  mismatchText: string,
): string[] {
  if (blank(value)) return [emptyText];
  return other !== undefined && value !== other ? [mismatchText] : [];
}

/** The messages of one field's rules for `value`; `held` gives the other field of an equality check. */
export function fieldMessages(field: AccountField, value: string | undefined, held: AccountValues): string[] {
  switch (field) {
    case 'username':
      return usernameMessages(value);
    case 'password':
      return blank(value) ? ['Password is empty.'] : [];
    case 'new_password':
      return matchMessages(
        value,
        held.new_password1,
        'New Password is empty.',
        'New Password does not match',
      );
    case 'new_password1':
      return matchMessages(
        value,
        held.new_password,
        'Confirm Password is empty.',
        'Confirm Password does not match',
      );
  }
}

/** Checks one field: the error list then holds only its messages. */
function check(state: AccountFormState, field: AccountField, value: string | undefined): AccountFormState {
  const messages = fieldMessages(field, value, state.values);
  return { ...state, errors: messages.length > 0 ? { fieldName: field, messages } : null };
}

export function changeField(state: AccountFormState, field: AccountField, text: string): AccountFormState {
  return check({ ...state, values: { ...state.values, [field]: text } }, field, text);
}

/** Runs the checks in order and stops at the first failing one. */
function checkInOrder(
  state: AccountFormState,
  checks: readonly (readonly [AccountField, string | undefined])[],
): AccountFormState {
  let checked = state;
  for (const [field, value] of checks) {
    checked = check(checked, field, value);
    if (checked.errors) return checked;
  }
  return checked;
}

export interface Submitted<B> {
  readonly state: AccountFormState;
  /** The request body, only when every check passed. */
  readonly body?: B;
}

/** The account view: the current password, then the username typed or else the profile's. */
export function submitAccount(
  state: AccountFormState,
  profileUsername: string | null | undefined,
): Submitted<AccountUpdate> {
  const { username, password } = state.values;
  const checked = checkInOrder(state, [
    ['password', password],
    ['username', username ?? profileUsername ?? undefined],
  ]);
  if (checked.errors) return { state: checked };
  return { state: checked, body: { ...(username ? { username } : {}), password } };
}

export function submitPassword(state: AccountFormState): Submitted<PasswordUpdate> {
  const { password, new_password, new_password1 } = state.values;
  const checked = checkInOrder(state, [
    ['password', password],
    ['new_password', new_password],
    ['new_password1', new_password1],
  ]);
  if (checked.errors) return { state: checked };
  return { state: checked, body: { password, new_password, new_password1 } };
}

/**
 * The reset-password view starts without a current password: one typed in the account view must not be
 * sent with a new password the driver never confirmed it for.
 */
export function toPasswordView(state: AccountFormState): AccountFormState {
  const { password: _dropped, ...rest } = state.values;
  return { values: rest, errors: null };
}

const holdsText = (value: string | undefined) => value !== undefined && value !== '';

export function accountSaveDisabled({ values, errors }: AccountFormState): boolean {
  return !holdsText(values.password) || errors !== null;
}

export function passwordSaveDisabled({ values, errors }: AccountFormState): boolean {
  const all = [values.password, values.new_password, values.new_password1].every(holdsText);
  return !all || errors !== null;
}
