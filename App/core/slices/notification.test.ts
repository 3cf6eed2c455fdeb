/*
 * Checks how the notification reducer ends an update: which entries leave the held list, and which
 * flags are set on success and failure. The sample list holds id 1 twice, to show that removal
 * goes by id and not by position.
 */
import { INITIAL_STATE, NotificationCreators as N, reducer } from './notification';

describe('notification reducer', () => {
  const list = [{ id: 1 }, { id: 2 }, { id: 1 }, { id: 3 }];

  it('removes every entry of the viewed notification from the list', () => {
    const held = reducer(INITIAL_STATE, N.notificationSuccess(list));
    // Of the ids 1, 2, 1, 3, both entries with 1 go, and 2 and 3 keep their order.
    const state = reducer(reducer(held, N.updateRequest(1)), N.updateSuccess({ id: 1 }));
    expect(state).toMatchObject({ updating: false, error: null, notificationData: [{ id: 2 }, { id: 3 }] });
  });

  it.each([
    ['no list is held', INITIAL_STATE, null],
    ['the answer has no body', reducer(INITIAL_STATE, N.notificationSuccess(list)), list],
  ])('ends an update when %s', (_, start, remaining) => {
    expect(reducer(start, N.updateSuccess(null))).toMatchObject({
      updating: false,
      notificationData: remaining,
    });
  });

  it('compares ids as sent: the text "2" is not notification 2', () => {
    const held = reducer(INITIAL_STATE, N.notificationSuccess(list));
    // A strict comparison finds no match, so all four entries remain.
    expect(reducer(held, N.updateSuccess({ id: '2' })).notificationData).toHaveLength(4);
  });

  it('marks a failed update and still ends it', () => {
    const state = reducer(reducer(INITIAL_STATE, N.updateRequest(2)), N.updateFailure());
    expect(state).toMatchObject({ updating: false, error: true });
  });
});
