/*
 * Checks the functions that turn a previous and a current state into one move. Each case gives
 * both states because a move belongs to the change between them: an outcome that is merely still
 * there must give nothing, or a redraw would repeat the reload or the message.
 */
import { ApiCallStatus } from '@/core/types/ApiCallStatus';

import { afterStatusChange, passwordChangeNews, profileLoadEnded } from './profileTabMoves';

const { API_EXECUTING, API_EXECUTE_SUCCEED, API_EXECUTE_ERROR } = ApiCallStatus;

describe('afterStatusChange', () => {
  it.each([
    [
      'a success reloads the profile',
      { fetching: true },
      { fetching: false, success: true },
      'reloadProfile',
    ],
    ['a refusal ends the overlay', { fetching: true }, { fetching: false, success: false }, 'endOverlay'],
    ['a request starting changes nothing', undefined, { fetching: true }, null],
    [
      'an old outcome changes nothing',
      { fetching: false, success: true },
      { fetching: false, success: true },
      null,
    ],
  ] as const)('%s', (_case, previous, current, move) => {
    expect(afterStatusChange(previous, current)).toBe(move);
  });
});

describe('profileLoadEnded', () => {
  // An error ends a load just as a success does. What counts is leaving API_EXECUTING, so a load
  // that starts gives false.
  it.each([
    [API_EXECUTING, API_EXECUTE_SUCCEED, true],
    [API_EXECUTING, API_EXECUTE_ERROR, true],
    [null, API_EXECUTING, false],
    [API_EXECUTE_SUCCEED, API_EXECUTE_SUCCEED, false],
  ] as const)('%s to %s: %s', (previous, current, ended) => {
    expect(profileLoadEnded(previous, current)).toBe(ended);
  });
});

describe('passwordChangeNews', () => {
  // The text is news only when it differs from the one before.
  it.each([
    ['a change that succeeded', undefined, 'Done.', 'Done.'],
    ['the same text still held', 'Done.', 'Done.', null],
    ['no text', undefined, undefined, null],
  ] as const)('%s', (_case, previous, current, news) => {
    expect(passwordChangeNews(previous, current)).toBe(news);
  });
});
