/*
 * Draws the History tab against a store and answers its request by hand through the answer helper.
 * The cases follow the list from the spinner to rows or the empty text, and check which rows can
 * be opened. Navigation is a mock, so a press is judged by the arguments it receives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HistoryCreators, type PayStubSummary } from '@/core/slices/history';

import { drawHistoryScreen } from './drawHistoryScreen';
import { HistoryScreen } from './HistoryScreen';

/**
 * The range runs from midnight on 28 January to the last second of 3 February in Chicago, six
 * hours behind UTC. That is why the rows read "Jan 28 - Feb 03" although the end stamp already
 * says the 4th in UTC.
 */
const stub = (extra: Partial<PayStubSummary>): PayStubSummary => ({
  paystub_id: 31,
  paystub_start_ts: '2026-01-28T06:00:00Z',
  paystub_end_ts: '2026-02-04T05:59:59Z',
  count: 3,
  tip_count: 1,
  sum: 12.5,
  ...extra,
});

function draw() {
  const drawn = drawHistoryScreen(HistoryScreen, 'Main');
  const answer = (stubs: PayStubSummary[] | null) =>
    act(() => {
      // Null stands for a failed request; an empty array is truthy and so still goes out as a
      // success.
      drawn.store.dispatch(
        stubs ? HistoryCreators.getPayStubsSuccess(stubs) : HistoryCreators.getPayStubsFailure(),
      );
    });
  return { ...drawn, answer };
}

describe('HistoryScreen', () => {
  it('asks once for the pay stubs and spins until they arrive', () => {
    const { ofType, answer } = draw();
    expect(ofType('GET_PAY_STUBS')).toHaveLength(1);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    answer([stub({})]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['a failed first request', null],
  ])('shows the empty text after %s', (_, stubs) => {
    draw().answer(stubs);
    expect(screen.getByText('No history available at the moment.')).toBeTruthy();
  });

  it('draws each period with its counts and amount, and opens an issued one', () => {
    const { answer, navigate } = draw();
    answer([
      stub({}),
      stub({ paystub_id: 32, count: 1, tip_count: 0, sum: 100 }),
      stub({ paystub_id: 33, sum: 0 }),
    ]);
    expect(screen.getAllByText('Jan 28 - Feb 03')).toHaveLength(3);
    // Only two rows match, because the stub with id 32 overrides the counts and reads "1 Task".
    expect(screen.getAllByText('3 Tasks & 1 Tip')).toHaveLength(2);
    expect(screen.getByText('1 Task')).toBeTruthy();
    expect(screen.getByText('$12.5')).toBeTruthy();
    expect(screen.getByText('$100')).toBeTruthy();
    expect(screen.getByText('$0')).toBeTruthy();
    // The amount $100 occurs in one row only, so pressing it picks the stub with id 32.
    fireEvent.press(screen.getByText('$100'));
    expect(navigate).toHaveBeenCalledWith('HistoryDetails', { payStubId: 32, dateRange: 'Jan 28 - Feb 03' });
  });

  it('shows a period without a pay stub as PENDING, with no details to open', () => {
    const { answer, navigate } = draw();
    answer([stub({ paystub_id: null, sum: 212.5 })]);
    expect(screen.getByText('PENDING')).toBeTruthy();
    // The summary does carry a sum here, yet without an id the row must show PENDING in its place.
    expect(screen.queryByText('$212.5')).toBeNull();
    fireEvent.press(screen.getByText('PENDING'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
