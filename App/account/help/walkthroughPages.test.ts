/*
 * Tables for where the walkthrough opens and what it dispatches at its end.
 */
import { finishAction, LAST_PAGE, startPage } from './walkthroughPages';

describe('startPage', () => {
  // Text without a leading number, negatives and pages past the end all give 0; "11" is the last
  // valid page and "12" is already outside.
  it.each([
    ['3', 3],
    [3, 3],
    [undefined, 0],
    ['', 0],
    ['two', 0],
    ['-1', 0],
    ['12', 0],
    ['11', LAST_PAGE],
  ])('walkthroughStep %p opens page %p', (step, page) => {
    expect(startPage(step)).toBe(page);
  });
});

describe('finishAction', () => {
  // The string "false" is not the boolean, so it reloads the route.
  it.each([
    [false, 'ON_DEMAND', { type: 'SIGN_CONTRACT', xToken: '', signed: false }],
    [undefined, 'ON_DEMAND', { type: 'RELOAD_ROUTE', assignmentType: 'ON_DEMAND' }],
    [true, undefined, { type: 'RELOAD_ROUTE', assignmentType: undefined }],
    ['false', 'SCHEDULED', { type: 'RELOAD_ROUTE', assignmentType: 'SCHEDULED' }],
  ] as const)('signed %p with %p dispatches %p', (signed, type, action) => {
    expect(finishAction(signed, type)).toEqual(action);
  });
});
