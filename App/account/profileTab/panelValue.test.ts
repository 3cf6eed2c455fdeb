/*
 * Checks how a profile value becomes the text of a panel row, first the masking alone and then the
 * whole choice between value, mask and default. Two sample fields carry most cases: one masked
 * without a default, one with a default and no mask.
 */
import { maskSecure, panelValue, type PanelField } from './panelValue';

const bank: PanelField = { name: 'bank_account', label: 'Bank Account #', secureValue: true };
const home: PanelField = { name: 'full_home_address', label: 'Home Addr', defaultValue: 'Please fill in...' };

describe('maskSecure', () => {
  // The hidden part is the length minus four, but not below zero: "12345" hides one character,
  // "89" hides none.
  it.each([
    ['nine digits', '123456789', '*****6789'],
    ['five characters', '12345', '*2345'],
    ['four characters', '6789', '6789'],
    ['fewer than four', '89', '89'],
    ['empty', '', ''],
  ])('%s: %s shows as %s', (_case, value, shown) => {
    expect(maskSecure(value)).toBe(shown);
  });
});

describe('panelValue', () => {
  // 0 is falsy and takes the default path, so the bank row without a default stays empty.
  it.each([
    ['a nine-digit bank account is masked', { bank_account: '123456789' }, bank, '*****6789'],
    ['a four-digit one shows whole', { bank_account: '6789' }, bank, '6789'],
    ['an empty one shows nothing', { bank_account: '' }, bank, ''],
    ['zero shows nothing', { bank_account: 0 }, bank, ''],
    ['a number is written as it is', { vehicle_year: 2019 }, { name: 'vehicle_year', label: 'Year' }, '2019'],
    ['an empty address shows the default', { full_home_address: '' }, home, 'Please fill in...'],
    ['a missing address shows the default', {}, home, 'Please fill in...'],
    ['no profile shows the default', false, home, 'Please fill in...'],
    ['no profile and no default shows nothing', null, bank, ''],
  ] as const)('%s', (_case, record, field, shown) => {
    expect(panelValue(record, field)).toBe(shown);
  });
});
