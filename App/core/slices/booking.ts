/*
 * Keeps the booking view's schedules in state, together with the progress of three calls: loading
 * the schedules, booking an assignment and giving one back. A request action marks its own call as
 * executing, and the matching success or failure action settles it; the reducer itself sends
 * nothing. A schedules answer passes through `buildBookingSchedules`, which joins each schedule
 * record with its assignment details into one flat record before it is stored. Booking and unclaim
 * successes change only their call state, so the held assignments keep their `driver_id` until
 * another schedules answer replaces the list.
 */
import { type ActionOf, createActions, createReducer } from './actionTable';
import { ApiCallStatus, type ApiCallState } from '../types/ApiCallStatus';
import type { Identifier } from '../types/Identifier';
import type { StreetAddress } from '../types/StreetAddress';

/**
 * These texts travel in the socket frames: `bookingFrame` puts one at the start of the content,
 * and `readBookingFrame` drops a frame that starts with anything else. Changing a value changes
 * both what is sent and what is recognised.
 */
export const BookingUpdateStatus = {
  ASSIGNMENT_BOOKED: 'BOOKED',
  ASSIGNMENT_UNBOOKED: 'UNBOOKED',
} as const;

/**
 * Resolves to 'BOOKED' | 'UNBOOKED'; without `as const` above it would widen to plain string and
 * stop guarding callers.
 */
export type BookingUpdateStatus = (typeof BookingUpdateStatus)[keyof typeof BookingUpdateStatus];

type AssignmentId = number;

/** Seconds as the driver service sends them: a number, or a number written as text in some schedules. */
type SecondsValue = number | string | null | undefined;

/** A published schedule as the driver service sends it. */
export interface DriverRouteSchedule {
  readonly id: number;
  readonly name: string;
  readonly target_date: string;
  readonly region: string;
  readonly max_reservation: number;
  /** seconds after the booking start during which one assignment per schedule may be booked */
  readonly first_break_booking_time: SecondsValue;
  /** seconds; spaces out one driver's bookings */
  readonly booking_duration: SecondsValue;
  readonly booking_start_time?: string | null;
  readonly cancel_limit_time?: string | null;
}

export interface ScheduleAssignment {
  readonly id: AssignmentId;
  /** empty while nobody has booked it */
  readonly driver_id?: number | string | null;
  readonly shipment_count: number;
  readonly predicted_start_ts: string;
  readonly zones?: readonly string[] | string | null;
  readonly tour_cost: number;
  /**
   * Added on top of `tour_cost` when the booking record is built.
   */
  readonly bonus?: number | null;
}

export interface AssignmentDetails {
  readonly clients?: readonly { readonly logo_url?: string | null }[] | null;
  readonly assignments?: readonly ScheduleAssignment[] | null;
  readonly labels?: readonly { readonly assignment_id: unknown; readonly prefix: string }[] | null;
  /** first pickup address per assignment id */
  readonly startAddress?: Readonly<Record<string, StreetAddress>> | null;
}

export interface RouteScheduleItem {
  readonly driverRouteSchedule?: DriverRouteSchedule | null;
  readonly assignmentDetails?: AssignmentDetails | null;
}

/** One assignment of a schedule; free to book while `driver_id` is empty. */
export interface BookableAssignment {
  readonly id: AssignmentId;
  readonly driver_id?: number | string | null;
  readonly number_of_shipments: number;
  readonly label?: string;
  readonly first_pickup_address?: StreetAddress;
  readonly first_pickup_ts: string;
  readonly zones?: ScheduleAssignment['zones'];
  /**
   * Tour cost plus bonus: a tour of 20 with a bonus of 5 gives 25, while a null, missing or zero
   * bonus leaves 20.
   */
  readonly cost: number;
}

/**
 * Both durations are declared anew as number or null, so arithmetic on them meets neither text nor
 * undefined. The other schedule fields keep the server's form.
 */
export interface BookingSchedule extends Omit<
  DriverRouteSchedule,
  'first_break_booking_time' | 'booking_duration'
> {
  /** null when the server sent none */
  readonly first_break_booking_time: number | null;
  readonly booking_duration: number | null;
  /**
   * Filled only when the schedule has exactly one client; with none or several, no single logo
   * would stand for it, so it is null.
   */
  readonly client_logo: string | null;
  readonly assignments: readonly BookableAssignment[];
}

function firstLabelPerAssignment(labels: AssignmentDetails['labels']): Map<unknown, string> {
  const byId = new Map<unknown, string>();
  // Map keys compare by type and value, so a label keyed "7" does not name assignment 7.
  for (const { assignment_id, prefix } of labels ?? []) {
    // The first label wins when an assignment has several; a plain `set` would let the last one
    // through.
    if (!byId.has(assignment_id)) byId.set(assignment_id, prefix);
  }
  return byId;
}

function startAddressOf(details: AssignmentDetails, id: AssignmentId): StreetAddress | undefined {
  const table = details.startAddress;
  // The lookup turns the id into text, so assignment 7 finds the address under "7", unlike the
  // label map. Only own keys count, and a missing table or entry gives undefined.
  return table && Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;
}

// A duration written as text ("60") would otherwise be joined to, not added to, the seconds it is summed with.
function secondsOf(value: SecondsValue): number | null {
  // NaN and the infinities become null, so they cannot spread through later sums.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Blank text is caught first because `Number('')` is 0, which would pass for a real duration of
  // zero seconds.
  if (typeof value !== 'string' || value.trim() === '') return null;
  // The whole text must be numeric: "60" and " 60 " give 60, while "60s" gives NaN and so null.
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : null;
}

/**
 * Fields are copied by name, so a field added to the server type reaches the view only when it is
 * added here as well.
 */
function buildBookingSchedule(schedule: DriverRouteSchedule, details: AssignmentDetails): BookingSchedule {
  const clients = details.clients ?? [];
  // Built once per schedule, so each assignment finds its label by key instead of scanning the
  // label list again.
  const labels = firstLabelPerAssignment(details.labels);
  return {
    id: schedule.id,
    name: schedule.name,
    target_date: schedule.target_date,
    region: schedule.region,
    max_reservation: schedule.max_reservation,
    first_break_booking_time: secondsOf(schedule.first_break_booking_time),
    booking_duration: secondsOf(schedule.booking_duration),
    client_logo: clients.length === 1 ? (clients[0]?.logo_url ?? null) : null,
    booking_start_time: schedule.booking_start_time,
    cancel_limit_time: schedule.cancel_limit_time,
    assignments: (details.assignments ?? []).map((assignment) => ({
      id: assignment.id,
      driver_id: assignment.driver_id,
      number_of_shipments: assignment.shipment_count,
      label: labels.get(assignment.id),
      first_pickup_address: startAddressOf(details, assignment.id),
      first_pickup_ts: assignment.predicted_start_ts,
      zones: assignment.zones,
      cost: assignment.bonus ? assignment.tour_cost + assignment.bonus : assignment.tour_cost,
    })),
  };
}

/** The schedules answer as the booking view keeps it; items without their schedule record are left out. */
export function buildBookingSchedules(
  items: readonly RouteScheduleItem[] | null | undefined,
): BookingSchedule[] {
  // Returning an empty array drops a null item or one without its schedule. A schedule whose
  // details are missing is kept, with no assignments and a null logo.
  return (items ?? []).flatMap((item) =>
    item?.driverRouteSchedule
      ? [buildBookingSchedule(item.driverRouteSchedule, item.assignmentDetails ?? {})]
      : [],
  );
}

interface BookingPayloads {
  getBookingSchedules: object;
  /**
   * A null answer is stored as an empty list, not as null.
   */
  getBookingSchedulesSuccess: { readonly data: readonly RouteScheduleItem[] | null };
  getBookingSchedulesFailure: { readonly error?: string };
  /** `scheduleId` names the schedule whose topic hears of the booking once it succeeds */
  bookAssignment: { readonly assignmentId: AssignmentId; readonly scheduleId: Identifier };
  bookAssignmentSuccess: object;
  bookAssignmentFailure: { readonly bookingError?: string };
  unclaimAssignment: { readonly assignmentId: Identifier; readonly scheduleId: Identifier };
  unclaimAssignmentSuccess: object;
  unclaimAssignmentFailure: { readonly error?: string };
}

type Action<K extends keyof BookingPayloads> = ActionOf<BookingPayloads, K>;

/**
 * Each array names the creator's positional arguments in order: `bookAssignment(12, 3)` carries
 * assignmentId 12 and scheduleId 3. Reordering the names changes what the callers' arguments mean.
 */
export const { Types: BookingTypes, Creators: BookingCreators } = createActions<BookingPayloads>()({
  getBookingSchedules: [],
  getBookingSchedulesSuccess: ['data'],
  getBookingSchedulesFailure: ['error'],
  bookAssignment: ['assignmentId', 'scheduleId'],
  bookAssignmentSuccess: [],
  bookAssignmentFailure: ['bookingError'],
  unclaimAssignment: ['assignmentId', 'scheduleId'],
  unclaimAssignmentSuccess: [],
  unclaimAssignmentFailure: ['error'],
});

export interface BookingState {
  readonly data: null;
  readonly fetching: null;
  readonly payload: null;
  /**
   * Written by a failed schedules load and a failed unclaim; a failed booking keeps its text
   * inside `bookAssignmentState`. Requests and successes leave this field alone, so read it
   * together with the call states.
   */
  readonly error: string | null | undefined;
  readonly bookAssignmentState: ApiCallState;
  readonly assignments: Readonly<Record<string, never>>;
  readonly bookingSchedules: readonly BookingSchedule[];
  readonly unclaimAssignmentState: ApiCallState;
  readonly getBookingSchedulesState: ApiCallState;
  readonly claimAssignmentRequest: readonly ['claimAssignmentQuery'];
  readonly claimAssignmentSuccess: readonly ['activeAssignment'];
  readonly claimAssignmentFailure: readonly ['error'];
}

/**
 * An empty object as call state means that the call has not been made yet: it has no `status` at
 * all.
 */
export const INITIAL_STATE: BookingState = {
  data: null,
  fetching: null,
  payload: null,
  error: null,
  bookAssignmentState: {},
  assignments: {},
  bookingSchedules: [],
  unclaimAssignmentState: {},
  getBookingSchedulesState: {},
  claimAssignmentRequest: ['claimAssignmentQuery'],
  claimAssignmentSuccess: ['activeAssignment'],
  claimAssignmentFailure: ['error'],
};

export const reducer = createReducer<BookingState>(INITIAL_STATE, {
  // The schedules already held stay readable while a reload runs.
  [BookingTypes.GET_BOOKING_SCHEDULES]: (state: BookingState) => ({
    ...state,
    getBookingSchedulesState: { status: ApiCallStatus.API_EXECUTING },
  }),
  // The answer replaces the whole list; nothing is merged with the schedules held before.
  [BookingTypes.GET_BOOKING_SCHEDULES_SUCCESS]: (
    state: BookingState,
    action: Action<'getBookingSchedulesSuccess'>,
  ) => ({
    ...state,
    getBookingSchedulesState: { status: ApiCallStatus.API_EXECUTE_SUCCEED },
    bookingSchedules: buildBookingSchedules(action.data),
  }),
  // The last loaded schedules survive a failed reload.
  [BookingTypes.GET_BOOKING_SCHEDULES_FAILURE]: (
    state: BookingState,
    action: Action<'getBookingSchedulesFailure'>,
  ) => ({
    ...state,
    getBookingSchedulesState: { status: ApiCallStatus.API_EXECUTE_ERROR },
    error: action.error,
  }),
  // The call state is a fresh object, so `success` and `error` of an earlier booking disappear as
  // soon as a new one starts.
  [BookingTypes.BOOK_ASSIGNMENT]: (state: BookingState) => ({
    ...state,
    bookAssignmentState: { status: ApiCallStatus.API_EXECUTING },
  }),
  [BookingTypes.BOOK_ASSIGNMENT_SUCCESS]: (state: BookingState) => ({
    ...state,
    bookAssignmentState: { status: ApiCallStatus.API_EXECUTE_SUCCEED, success: true },
  }),
  // The reason stays with the booking call here, apart from the shared `error` field.
  [BookingTypes.BOOK_ASSIGNMENT_FAILURE]: (state: BookingState, action: Action<'bookAssignmentFailure'>) => ({
    ...state,
    bookAssignmentState: {
      status: ApiCallStatus.API_EXECUTE_ERROR,
      success: false,
      error: action.bookingError,
    },
  }),
  [BookingTypes.UNCLAIM_ASSIGNMENT]: (state: BookingState) => ({
    ...state,
    unclaimAssignmentState: { status: ApiCallStatus.API_EXECUTING },
  }),
  [BookingTypes.UNCLAIM_ASSIGNMENT_SUCCESS]: (state: BookingState) => ({
    ...state,
    unclaimAssignmentState: { status: ApiCallStatus.API_EXECUTE_SUCCEED },
  }),
  // Unlike a booking failure, the reason goes to the shared `error`, where a later failed
  // schedules load overwrites it.
  [BookingTypes.UNCLAIM_ASSIGNMENT_FAILURE]: (
    state: BookingState,
    action: Action<'unclaimAssignmentFailure'>,
  ) => ({
    ...state,
    unclaimAssignmentState: { status: ApiCallStatus.API_EXECUTE_ERROR },
    error: action.error,
  }),
});
