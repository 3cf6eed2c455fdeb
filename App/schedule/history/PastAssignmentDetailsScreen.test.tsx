/*
 * Draws the screen for 15 December and feeds it a day's data through the store. The expected texts
 * are Chicago times, so the cases also check that UTC stamps land on the right local day. They
 * cover the order of cards, the shaded area, links to other days and a failed request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HistoryCreators, type HistoryDetailsPerDate, type PastAssignment } from '@/core/slices/history';

import { drawHistoryScreen } from './drawHistoryScreen';
import { PastAssignmentDetailsScreen } from './PastAssignmentDetailsScreen';

/**
 * Used three times as the drop-offs of one assignment, which makes three equal points that enclose
 * no area of their own.
 */
const BUILDING = { latitude: 41.8789, longitude: -87.6359 };

/**
 * In December Chicago is six hours behind UTC, so 14:05 and 20:30 become 08:05 AM and 02:30 PM.
 */
const assignment = (extra: Partial<PastAssignment>): PastAssignment => ({
  label: 'Loop 1',
  client_name: 'Halsted Pharmacy',
  cost: 104,
  start_ts: '2026-12-15T14:05:00Z',
  end_ts: '2026-12-15T20:30:00Z',
  number_of_shipments: 1,
  dropoffs_coordinate: [BUILDING, BUILDING, BUILDING],
  tips: [
    { transaction_id: 1, tipped_date: '2026-12-15T22:00:00Z', amount: 4 },
    // the evening of the 18th in Chicago, the 19th in UTC
    { transaction_id: 2, tipped_date: '2026-12-19T02:30:00Z', amount: 7.25 },
  ],
  ...extra,
});

/**
 * The second assignment holds the empty cases: no client name, drop-offs, tips or shipments. The
 * River 9 tip belongs to an assignment of another day, the evening of 10 December in Chicago, so
 * its card needs a link.
 */
const DAY: HistoryDetailsPerDate = {
  assignments: [
    assignment({}),
    assignment({
      label: 'Loop 2',
      client_name: '',
      dropoffs_coordinate: [],
      tips: [],
      number_of_shipments: 0,
    }),
  ],
  tips: [
    { id: 1, assignment_label: 'Loop 1', amount: 4, assignment_time: '2026-12-15T14:05:00Z' },
    { id: 3, assignment_label: 'River 9', amount: 2, assignment_time: '2026-12-11T01:00:00Z' },
  ],
};

function draw() {
  const drawn = drawHistoryScreen(PastAssignmentDetailsScreen, 'PastAssignmentDetailsScreen', {
    date: '2026-12-15',
    assignmentIds: [4801],
  });
  const answer = (day: HistoryDetailsPerDate) =>
    act(() => {
      drawn.store.dispatch(HistoryCreators.getHistoryDetailsPerDateSuccess(day));
    });
  return { ...drawn, answer };
}

describe('PastAssignmentDetailsScreen (Chicago)', () => {
  it('asks for its local day and draws assignments before tips', () => {
    const { ofType, answer } = draw();
    expect(ofType('GET_HISTORY_DETAILS_PER_DATE')).toEqual([
      { type: 'GET_HISTORY_DETAILS_PER_DATE', date: '2026-12-15' },
    ]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    answer(DAY);
    // A label written beside a value in JSX gives the text node an array of children, so they are
    // joined before comparing. The pattern matches both kinds of card, which lets one list prove
    // their order.
    const texts = screen
      .getAllByText(/^(Assignment|Tip for assignment) /)
      .map((node) => node.props.children.join(''));
    expect(texts).toEqual([
      'Assignment Loop 1',
      'Assignment Loop 2',
      'Tip for assignment Loop 1',
      'Tip for assignment River 9',
    ]);
    expect(screen.getByText('-')).toBeTruthy();
    // Both assignments keep the default times, hence two matches.
    expect(screen.getAllByText('08:05 AM - 02:30 PM')).toHaveLength(2);
    expect(screen.getByText('1 Shipment')).toBeTruthy();
    expect(screen.getByText('No shipment')).toBeTruthy();
    expect(screen.getByText('12/15/26 - 8:05 AM')).toBeTruthy();
  });

  it('shades a visible area for drop-offs at one building, and none without drop-offs', () => {
    draw().answer(DAY);
    const areas = screen.getAllByTestId('area');
    // The assignment without drop-offs must add no area, so only the first one counts.
    expect(areas).toHaveLength(1);
    expect(areas[0].props.coordinates).toHaveLength(3);
  });

  it("shows a same-day tip's amount, links another day's tip and assignment", () => {
    const { answer, ofType, setParams } = draw();
    answer(DAY);
    // The same tip of 4 appears twice, once in its assignment's card and once in its own tip card.
    expect(screen.getAllByText('$4')).toHaveLength(2);
    expect(screen.getAllByText('View Assignment >')).toHaveLength(1);
    fireEvent.press(screen.getByText('View Tip >'));
    // The link passes the tip's full timestamp on unchanged, both in the request and in the route
    // params.
    expect(ofType('GET_HISTORY_DETAILS_PER_DATE').at(-1)).toEqual({
      type: 'GET_HISTORY_DETAILS_PER_DATE',
      date: '2026-12-19T02:30:00Z',
    });
    expect(setParams).toHaveBeenCalledWith({ date: '2026-12-19T02:30:00Z' });
  });

  it('ends the spinner when the request fails', () => {
    const { store } = draw();
    act(() => {
      store.dispatch(HistoryCreators.getHistoryDetailsPerDateFailure());
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
