/*
 * Checks the list itself after the call, since the removal happens in place; '3' does not match 3.
 */
import { removeElementByValue } from './removeElementByValue';

describe('removeElementByValue', () => {
  it.each<[unknown[], unknown, unknown[]]>([
    [[3, 5, 3], 3, [5, 3]],
    [[3, 5, 3], 7, [3, 5, 3]],
    [[3, 5, 3], '3', [3, 5, 3]],
    [[], 1, []],
  ])('removes from %j the first %j', (list, value, expected) => {
    removeElementByValue(list, value);
    expect(list).toEqual(expected);
  });
});
