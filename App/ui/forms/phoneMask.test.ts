/*
 * Tables what the phone mask shows for empty, partial, complete, overlong and already masked text,
 * with and without a leading 1.
 */
import { applyPhoneMask } from './phoneMask';

describe('applyPhoneMask', () => {
  it.each([
    ['', ''],
    ['xx-xxx-xxxx', ''],
    ['3', '(3'],
    ['3125', '(312) 5'],
    ['3125550123', '(312) 555-0123'],
    ['(312) 555-01234', '(312) 555-0123'],
    ['1', '1'],
    ['1312', '1 (312'],
    ['13125550123', '1 (312) 555-0123'],
    ['1 (312) 555-01239', '1 (312) 555-0123'],
  ])('%p shows %p', (typed, shown) => {
    expect(applyPhoneMask(typed)).toBe(shown);
  });
});
