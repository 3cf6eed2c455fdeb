/*
 * Pins the limit to the base plus one second per 16 KB: 3 MB adds 192 s.
 */
import { transferTimeout } from './objectStoreClient';

describe('the limit of one upload', () => {
  it.each([
    ['an empty body', 0, 30000],
    ['a signature-sized body of 16 KB', 16 * 1024, 31000],
    ['a 3 MB photo', 3 * 1024 * 1024, 30000 + 192000],
  ])('for %s grows with its size', (_case, bytes, limit) => {
    expect(transferTimeout(30000, bytes)).toBe(limit);
  });
});
