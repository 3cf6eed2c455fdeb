/*
 * Checks the form rules of the password reset as plain functions, without drawing the screen. The
 * first group feeds one changed field at a time to the validator; the second covers the three
 * decisions around sending: whether "Save" is enabled, what the body holds, and which messages
 * hold a submission back.
 */
import {
  canSave,
  newPasswordRequest,
  type ResetField,
  type ResetTexts,
  submissionErrors,
  validateResetField,
} from './resetPasswordForm';

describe('validateResetField', () => {
  // Each row gives a case name, the field that changed, its new text, the other fields' texts and
  // the expected messages. An empty last column means the text is accepted.
  it.each<[string, ResetField, string | undefined, ResetTexts, string[]]>([
    ['an absent code', 'token', undefined, {}, ['Security Code is empty.']],
    ['a code of blanks', 'token', '   ', {}, ['Security Code is empty.']],
    ['a code', 'token', ' 2468 ', {}, []],
    ['a blank new password', 'new_password', ' ', { new_password1: 'abc' }, ['New Password is empty.']],
    ['a new password before the confirmation', 'new_password', 'abc', {}, []],
    [
      'a new password unlike the confirmation',
      'new_password',
      'abc',
      { new_password1: 'abd' },
      ['New Password does not match'],
    ],
    [
      'passwords differing in case',
      'new_password',
      'Secret',
      { new_password1: 'secret' },
      ['New Password does not match'],
    ],
    [
      'a confirmation with a trailing blank',
      'new_password1',
      'secret ',
      { new_password: 'secret' },
      ['Confirm Password does not match'],
    ],
    [
      'an empty confirmation',
      'new_password1',
      '',
      { new_password: 'secret' },
      ['Confirm Password is empty.'],
    ],
    ['a matching confirmation', 'new_password1', 'secret', { new_password: 'secret' }, []],
  ])('%s', (_case, field, text, others, messages) => {
    // The changed text is also merged into the full set, as the screen does before validating, so
    // the two arguments agree.
    const errors = validateResetField(field, text, { ...others, [field]: text });
    expect(errors.flatMap((entry) => entry.messages)).toEqual(messages);
    // Ties the message to the field that changed. For accepted texts the list is empty and this
    // holds trivially; the line above is what checks those rows.
    expect(errors.every((entry) => entry.fieldName === field)).toBe(true);
  });
});

describe('submission', () => {
  // Blanks count as text here: a code of two blanks enables "Save", whereas an absent key and an
  // empty string both disable it.
  it.each<[string, ResetTexts, boolean]>([
    ['all three typed', { token: '1', new_password: 'a', new_password1: 'a' }, true],
    ['a code of blanks', { token: '  ', new_password: 'a', new_password1: 'a' }, true],
    ['no code', { new_password: 'a', new_password1: 'a' }, false],
    ['an emptied confirmation', { token: '1', new_password: 'a', new_password1: '' }, false],
  ])('"Save" with %s: %p', (_case, texts, enabled) => {
    expect(canSave(texts, [])).toBe(enabled);
  });

  it('keeps "Save" disabled while a message shows', () => {
    // All three fields hold text, so the mismatch of "b" against "a" is the only thing that can
    // disable the button.
    const texts = { token: '1', new_password: 'a', new_password1: 'b' };
    expect(canSave(texts, validateResetField('new_password1', 'b', texts))).toBe(false);
  });

  it('sends only the fields that hold text, as typed, and checks the passwords only', () => {
    // The empty code is dropped from the body, while the leading blank of each password is kept,
    // because the texts are not trimmed.
    expect(newPasswordRequest({ token: '', new_password: ' a', new_password1: ' a' })).toEqual({
      new_password: ' a',
      new_password1: ' a',
    });
    expect(submissionErrors({ new_password: 'a', new_password1: 'a' })).toBeNull();
    // The new password passes, since an absent confirmation is not compared; the loop then reaches
    // the confirmation and reports it as empty.
    expect(submissionErrors({ new_password: 'a' })).toEqual([
      { fieldName: 'new_password1', messages: ['Confirm Password is empty.'] },
    ]);
    expect(submissionErrors({ new_password1: 'a' })).toEqual([
      { fieldName: 'new_password', messages: ['New Password is empty.'] },
    ]);
  });
});
