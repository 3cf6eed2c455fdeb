/*
 * Runs decidePushMessage on both platform shapes and compares the decisions. The first table
 * passes false for ios and gives the payload directly as the message's data; the second passes
 * true and wraps it as JSON text inside a record. Each expected object names just the fields its
 * case is about.
 */
import { decidePushMessage } from './decidePushMessage';
import type { PushMessage } from './pushMessage';

/**
 * The three ways a message arrives. Front and background messages raise the count; a tapped one
 * gives false || !true, so it does not count and can mark its notification viewed instead.
 */
const front = { foreground: true, userInteraction: false };
const tapped = { foreground: false, userInteraction: true };
const background = { foreground: false, userInteraction: false };

/**
 * Title and text are fixed, which is why the expected prompts read 'Route' and 'Changed'. The data
 * stays unknown so that a case can pass a plain string.
 */
function android(where: typeof front, data: unknown): PushMessage {
  return { ...where, title: 'Route', message: 'Changed', data };
}

describe('decidePushMessage', () => {
  it.each<[string, PushMessage, object]>([
    [
      'an assignment change in front asks with OK, then counts',
      android(front, { action: 'update_stop', notification_id: 4 }),
      {
        prompt: { kind: 'flow', title: 'Route', text: 'Changed' },
        flowDetectionNow: false,
        countAndReload: true,
        markViewed: null,
      },
    ],
    [
      'an assignment change tapped from the background moves at once and marks it viewed',
      android(tapped, { action: 'update_stop', notification_id: 4 }),
      { prompt: null, flowDetectionNow: true, countAndReload: false, markViewed: 4 },
    ],
    [
      'Schedule in front offers Cancel and View',
      android(front, { screen: 'Schedule' }),
      {
        prompt: { kind: 'schedule', title: 'Route', text: 'Changed', screen: 'Schedule' },
        navigateNow: null,
      },
    ],
    [
      'another screen in front offers OK',
      android(front, { screen: 'History' }),
      { prompt: { kind: 'screen', title: 'Route', text: 'Changed', screen: 'History' } },
    ],
    [
      'a screen arriving in the background opens at once and counts',
      android(background, { screen: 'History' }),
      { prompt: null, navigateNow: 'History', countAndReload: true },
    ],
    [
      'a screen no navigator holds is ignored',
      android(front, { screen: 'Nowhere' }),
      { prompt: null, navigateNow: null, countAndReload: true },
    ],
    [
      'a payload that is not a record shows nothing',
      android(front, 'text'),
      { prompt: null, flowDetectionNow: false, navigateNow: null, countAndReload: true },
    ],
    [
      'a tapped message without an id marks nothing',
      android(tapped, { screen: 'History' }),
      { navigateNow: 'History', countAndReload: false, markViewed: null },
    ],
  ])('%s', (_case, message, expected) => {
    // toMatchObject ignores fields missing from the expected object, so a case that omits
    // navigateNow does not check it.
    expect(decidePushMessage(message, false)).toMatchObject(expected);
  });

  // Title and text sit inside data here because the iOS branch reads them there and not from the
  // message itself. The empty record ends as a null payload through the key count, '{oops' through
  // the failed JSON.parse.
  it.each<[string, unknown, object]>([
    [
      'reads the payload from the JSON text on iOS',
      { data: JSON.stringify({ action: 'ssn_verified' }), title: 'Account', message: 'Verified' },
      { prompt: { kind: 'flow', title: 'Account', text: 'Verified' } },
    ],
    ['an empty data record changes no screen but still counts', {}, { prompt: null, countAndReload: true }],
    ['data that is not JSON text gives an empty payload', { data: '{oops', title: 'x' }, { prompt: null }],
  ])('%s', (_case, data, expected) => {
    expect(decidePushMessage({ ...front, data }, true)).toMatchObject(expected);
  });
});
