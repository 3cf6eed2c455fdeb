/*
 * Checks needsUpgrade on version pairs: parts compare as numbers, so 1.2 is older than 1.10, and
 * an unknown version asks for no upgrade.
 */
import { needsUpgrade } from './needsUpgrade';

describe('needsUpgrade', () => {
  it.each([
    ['1.2.0', '1.2', false],
    ['1.2', '1.10', true],
    ['1.2', '1.2.1', true],
    ['2.0', '1.9.9', false],
    ['1.2', undefined, false],
    [null, '9.0', false],
  ])('installed %s against server %s: %s', (installed, server, expected) => {
    expect(needsUpgrade(installed, server)).toBe(expected);
  });
});
