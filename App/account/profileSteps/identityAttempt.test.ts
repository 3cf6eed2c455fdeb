/*
 * Checks the small pure rules behind the identity and payment steps: how failures become an
 * attempt number and a lock, how a stored bank number is masked, and which bank numbers a press
 * has to check.
 */
import { bankNumberMask } from './bankNumberMask';
import { identityAttempt, identityLocked } from './identityAttempt';
import { paymentFieldsToCheck } from './paymentFields';

describe('identity number attempts', () => {
  // The lock starts when the attempt number exceeds 3: two failures give attempt 3, still open,
  // and three give attempt 4, locked. Text counts are converted, and unreadable ones count as
  // zero.
  it.each<[string, false | object, number, boolean]>([
    ['no profile', false, 1, false],
    ['no count', {}, 1, false],
    ['a count that is not a number', { ssn_failed_count: 'many' }, 1, false],
    ['two failures', { ssn_failed_count: 2 }, 3, false],
    ['three failures, as text', { ssn_failed_count: '3' }, 4, true],
    ['five failures', { ssn_failed_count: 5 }, 6, true],
  ])('with %s is attempt %i, locked: %s', (_, fields, attempt, locked) => {
    const profile = fields === false ? false : ({ id: 1, ...fields } as never);
    expect(identityAttempt(profile)).toBe(attempt);
    expect(identityLocked(profile)).toBe(locked);
  });
});

describe('bank numbers', () => {
  it.each([
    ['a full number', '000123456789', '•••• 6789'],
    ['a number the server masked', '****0021', '•••• 0021'],
    ['nothing', null, null],
  ])('shows %s by its last four digits', (_, stored, shown) => {
    expect(bankNumberMask(stored)).toBe(shown);
  });

  // The stored account is skipped until it is typed over, while the null routing number is checked
  // every time.
  it('checks typed numbers and missing ones, never a stored one left alone', () => {
    const profile = { id: 1, bank_account: '****6789', bank_routing: null };
    expect(paymentFieldsToCheck([], profile)).toEqual(['bank_routing']);
    expect(paymentFieldsToCheck(['bank_account'], profile)).toEqual(['bank_account', 'bank_routing']);
    expect(paymentFieldsToCheck([], null)).toEqual(['bank_account', 'bank_routing']);
  });
});
