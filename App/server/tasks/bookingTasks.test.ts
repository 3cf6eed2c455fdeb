/**
 * @jest-environment node
 */
import type { AnyAction } from '@/core/slices/actionTable';
import { BookingCreators } from '@/core/slices/booking';
import { ProfileCreators, ProfileTypes } from '@/core/slices/profile';

import { driverServiceState } from '../../../sandbox/endpoints/driverService';
import type { ScriptedOutcome } from '../../../sandbox/server';
import { readBookingMarks } from '../live/bookingMarks';
import { outcomeOf, type SandboxStore, startSignedInSandboxStore } from '../testing/sandboxTestKit';

// Runs the booking requests against a sandbox server from a signed-in store and checks which
// actions each one leads to. A test prepares the server by changing its data through bookedByOther
// or by scripting an outcome, dispatches through outcomeOf and compares the actions that come
// back. holders loads the schedules again, so it shows what the server kept and not what the app
// assumes. The app is started before each test and stopped after it.
jest.mock('../storage/secretBackend', () => jest.requireActual('../testing/memorySecretBackend'));
// Only stop is replaced, and it is async so that code awaiting it gets a promise.
jest.mock('../device/LocationService', () => ({
  LocationService: { stop: jest.fn(async () => undefined) },
}));

/**
 * Has to be the id of the driver the sandbox signs in: the first test expects it on 8101 after
 * booking.
 */
const DRIVER_ID = 101;
const OTHER_DRIVER_ID = 202;
const DROP: ScriptedOutcome = { drop: true };

let app: SandboxStore;

beforeEach(async () => {
  app = await startSignedInSandboxStore();
});

afterEach(async () => {
  await app.stop();
  jest.restoreAllMocks();
});

/** Who holds each assignment of the first schedule, as the booking view sees it after a load. */
async function holders(): Promise<Record<number, unknown>> {
  // The load must finish first, since the next line reads its result from the store.
  await outcomeOf(app, BookingCreators.getBookingSchedules());
  const [first] = app.getState().booking.bookingSchedules;
  // An absent driver_id becomes null, so a free assignment compares equal to null in the
  // expectations.
  return Object.fromEntries(first.assignments.map((a) => [a.id, a.driver_id ?? null]));
}

/**
 * Changes the sandbox's own data, so the app does not learn of it until it asks the server. An id
 * found in no schedule changes nothing and raises no error.
 */
function bookedByOther(assignmentId: number): void {
  const assignments = driverServiceState(app.sandbox.world).schedules.flatMap(
    (s) => s.assignmentDetails.assignments,
  );
  const found = assignments.find((a) => a.id === assignmentId);
  if (found) found.driver_id = OTHER_DRIVER_ID;
}

describe('booking', () => {
  it('books and unbooks, and each changes what the next load shows', async () => {
    expect(await holders()).toEqual({ 8101: null, 8102: null, 8103: null });
    // toMatchObject also compares the length of the list, so this shows that success is the only
    // action. No SEND_WS_MESSAGE appears because the user info is not loaded here, and announce
    // stops without a driver id.
    expect(await outcomeOf(app, BookingCreators.bookAssignment(8101, 801))).toMatchObject([
      { type: 'BOOK_ASSIGNMENT_SUCCESS' },
    ]);
    expect(await holders()).toEqual({ 8101: DRIVER_ID, 8102: null, 8103: null });
    expect(await outcomeOf(app, BookingCreators.unclaimAssignment(8101, 801))).toMatchObject([
      { type: 'UNCLAIM_ASSIGNMENT_SUCCESS' },
    ]);
    expect(await holders()).toEqual({ 8101: null, 8102: null, 8103: null });
  });

  // Each row holds a name, a server setup, a scripted outcome or null to let the sandbox answer by
  // its own rules, the request, and the expected actions in order. Failed bookings are followed by
  // a load of the pending assignments; failed unbookings are not.
  it.each<[string, () => void, ScriptedOutcome | null, AnyAction, object[]]>([
    [
      'a booking refused with a code',
      () => bookedByOther(8102),
      null,
      BookingCreators.bookAssignment(8102, 801),
      [
        {
          type: 'BOOK_ASSIGNMENT_FAILURE',
          bookingError:
            'Cannot book this assignment. Please contact dispatcher with error code: ASSIGNMENT_ALREADY_BOOKED',
        },
        { type: 'GET_PENDING_ASSIGNMENTS' },
        { type: 'GET_PENDING_ASSIGNMENTS_SUCCESS' },
      ],
    ],
    [
      'a booking refused without a message',
      () => undefined,
      { status: 500 },
      BookingCreators.bookAssignment(8102, 801),
      [
        {
          type: 'BOOK_ASSIGNMENT_FAILURE',
          bookingError: 'Cannot book this assignment. Please contact dispatcher!',
        },
        { type: 'GET_PENDING_ASSIGNMENTS' },
        { type: 'GET_PENDING_ASSIGNMENTS_SUCCESS' },
      ],
    ],
    [
      'a booking on a lost connection',
      () => undefined,
      DROP,
      BookingCreators.bookAssignment(8102, 801),
      [
        {
          type: 'API_ERROR',
          apiError: 'CONNECTION_ERROR',
          failedAction: BookingCreators.bookAssignment(8102, 801),
        },
        { type: 'GET_PENDING_ASSIGNMENTS' },
        { type: 'GET_PENDING_ASSIGNMENTS_SUCCESS' },
      ],
    ],
    [
      "unbooking another driver's assignment",
      () => bookedByOther(8103),
      null,
      BookingCreators.unclaimAssignment(8103, 801),
      [{ type: 'UNCLAIM_ASSIGNMENT_FAILURE', error: 'The assignment is not booked by you' }],
    ],
    [
      'an unbooking on a lost connection',
      () => undefined,
      DROP,
      BookingCreators.unclaimAssignment(8101, 801),
      [{ type: 'UNCLAIM_ASSIGNMENT_FAILURE', error: 'Cannot unbook assignment' }],
    ],
    [
      'a schedules load refused',
      () => undefined,
      { status: 500 },
      BookingCreators.getBookingSchedules(),
      [{ type: 'GET_BOOKING_SCHEDULES_FAILURE', error: 'Cannot get booking information' }],
    ],
    [
      'a schedules load on a lost connection',
      () => undefined,
      DROP,
      BookingCreators.getBookingSchedules(),
      [
        {
          type: 'API_ERROR',
          apiError: 'CONNECTION_ERROR',
          failedAction: BookingCreators.getBookingSchedules(),
        },
      ],
    ],
  ])('%s', async (_case, given, outcome, request, expected) => {
    given();
    // The script covers only driver-schedules paths, so in the booking rows the request itself
    // fails while the pending load that follows still succeeds.
    if (outcome) app.sandbox.script({ service: 'orch', path: /^\/driver-schedules\// }, outcome);
    expect(await outcomeOf(app, request)).toMatchObject(expected);
  });

  it('keeps a refused booking out of the global alert, unlike a refused unbooking', async () => {
    bookedByOther(8102);
    await outcomeOf(app, BookingCreators.bookAssignment(8102, 801));
    // The refused booking carries its text as bookingError, the refused unbooking as error, and
    // only the latter shows up in the errors state.
    expect(app.getState().errors).toBeNull();
    await outcomeOf(app, BookingCreators.unclaimAssignment(8102, 801));
    expect(app.getState().errors).toBe('The assignment is not booked by you');
  });

  it('tells the schedule topic and keeps the booked schedule, whether or not a view still watches', async () => {
    // Brings the driver record into the store; announce takes the driver id for the frame from
    // there.
    app.dispatch(ProfileCreators.getUserInfo());
    await app.waitFor(ProfileTypes.GET_USER_INFO_SUCCESS);

    // The frame goes out before the success action. For schedule 801 and assignment 8102 its
    // content is BOOKED::8102::101.
    expect(await outcomeOf(app, BookingCreators.bookAssignment(8102, 801))).toMatchObject([
      {
        type: 'SEND_WS_MESSAGE',
        message: { target: 'TOPIC@SCHEDULE_801', content: `BOOKED::8102::${DRIVER_ID}` },
      },
      { type: 'BOOK_ASSIGNMENT_SUCCESS' },
    ]);
    // The mark reads back as the text '801', though the action carried the number 801. It is
    // written before the success action is put, so it can be read as soon as the outcome is in.
    expect((await readBookingMarks()).lastBookedScheduleId).toBe('801');

    expect(await outcomeOf(app, BookingCreators.unclaimAssignment(8102, 801))).toMatchObject([
      {
        type: 'SEND_WS_MESSAGE',
        message: { target: 'TOPIC@SCHEDULE_801', content: `UNBOOKED::8102::${DRIVER_ID}` },
      },
      { type: 'UNCLAIM_ASSIGNMENT_SUCCESS' },
    ]);
    // Unbooking clears the mark altogether.
    expect((await readBookingMarks()).lastBookedScheduleId).toBeNull();
  });
});
