/*
 * Tests the rules behind the two outcome panels without rendering them: whether an answer may be
 * submitted, and what is then sent. Success choices are numbers, with 0 for the free note, while
 * failure choices are the option texts themselves.
 */
import { failureOutcome, failureSubmittable, successRemark, successSubmittable } from './outcomeRemarks';

describe('the success and failure panels', () => {
  // Numbers above 0 count from one: choice 3 reads index 3 - 1 = 2 of the fixed list and gives
  // 'Left with/at Front Door/Patio'.
  it.each`
    panel        | choice                      | text          | submittable | sent
    ${'success'} | ${null}                     | ${''}         | ${false}    | ${null}
    ${'success'} | ${0}                        | ${''}         | ${false}    | ${null}
    ${'success'} | ${0}                        | ${'  '}       | ${true}     | ${'Other -   '}
    ${'success'} | ${0}                        | ${'By shed'}  | ${true}     | ${'Other - By shed'}
    ${'success'} | ${3}                        | ${''}         | ${true}     | ${'Left with/at Front Door/Patio'}
    ${'success'} | ${6}                        | ${''}         | ${true}     | ${'Left with/at Lobby/Office'}
    ${'success'} | ${7}                        | ${''}         | ${true}     | ${'Left with/at Followed instructions'}
    ${'failure'} | ${null}                     | ${'anything'} | ${false}    | ${null}
    ${'failure'} | ${'Other'}                  | ${''}         | ${false}    | ${null}
    ${'failure'} | ${'Other'}                  | ${'Dog'}      | ${true}     | ${{ remark: 'Dog', reason: 'Other' }}
    ${'failure'} | ${'Wrong address'}          | ${''}         | ${true}     | ${{ remark: 'Wrong address', reason: 'Wrong address' }}
    ${'failure'} | ${'Customer not available'} | ${'Gone'}     | ${true}     | ${{ remark: 'Gone', reason: 'Customer not available' }}
  `('$panel: $choice with "$text"', ({ panel, choice, text, submittable, sent }) => {
    if (panel === 'success') {
      expect(successSubmittable(choice, text)).toBe(submittable);
      // The remark is built only for a submittable answer, as successRemark does not check its
      // input: a null choice would read index -1 of the list.
      if (submittable) expect(successRemark(choice, text)).toBe(sent);
    } else {
      expect(failureSubmittable(choice, text)).toBe(submittable);
      if (submittable) expect(failureOutcome(choice, text)).toEqual(sent);
    }
  });
});
