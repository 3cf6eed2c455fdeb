/*
 * Runs each named rule through `validateByRule` and compares the finished message, so the checks,
 * their order and the wording are tested together. One table covers the rules that look at a
 * single value; separate tests cover the comparison with a second field, the keys that select no
 * rule, and the order of the rule table. An expected undefined means that the value passes.
 */
import { validateByRule, VALIDATE_RULES } from './validationRules';

describe('validateByRule', () => {
  // A missing value gives the blank message where a presence check comes first; `birthday` has
  // none, so it passes. An empty email counts as present and goes on to the pattern, which rejects
  // it. A birthday must fall on midnight UTC, so ten o'clock fails. Phone text is stripped to
  // digits first: `(212) 555-0123` passes, `12125550123` has eleven digits, and `2121550123` fails
  // because its fourth digit must be 2 to 9. Patterns must cover the whole text, so `606011` is no
  // zipcode although it begins with five digits.
  it.each([
    ['required', 'first_name', undefined, "First name can't be blank"],
    ['required', 'first_name', null, "First name can't be blank"],
    ['required', 'first_name', '', "First name can't be blank"],
    ['required', 'first_name', '   ', "First name can't be blank"],
    ['required', 'vehicleModel', [], "Vehicle model can't be blank"],
    ['required', 'vehicleModel', {}, "Vehicle model can't be blank"],
    ['required', 'first_name', 'Ann', undefined],
    ['required', 'count', 0, undefined],
    ['birthday', 'birthday', undefined, undefined],
    ['birthday', 'birthday', '2000-01-31', undefined],
    ['birthday', 'birthday', '2000-01-31T10:00:00Z', 'Birthday is required'],
    ['birthday', 'birthday', 'not a date', 'Birthday is required'],
    ['email', 'email', undefined, "Email can't be blank"],
    ['email', 'email', '', 'Invalid email id'],
    ['email', 'email', 'driver@velquist.com', undefined],
    ['email', 'email', 'first.last@mail.example.co', undefined],
    ['email', 'email', '"odd name"@example.com', undefined],
    ['email', 'email', 'x@[10.0.0.1]', undefined],
    ['email', 'email', 'first..last@example.com', 'Invalid email id'],
    ['email', 'email', 'driver@localhost', 'Invalid email id'],
    ['email', 'email', 'driver@example.c', 'Invalid email id'],
    ['email', 'email', 'dri ver@example.com', 'Invalid email id'],
    ['email', 'email', 'driver@example.com ', 'Invalid email id'],
    ['email', 'email', 42, 'Invalid email id'],
    ['customPhone', 'phone', undefined, "Phone can't be blank"],
    ['customPhone', 'phone', 2125550123, 'Invalid phone number format'],
    ['customPhone', 'phone', '2125550123', undefined],
    ['customPhone', 'phone', '(212) 555-0123', undefined],
    ['customPhone', 'phone', '12125550123', 'Invalid phone number format'],
    ['customPhone', 'phone', '1125550123', 'Invalid phone number format'],
    ['customPhone', 'phone', '0125550123', 'Invalid phone number format'],
    ['customPhone', 'phone', '2121550123', 'Invalid phone number format'],
    ['customPhone', 'phone', '2120550123', 'Invalid phone number format'],
    ['customPhone', 'phone', '212555012', 'Invalid phone number format'],
    ['password', 'password', undefined, "Password can't be blank"],
    ['password', 'password', '12345', 'Password has at least 6 characters'],
    ['password', 'password', '123456', undefined],
    ['photoRequired', 'avatar', '', 'Upload a photo.'],
    ['photoRequired', 'avatar', 'file:///photo.jpg', undefined],
    ['ssn', 'ssn', undefined, "Ssn can't be blank"],
    ['ssn', 'ssn', '', 'This is not a valid entry.'],
    ['ssn', 'ssn', 123456789, 'This is not a valid entry.'],
    ['ssn', 'ssn', '123-45-6789', undefined],
    ['ssn', 'ssn', '123456789', undefined],
    ['ssn', 'ssn', '12-345-6789', 'This is not a valid entry.'],
    ['ssn', 'ssn', '123-456789', 'This is not a valid entry.'],
    ['ssn', 'ssn', '666-45-6789', 'This is not a valid entry.'],
    ['ssn', 'ssn', '000-45-6789', 'This is not a valid entry.'],
    ['ssn', 'ssn', '900-45-6789', 'This is not a valid entry.'],
    ['ssn', 'ssn', '999456789', 'This is not a valid entry.'],
    ['ssn', 'ssn', '899-45-6789', undefined],
    ['ssn', 'ssn', '123-00-6789', 'This is not a valid entry.'],
    ['ssn', 'ssn', '123-45-0000', 'This is not a valid entry.'],
    ['ssn', 'ssn', '219-09-9999', 'This is not a valid entry.'],
    ['ssn', 'ssn', '078051120', 'This is not a valid entry.'],
    ['zipcode', 'zipcode', undefined, "Zipcode can't be blank"],
    ['zipcode', 'zipcode', '60601', undefined],
    ['zipcode', 'zipcode', '60601-1234', undefined],
    ['zipcode', 'zipcode', '6060', 'Invalid Zipcode'],
    ['zipcode', 'zipcode', '60601-123', 'Invalid Zipcode'],
    ['zipcode', 'zipcode', '60601-12345', 'Invalid Zipcode'],
    ['zipcode', 'zipcode', '606011', 'Invalid Zipcode'],
    ['bank_account', 'bank_account', undefined, "Bank account can't be blank"],
    ['bank_account', 'bank_account', '12', undefined],
    ['bank_account', 'bank_account', '1', 'Invalid bank account'],
    ['bank_account', 'bank_account', '12a', 'Invalid bank account'],
    ['bank_routing_number', 'bank_routing_number', '123456789', undefined],
    ['bank_routing_number', 'bank_routing_number', '12345678', 'Invalid bank routing number'],
    ['bank_routing_number', 'bank_routing_number', '1234567890', 'Invalid bank routing number'],
  ])('%s on %s = %p gives %p', (rule, fieldName, value, expected) => {
    // The text must match exactly. A message without a caret gets the field's name in front, so
    // `bank_account` yields `Bank account can't be blank`; one with a caret stands alone and loses
    // the caret.
    expect(validateByRule(fieldName, value, rule)).toBe(expected);
  });

  it('compares confirmPassword with the password field of the form', () => {
    // The other value comes from the fourth argument, looked up under `password`; the comparison
    // is strict, so equal texts pass.
    expect(
      validateByRule('confirmPassword', 'secret1', 'confirmPassword', { password: 'secret1' }),
    ).toBeUndefined();
    // The field's name is split at its capital and lower-cased, then the first letter of the whole
    // message is raised, which turns `confirmPassword` into `Confirm password`.
    expect(validateByRule('confirmPassword', 'secret2', 'confirmPassword', { password: 'secret1' })).toBe(
      'Confirm password is not equal to password',
    );
  });

  // The last two names exist on any plain object through its prototype, so a bare lookup would
  // find a function there; the own-property test is what keeps them from counting as rules.
  it.each([undefined, 'noSuchRule', 'toString', 'hasOwnProperty'])(
    'rule key %p selects no rule',
    (ruleKey) => {
      // The value is undefined, which a presence check would report, so getting no message shows
      // that no such check ran.
      expect(validateByRule('anything', undefined, ruleKey)).toBeUndefined();
    },
  );

  it('holds the rules in their order', () => {
    // `Object.keys` gives these names in the order they were written, so adding, removing or
    // moving a rule fails here until this list follows.
    expect(Object.keys(VALIDATE_RULES)).toEqual([
      'required',
      'birthday',
      'email',
      'customPhone',
      'password',
      'confirmPassword',
      'photoRequired',
      'ssn',
      'zipcode',
      'bank_account',
      'bank_routing_number',
    ]);
  });
});
