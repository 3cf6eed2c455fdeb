/*
 * Draws the details screen for one pay stub and plays the server by dispatching success or failure
 * actions to the store by hand. The screen's own request is read back through ofType, and what it
 * opens is read from the navigate mock. Together the cases cover a processed stub, statuses
 * without a document, figures left over from another stub, a failed request and a missing id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HistoryCreators, INITIAL_STATE, type PayStubDetails, reducer } from '@/core/slices/history';

import { drawHistoryScreen } from './drawHistoryScreen';
import { HistoryDetailsScreen } from './HistoryDetailsScreen';

/**
 * The two days differ on purpose: one task without tips gives "1 Task", four tasks with one tip
 * give "4 Tasks & 1 Tip". The second day's sum of 0 checks that a zero amount is still drawn, as
 * "$0".
 */
const details = (status: string, sum = 204): PayStubDetails => ({
  status,
  transactions: [
    { date: '2026-12-15', assignment_ids: [4801], assignment_count: 1, tip_count: 0, sum },
    { date: '2026-12-18', assignment_ids: [4811, 4812], assignment_count: 4, tip_count: 1, sum: 0 },
  ],
});

function draw(payStubId: number | null = 31) {
  return drawHistoryScreen(HistoryDetailsScreen, 'HistoryDetails', {
    payStubId,
    dateRange: 'Dec 14 - Dec 20',
  });
}

describe('HistoryDetailsScreen', () => {
  it('shows the processed stub its days, opens a day and the document', () => {
    const { store, ofType, navigate } = draw();
    expect(ofType('GET_PAY_STUB_DETAILS')).toEqual([{ type: 'GET_PAY_STUB_DETAILS', payStubId: 31 }]);
    act(() => {
      store.dispatch(HistoryCreators.getPayStubDetailsSuccess(details('PROCESSED')));
    });
    expect(screen.getByText('Dec 15')).toBeTruthy();
    expect(screen.getByText('1 Task')).toBeTruthy();
    expect(screen.getByText('4 Tasks & 1 Tip')).toBeTruthy();
    expect(screen.getByText('$0')).toBeTruthy();
    // The day's whole id list travels with its date, so the next screen gets both 4811 and 4812.
    fireEvent.press(screen.getByText('Dec 18'));
    expect(navigate).toHaveBeenLastCalledWith('PastAssignmentDetailsScreen', {
      assignmentIds: [4811, 4812],
      date: '2026-12-18',
    });
    fireEvent.press(screen.getByRole('button', { name: 'View Paystub' }));
    expect(navigate).toHaveBeenLastCalledWith('PayStub', { payStubId: 31, dateRange: 'Dec 14 - Dec 20' });
  });

  it.each(['PENDING', ''])('offers no document for a stub in status %p', (status) => {
    const { store, navigate } = draw();
    act(() => {
      store.dispatch(HistoryCreators.getPayStubDetailsSuccess(details(status)));
    });
    // Any status but PROCESSED, the empty one included, draws a disabled button, so this press
    // must lead nowhere.
    fireEvent.press(screen.getByText('Paystub not available'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it("never shows another stub's figures under this header", () => {
    // Builds a store that already holds stub 29 with a sum of 777 while the route asks for 31. The
    // success action carries no id, so the request for 29 has to be reduced first to say whose
    // figures they are.
    const left = reducer(INITIAL_STATE, HistoryCreators.getPayStubDetails(29));
    const history = reducer(left, HistoryCreators.getPayStubDetailsSuccess(details('PROCESSED', 777)));
    const { store } = drawHistoryScreen(
      HistoryDetailsScreen,
      'HistoryDetails',
      { payStubId: 31, dateRange: 'Dec 14 - Dec 20' },
      { history },
    );
    expect(screen.queryByText('$777')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => {
      store.dispatch(HistoryCreators.getPayStubDetailsSuccess(details('PROCESSED', 15)));
    });
    expect(screen.getByText('$15')).toBeTruthy();
  });

  it('leaves an empty view when its first request fails', () => {
    const { store } = draw();
    act(() => {
      store.dispatch(HistoryCreators.getPayStubDetailsFailure());
    });
    // The failure must end the spinner without drawing either the button or the days.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('View Paystub')).toBeNull();
  });

  it('asks for nothing without a pay stub id', () => {
    const { ofType } = draw(null);
    expect(ofType('GET_PAY_STUB_DETAILS')).toHaveLength(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
