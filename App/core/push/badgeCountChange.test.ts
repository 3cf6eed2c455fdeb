/*
 * Checks, as a table of before and after states, when a change of the notification slice sets the
 * unread count and when it leaves the count alone.
 */
import { badgeCountChange } from './badgeCountChange';

/**
 * The code under test reads nothing but the length; list(3) holds the ids 0, 1 and 2.
 */
const list = (n: number) => Array.from({ length: n }, (_, id) => ({ id }));

describe('badgeCountChange', () => {
  it.each([
    [
      'the first list sets its length',
      { notificationData: null, updating: null },
      { notificationData: list(3), updating: null },
      3,
    ],
    [
      'a list replacing a list keeps the count',
      { notificationData: list(3), updating: null },
      { notificationData: list(5), updating: null },
      null,
    ],
    [
      'the end of an update sets the new length',
      { notificationData: list(3), updating: true },
      { notificationData: list(2), updating: false },
      2,
    ],
    [
      'an update ending without a list sets 0',
      { notificationData: null, updating: true },
      { notificationData: null, updating: false },
      0,
    ],
    [
      'nothing changing sets nothing',
      { notificationData: null, updating: null },
      { notificationData: null, updating: null },
      null,
    ],
  ])('%s', (_case, before, after, count) => {
    // toBe keeps 0 and null apart: the first resets the count, the second changes nothing.
    expect(badgeCountChange(before, after)).toBe(count);
  });
});
