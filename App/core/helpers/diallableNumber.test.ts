/*
 * Checks which characters survive filtering. Digits are kept wherever they stand, so an extension
 * runs on after the number and 312?x=1//evil gives 3121.
 */
import { diallableNumber } from './diallableNumber';

describe('diallableNumber', () => {
  it.each([
    ['+13125550199', '+13125550199'],
    ['(312) 555-0147', '3125550147'],
    ['312-555-0147 ext. 22', '312555014722'],
    ['3125550147,,22#', '3125550147,,22#'],
    ['*67;3125550147', '*67;3125550147'],
    ['312?x=1//evil', '3121'],
    ['3125550147@evil.test', '3125550147'],
    ['javascript:alert(1)', '1'],
    ['none', ''],
    ['', ''],
  ])('keeps of %p only %p', (number, kept) => {
    expect(diallableNumber(number)).toBe(kept);
  });
});
