/*
 * Checks how server records turn into booking schedules and how the booking reducer stores them.
 * The first group calls buildBookingSchedules directly on small records made by the helpers below,
 * each case varying one part of the input. The second group passes raw records to the success
 * creator and reads the outcome from the reducer, along with the error and status fields that go
 * with it.
 */
import {
  type AssignmentDetails,
  BookingCreators,
  buildBookingSchedules,
  type DriverRouteSchedule,
  INITIAL_STATE,
  reducer,
  type RouteScheduleItem,
  type ScheduleAssignment,
} from './booking';
import { ApiCallStatus } from '../types/ApiCallStatus';

/**
 * Shared by the cases below. Its durations are already numbers, so they come through the build
 * unchanged and the expected result can simply spread this object.
 */
const schedule: DriverRouteSchedule = {
  id: 31,
  name: 'Austin AM',
  target_date: '2026-12-28',
  region: 'ATX',
  max_reservation: 2,
  first_break_booking_time: 600,
  booking_duration: 300,
  booking_start_time: '2026-12-26T15:00:00Z',
  cancel_limit_time: '2026-12-27T15:00:00Z',
};

const address = { street: '1 Main St', city: 'Austin', state: 'TX', zipcode: '78701' };

/**
 * The extra fields are spread last and so override the defaults. Without them the assignment has
 * an empty driver_id, no bonus and a cost of 40.
 */
function assignment(id: number, extra: Partial<ScheduleAssignment> = {}): ScheduleAssignment {
  return {
    id,
    driver_id: '',
    shipment_count: 12,
    predicted_start_ts: '2026-12-28T14:00:00Z',
    zones: ['78701'],
    tour_cost: 40,
    ...extra,
  };
}

function item(details: AssignmentDetails): RouteScheduleItem {
  return { driverRouteSchedule: schedule, assignmentDetails: details };
}

describe('booking schedules built from the server records', () => {
  it('copies the schedule and maps each assignment in order', () => {
    // Assignment 7 has two labels, and the first match, ATX-A, is expected to win. Its cost is 40
    // + 5 = 45. Assignment 8 has no label, start address or bonus, so it shows the defaults.
    const [built] = buildBookingSchedules([
      item({
        clients: [{ logo_url: 'https://x/acme.png' }],
        assignments: [assignment(7, { driver_id: 99, bonus: 5 }), assignment(8)],
        labels: [
          { assignment_id: 7, prefix: 'ATX-A' },
          { assignment_id: 7, prefix: 'ATX-LATER' },
        ],
        startAddress: { 7: address },
      }),
    ]);
    // toEqual treats an undefined property and a missing one alike, so the undefined entries for
    // assignment 8 don't require the keys to exist.
    expect(built).toEqual({
      ...schedule,
      client_logo: 'https://x/acme.png',
      assignments: [
        {
          id: 7,
          driver_id: 99,
          number_of_shipments: 12,
          label: 'ATX-A',
          first_pickup_address: address,
          first_pickup_ts: '2026-12-28T14:00:00Z',
          zones: ['78701'],
          cost: 45,
        },
        {
          id: 8,
          driver_id: '',
          number_of_shipments: 12,
          label: undefined,
          first_pickup_address: undefined,
          first_pickup_ts: '2026-12-28T14:00:00Z',
          zones: ['78701'],
          cost: 40,
        },
      ],
    });
  });

  // A logo is given only when there is exactly one client; with two, the result is null rather
  // than the first client's logo.
  it.each([
    ['one client', [{ logo_url: 'https://x/a.png' }], 'https://x/a.png'],
    ['two clients', [{ logo_url: 'https://x/a.png' }, { logo_url: 'https://x/b.png' }], null],
    ['no clients', [], null],
    ['no client list', undefined, null],
  ])('gives the client logo for %s', (_, clients, logo) => {
    expect(buildBookingSchedules([item({ clients, assignments: [] })])[0].client_logo).toBe(logo);
  });

  // A missing, null or zero bonus adds nothing to the tour cost of 40. Adding undefined directly
  // would give NaN and fail the first row.
  it.each([
    [undefined, 40],
    [null, 40],
    [0, 40],
    [5, 45],
  ])('prices an assignment with bonus %p at %p', (bonus, cost) => {
    const [built] = buildBookingSchedules([item({ assignments: [assignment(7, { tour_cost: 40, bonus })] })]);
    expect(built.assignments[0].cost).toBe(cost);
  });

  // The text '7' is not strictly equal to the number 7, so this label is not found; a loose
  // comparison would return ATX-A.
  it('matches labels by type and value, so a text id names no numeric assignment', () => {
    const [built] = buildBookingSchedules([
      item({ assignments: [assignment(7)], labels: [{ assignment_id: '7', prefix: 'ATX-A' }] }),
    ]);
    expect(built.assignments[0].label).toBeUndefined();
  });

  // The last row does carry an assignment, yet the whole item is skipped, because there is no
  // schedule record to build on.
  it.each([
    ['no answer', null],
    ['an empty list', []],
    ['an item without its schedule record', [{ assignmentDetails: { assignments: [assignment(1)] } }]],
  ])('builds no schedule from %s', (_, data) => {
    expect(buildBookingSchedules(data)).toEqual([]);
  });

  // The empty text needs its own handling, as Number('') is 0 in JavaScript and would read as a
  // real duration. Likewise 'soon' must become null, not NaN.
  it.each<[string, unknown, number | null]>([
    ['a number', 60, 60],
    ['a number written as text', '60', 60],
    ['an empty text', '', null],
    ['nothing', null, null],
    ['a text that is no number', 'soon', null],
  ])('reads durations sent as %s as seconds', (_case, sent, seconds) => {
    // The casts let text and null past the declared field types, to imitate what the server may
    // send.
    const [built] = buildBookingSchedules([
      {
        driverRouteSchedule: {
          ...schedule,
          booking_duration: sent as DriverRouteSchedule['booking_duration'],
          first_break_booking_time: sent as DriverRouteSchedule['first_break_booking_time'],
        },
      },
    ]);
    expect([built.booking_duration, built.first_break_booking_time]).toEqual([seconds, seconds]);
  });

  // Unlike a missing schedule record, missing details don't drop the item: it stays with an empty
  // list and a null logo.
  it('builds a schedule without assignment details as one with no assignments', () => {
    const [built] = buildBookingSchedules([{ driverRouteSchedule: schedule }]);
    expect(built).toMatchObject({ id: 31, client_logo: null, assignments: [] });
  });
});

describe('booking reducer', () => {
  it('replaces the schedules on success and keeps them on failure', () => {
    const loaded = reducer(
      INITIAL_STATE,
      BookingCreators.getBookingSchedulesSuccess([item({ assignments: [] })]),
    );
    expect(loaded.bookingSchedules).toHaveLength(1);
    const failed = reducer(loaded, BookingCreators.getBookingSchedulesFailure('Cannot load'));
    // Compared by reference, so a failed reload must keep the loaded array itself, not rebuild or
    // empty it.
    expect(failed.bookingSchedules).toBe(loaded.bookingSchedules);
    expect(failed).toMatchObject({
      error: 'Cannot load',
      getBookingSchedulesState: { status: 'API_EXECUTE_ERROR' },
    });
  });

  // An empty list is a valid answer and must end in the succeeded status, not in an error.
  it('succeeds with an empty schedules answer', () => {
    expect(reducer(INITIAL_STATE, BookingCreators.getBookingSchedulesSuccess([]))).toMatchObject({
      bookingSchedules: [],
      getBookingSchedulesState: { status: ApiCallStatus.API_EXECUTE_SUCCEED },
    });
  });

  it('keeps a refused booking under bookAssignmentState and drops it on the next booking', () => {
    const refused = reducer(INITIAL_STATE, BookingCreators.bookAssignmentFailure('Already booked'));
    expect(refused.bookAssignmentState).toEqual({
      status: ApiCallStatus.API_EXECUTE_ERROR,
      success: false,
      error: 'Already booked',
    });
    // The refusal belongs to the booking alone; the slice's general error, which a failed
    // schedules load fills, stays null.
    expect(refused.error).toBeNull();
    // toEqual rejects leftover keys that hold values, so the new booking has to replace the whole
    // object. Merging the new status into the old one would keep success: false and 'Already
    // booked'.
    expect(reducer(refused, BookingCreators.bookAssignment(7, 31)).bookAssignmentState).toEqual({
      status: ApiCallStatus.API_EXECUTING,
    });
  });
});
