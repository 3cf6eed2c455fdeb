/*
 * Runs the submit rule of the box question over a table of remark, reason and picture. A typed
 * reason replaces the remark in what is sent, while the code still follows the chosen remark. A
 * picture is demanded and passed on for Damaged alone.
 */
import { boxQuestionSubmit } from './boxAnswers';

describe('the box question', () => {
  it.each`
    remark         | reason          | picture        | outcome
    ${null}        | ${''}           | ${null}        | ${{ kind: 'none' }}
    ${'Missing'}   | ${''}           | ${null}        | ${{ kind: 'send', remark: 'Missing', code: '7', picture: null }}
    ${'Missing'}   | ${'Not in van'} | ${null}        | ${{ kind: 'send', remark: 'Not in van', code: '7', picture: null }}
    ${'Cancelled'} | ${'Not in van'} | ${null}        | ${{ kind: 'send', remark: 'Not in van', code: '6', picture: null }}
    ${'Cancelled'} | ${''}           | ${'file:///a'} | ${{ kind: 'send', remark: 'Cancelled', code: '6', picture: null }}
    ${'Damaged'}   | ${''}           | ${null}        | ${{ kind: 'pictureRequired' }}
    ${'Damaged'}   | ${'Not in van'} | ${'file:///a'} | ${{ kind: 'send', remark: 'Not in van', code: '8', picture: 'file:///a' }}
    ${'Missing'}   | ${'Not in van'} | ${'file:///a'} | ${{ kind: 'send', remark: 'Not in van', code: '7', picture: null }}
  `('$remark with reason "$reason" and picture $picture', ({ remark, reason, picture, outcome }) => {
    // A null picture differs from an absent one under toEqual, so a picture dropped for Missing or
    // Cancelled must come back as an explicit null.
    expect(boxQuestionSubmit({ remark, reason, damagedImageUri: picture })).toEqual(outcome);
  });
});
