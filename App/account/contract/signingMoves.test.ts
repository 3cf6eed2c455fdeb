/*
 * Tables for the three pure rules behind signing: where to go afterwards, whether a save has just
 * succeeded, and when "Done" may show.
 */
import { afterSigning, canFinish, signatureSavedNow } from './signingMoves';

describe('afterSigning', () => {
  it.each([
    [false, 'exhibition', 'LoggedInStack'],
    [false, 'generic', 'BackgroundCheckStack'],
    [false, undefined, 'BackgroundCheckStack'],
    [true, 'generic', 'LoggedInStack'],
    [true, 'exhibition', 'LoggedInStack'],
  ])('update flow %p with %p goes to %p', (update, type, stack) => {
    expect(afterSigning(update, type)).toBe(stack);
  });
});

describe('signatureSavedNow', () => {
  // Success counts solely as a step out of the executing state; a success that was already there,
  // or that follows `null`, gives false.
  it.each([
    ['API_EXECUTING', 'API_EXECUTE_SUCCEED', true],
    ['API_EXECUTING', 'API_EXECUTE_ERROR', false],
    ['API_EXECUTE_SUCCEED', 'API_EXECUTE_SUCCEED', false],
    [null, 'API_EXECUTE_SUCCEED', false],
  ])('%p then %p: %p', (previous, next, saved) => {
    expect(signatureSavedNow(previous, next)).toBe(saved);
  });
});

describe('canFinish', () => {
  // Two blanks pass, since the initials are not trimmed.
  it.each([
    [true, 'SR', true],
    [true, '  ', true],
    [true, '', false],
    [false, 'SR', false],
  ])('drawn %p with initials %p: %p', (signed, initial, shown) => {
    expect(canFinish(signed, initial)).toBe(shown);
  });
});
