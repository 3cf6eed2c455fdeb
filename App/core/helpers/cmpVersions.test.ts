/*
 * Pins the exact differences `cmpVersions` returns, not just their sign, and its logging.
 */
import { cmpVersions } from './cmpVersions';

afterEach(() => jest.restoreAllMocks());

describe('cmpVersions', () => {
  // 1.2 against 1.10 gives 2 - 10 = -8, a numeric comparison. 1.0.1 against 1 ties on the first
  // part, so the lengths decide: 3 - 1 = 2.
  it.each([
    ['1.2.0', '1.2', 0],
    ['1.0.0', '1', 0],
    ['1.00', '1', 0],
    ['1.2', '1.10', -8],
    ['1.2', '1.2.1', -1],
    ['2.0', '1.9.9', 1],
    ['1.10', '1.1', 9],
    ['1.0.1', '1', 2],
    ['2-beta.1', '2.1', 0],
    ['1.x.3', '1.y.2', 1],
  ])('compares %s with %s as %d', (version, serverVersion, expected) => {
    expect(cmpVersions(version, serverVersion)).toBe(expected);
  });

  it('logs both versions', () => {
    const log = jest.spyOn(console, 'log');
    cmpVersions('1.2', '1.3');
    expect(log).toHaveBeenCalledWith('version:', '1.2');
    expect(log).toHaveBeenCalledWith('server version:', '1.3');
  });
});
