/*
 * Checks the two transition rules as tables of a previous value, a next value and the expected
 * answer. Both rules judge a pair of values, so rows where the end value alone looks right must
 * still give false.
 */
import { isForegroundReturn, succeededNow } from './requestMoves';

describe('isForegroundReturn', () => {
  // `unknown` then `active` is no return, because only `inactive` and `background` count as having
  // been away.
  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['active', 'background', false],
    ['active', 'inactive', false],
    ['background', 'inactive', false],
    ['unknown', 'active', false],
  ])('%s then %s: %s', (previous, next, returned) => {
    expect(isForegroundReturn(previous, next)).toBe(returned);
  });
});

describe('succeededNow', () => {
  // A success that was already there, or one with no earlier state to compare, is not a new one.
  it.each([
    [{ fetching: true }, { fetching: false, success: true }, true],
    [{ fetching: true }, { fetching: false, success: false }, false],
    [{ fetching: true }, { fetching: true }, false],
    [{ fetching: false, success: true }, { fetching: false, success: true }, false],
    [undefined, { fetching: false, success: true }, false],
    [{ fetching: true }, undefined, false],
  ])('%p then %p: %p', (previous, next, moved) => {
    expect(succeededNow(previous, next)).toBe(moved);
  });
});
