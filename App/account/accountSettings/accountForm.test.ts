/*
 * Pins down the rules of the account form without rendering anything. States are built by
 * replaying typed input through changeField, so each test starts from a state the screen could
 * reach. The first two groups check the messages of single fields; the last two follow the account
 * view and the reset-password view through to the request body.
 */
import {
  accountSaveDisabled,
  changeField,
  EMPTY_ACCOUNT_FORM,
  fieldMessages,
  passwordSaveDisabled,
  submitAccount,
  submitPassword,
  toPasswordView,
  type AccountField,
  type AccountFormState,
} from './accountForm';

const INVALID = 'This is not a valid entry.';
const LENGTH = 'This field should be minimum 4 and maximum 20 characters.';

/**
 * Replays the entries in order from the empty form. Order matters, because the resulting errors
 * are those of the last entry only.
 */
function typed(...entries: (readonly [AccountField, string])[]): AccountFormState {
  return entries.reduce((state, [field, text]) => changeField(state, field, text), EMPTY_ACCOUNT_FORM);
}

describe('the username rule', () => {
  // Characters and length are judged separately, and the length leaves out spaces. "sam rivera"
  // counts 9 and fails only on the space, while "sa m" counts 3 and fails both rules. A missing
  // value counts 0 and also fails both.
  it.each([
    ['a space', 'sam rivera', [INVALID]],
    ['a dash', 'sam-rivera', [INVALID]],
    ['a dot', 'sam.rivera', [INVALID]],
    ['an at sign', 'sam@rivera', [INVALID]],
    ['3 characters', 'sam', [LENGTH]],
    ['20 letters and digits', 'samrivera12345678901', []],
    ['21 characters', 'samrivera123456789012', [LENGTH]],
    ['3 characters and a dash', 'sa-', [INVALID, LENGTH]],
    ['spaces are not counted', 'sa m', [INVALID, LENGTH]],
    ['no value', undefined, [INVALID, LENGTH]],
  ])('%s: %s', (_case, value, messages) => {
    expect(fieldMessages('username', value, {})).toEqual(messages);
  });
});

describe('the password rules', () => {
  // The empty check comes before the comparison, so an empty new password gives one message even
  // when the confirmation holds "abc". A counterpart that was never typed is no mismatch, and
  // white space such as a tab counts as empty.
  it.each([
    ['password', ' ', {}, ['Password is empty.']],
    ['password', 'secret', {}, []],
    ['new_password', '', { new_password1: 'abc' }, ['New Password is empty.']],
    ['new_password', 'abcd', {}, []],
    ['new_password', 'abcd', { new_password1: 'abc' }, ['New Password does not match']],
    ['new_password1', 'abc', { new_password: 'abcd' }, ['Confirm Password does not match']],
    ['new_password1', '\t', {}, ['Confirm Password is empty.']],
    ['new_password1', 'abcd', { new_password: 'abcd' }, []],
  ] as const)('%s %j with %j', (field, value, held, messages) => {
    expect(fieldMessages(field, value, held)).toEqual(messages);
  });

  it('reports the mismatch on the new password while the confirmation typed first differs', () => {
    // "fresh" is compared with the held "fresh-pass" and differs; once the rest is typed the two
    // are equal and the error goes.
    let state = typed(['new_password1', 'fresh-pass'], ['new_password', 'fresh']);
    expect(state.errors).toEqual({ fieldName: 'new_password', messages: ['New Password does not match'] });
    state = changeField(state, 'new_password', 'fresh-pass');
    expect(state.errors).toBeNull();
  });
});

describe('the account view', () => {
  // Checking the password replaces the error of "sam-r" with null, which enables saving. The
  // submit checks the username again and uses the typed one, although the stored "samr" would
  // pass.
  it('hides the username messages once the password is typed, and checks the username again on submit', () => {
    const state = typed(['username', 'sam-r'], ['password', 'secret']);
    expect(state.errors).toBeNull();
    expect(accountSaveDisabled(state)).toBe(false);
    const { state: after, body } = submitAccount(state, 'samr');
    expect(body).toBeUndefined();
    expect(after.errors).toEqual({ fieldName: 'username', messages: [INVALID] });
  });

  it('sends only the password when the username was not typed, if the stored one passes the rule', () => {
    const state = typed(['password', 'secret']);
    expect(submitAccount(state, 'samrivera').body).toEqual({ password: 'secret' });
    // This stored name has exactly 20 characters, so it passes the length and fails on its
    // characters alone. A valid typed name is checked in its place, as the next case shows.
    expect(submitAccount(state, 'driver@velquist.test').body).toBeUndefined();
    expect(
      submitAccount(typed(['username', 'samr2'], ['password', 'secret']), 'driver@velquist.test').body,
    ).toEqual({ username: 'samr2', password: 'secret' });
  });

  // The password is checked first and the checks stop there, so its message is the one shown.
  it('without a current password shows its message and sends nothing', () => {
    const { state, body } = submitAccount(EMPTY_ACCOUNT_FORM, 'samrivera');
    expect(body).toBeUndefined();
    expect(state.errors).toEqual({ fieldName: 'password', messages: ['Password is empty.'] });
    expect(accountSaveDisabled(EMPTY_ACCOUNT_FORM)).toBe(true);
  });
});

describe('the reset-password view', () => {
  it('starts without the current password typed in the account view', () => {
    // The short username "x" leaves an error behind, which the switch clears along with the
    // password.
    const state = toPasswordView(typed(['password', 'secret'], ['username', 'x']));
    expect(state.values.password).toBeUndefined();
    const moved = changeField(
      changeField(state, 'new_password', 'fresh-pass'),
      'new_password1',
      'fresh-pass',
    );
    // The new passwords match and no error is held, so only the missing current password keeps
    // saving disabled.
    expect(passwordSaveDisabled(moved)).toBe(true);
    expect(submitPassword(moved).body).toBeUndefined();
    expect(submitPassword(moved).state.errors?.fieldName).toBe('password');
  });

  it('sends the three passwords once all pass', () => {
    const state = typed(
      ['password', 'secret'],
      ['new_password', 'fresh-pass'],
      ['new_password1', 'fresh-pass'],
    );
    expect(passwordSaveDisabled(state)).toBe(false);
    // The confirmation is part of the request body too, not just a local check.
    expect(submitPassword(state).body).toEqual({
      password: 'secret',
      new_password: 'fresh-pass',
      new_password1: 'fresh-pass',
    });
  });
});
