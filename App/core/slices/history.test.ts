/*
 * Replays action sequences through the history reducer and checks what stays held while a request
 * runs and after it fails. Every case starts from `INITIAL_STATE` and sends the request before its
 * success, because the request is what records the key the held value belongs to. A reload of the
 * same key keeps the value; a request for another key clears it to null.
 */
import type { AnyAction } from './actionTable';
import {
  HistoryCreators as H,
  type HistoryDetailsPerDate,
  type HistoryState,
  INITIAL_STATE,
  reducer,
} from './history';

/**
 * Folds the actions from left to right, so each one sees the state left by the one before it.
 */
const run = (state: HistoryState, ...actions: AnyAction[]) => actions.reduce(reducer, state);

const stub = { status: 'PROCESSED', transactions: [] };
const day: HistoryDetailsPerDate = {
  assignments: [],
  tips: [{ id: 1, assignment_label: 'A', amount: 3, assignment_time: 'x' }],
};

describe('history reducer', () => {
  it.each([
    ['another stub', 8, null],
    ['the same stub', 7, stub],
  ])('while %s loads, the held pay stub is %p', (_, next, held) => {
    // Stub 7 is held when the last request arrives: asking for 8 gives null, asking for 7 again
    // keeps `stub`.
    const state = run(
      INITIAL_STATE,
      H.getPayStubDetails(7),
      H.getPayStubDetailsSuccess(stub),
      H.getPayStubDetails(next),
    );
    expect(state).toMatchObject({ fetchingPayStub: true, payStub: held });
  });

  it('keeps the held pay stub when its reload fails', () => {
    const state = run(
      INITIAL_STATE,
      H.getPayStubDetails(7),
      H.getPayStubDetailsSuccess(stub),
      H.getPayStubDetails(7),
      H.getPayStubDetailsFailure(),
    );
    expect(state).toMatchObject({ fetchingPayStub: false, payStub: stub });
  });

  it.each([
    ['another day', '2026-12-02', null],
    ['the same calendar day', '2026-12-01', day],
    // 23:30 in Chicago on the 1st is already the 2nd in UTC
    ['a late time stamp of the same local day', '2026-12-02T05:30:00Z', day],
  ])('while %s loads, the held day details are %p', (_, next, held) => {
    // The time-stamp row needs the tests to run in a zone such as Chicago, where 05:30 UTC on the
    // 2nd is 23:30 on the 1st.
    const state = run(
      INITIAL_STATE,
      H.getHistoryDetailsPerDate('2026-12-01'),
      H.getHistoryDetailsPerDateSuccess(day),
      H.getHistoryDetailsPerDate(next),
    );
    expect(state).toMatchObject({ fetchingHistoryDetails: true, historyDetails: held });
  });

  it('ends the per-date loading state when the request fails', () => {
    const state = run(
      INITIAL_STATE,
      H.getHistoryDetailsPerDate('2026-12-01'),
      H.getHistoryDetailsPerDateFailure(),
    );
    expect(state.fetchingHistoryDetails).toBe(false);
  });

  it('stops the pay-stub list waiting on a failure and keeps the last list', () => {
    const list = [{ paystub_start_ts: 'a', paystub_end_ts: 'b', count: 1, tip_count: 0, sum: 10 }];
    // The list is stored before the failing request, so that a handler which cleared it would be
    // noticed.
    const state = run(INITIAL_STATE, H.getPayStubsSuccess(list), H.getPayStubs(), H.getPayStubsFailure());
    expect(state).toMatchObject({ fetchingPayStubs: false, payStubs: list, error: true });
  });
});
