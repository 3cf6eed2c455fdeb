// The driver service: account status, the driver record, e-mail one-time codes and schedule booking.
// Bookings live in the world, so a booking or unbooking changes what the next schedules load returns.
import { Refusal, type Answer, ok, refuse, requireFields, type RequestContext } from '../http';
import type { SandboxHost } from '../sandboxHost';
import type { SampleDriver, World } from '../world';
import { accountState } from './account';
import { checkSentCode } from './checkSentCode';
import { GREENLEAF_LOGO, logoAddress } from './clientLogos';
import { moduleState } from './moduleState';
import { signedInDriver } from './signedInDriver';

/** The one-time code every e-mail verification "sends"; the sandbox has no mail service. */
export const SANDBOX_EMAIL_CODE = '654321';

/**
 * One bookable run inside a schedule. The stored object is also the live booking record, so
 * handlers change it in place instead of keeping a separate list of bookings.
 */
interface BookableAssignment {
  id: number;
  /**
   * Null while the run is free, otherwise the id of the driver holding it. Booking writes the id,
   * unbooking puts null back, and pendingAssignmentsOf selects on it.
   */
  driver_id: number | null;
  shipment_count: number;
  predicted_start_ts: string;
  zones: string[];
  tour_cost: number;
  bonus: number | null;
}

interface RouteScheduleItem {
  driverRouteSchedule: {
    id: number;
    name: string;
    target_date: string;
    region: string;
    /**
     * The most runs of this one schedule a driver can hold at once; runs held in other schedules
     * do not count towards it.
     */
    max_reservation: number;
    /** seconds; one schedule sends them as text, as some schedules of the real service do */
    first_break_booking_time: number | string;
    booking_duration: number | string;
    booking_start_time: string;
    cancel_limit_time: string;
  };
  assignmentDetails: {
    clients: { logo_url: string }[];
    assignments: BookableAssignment[];
    /**
     * Labels and start addresses are tied to runs by assignment id, not by position, so an
     * assignment with a new id needs its own entry in both.
     */
    labels: { assignment_id: number; prefix: string }[];
    startAddress: Record<number, Record<string, unknown>>;
  };
}

interface DriverServiceState {
  schedules: RouteScheduleItem[];
  /** E-mail addresses a code was sent to. */
  pendingEmails: string[];
}

/**
 * In milliseconds, to be added to Date values; the schedule's own durations are in seconds.
 */
const HOUR = 3600 * 1000;
const START_ADDRESS = {
  street: '200 W Lake St',
  city: 'Chicago',
  state: 'IL',
  zipcode: '60606',
  latitude: 41.8857,
  longitude: -87.6339,
};

/**
 * Gives local midnight the given number of days ahead. setDate rolls over month ends, so 30
 * January plus 3 becomes 2 February, and counting calendar days keeps the result at midnight when
 * the clocks change.
 */
function dayFromNow(days: number): Date {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + days);
  return day;
}

/**
 * Built from the local date parts because toISOString would give the UTC day, which can differ
 * from the local one near midnight. getMonth counts from zero, hence the plus one.
 */
function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Builds a schedule with three free runs whose ids follow on from firstAssignment, so callers must
 * leave room for three. Ids have to be unique across all schedules, because findAssignment stops
 * at the first match.
 */
function sampleSchedule(
  id: number,
  name: string,
  daysAhead: number,
  firstAssignment: number,
): RouteScheduleItem {
  const day = dayFromNow(daysAhead);
  // For firstAssignment 8101 this gives ids 8101 to 8103 with 12, 16 and 20 shipments, starting 8,
  // 10 and 12 hours after local midnight and costing 85, 95 and 105. Only the third carries a
  // bonus.
  const assignments = [0, 1, 2].map((n) => ({
    id: firstAssignment + n,
    driver_id: null,
    shipment_count: 12 + n * 4,
    predicted_start_ts: new Date(day.getTime() + (8 + n * 2) * HOUR).toISOString(),
    zones: [`${60606 + n}`],
    tour_cost: 85 + n * 10,
    bonus: n === 2 ? 15 : null,
  }));
  return {
    driverRouteSchedule: {
      id,
      name,
      target_date: localDay(day),
      region: 'Chicago',
      max_reservation: 2,
      first_break_booking_time: 600,
      booking_duration: 60,
      booking_start_time: new Date(Date.now() - 24 * HOUR).toISOString(),
      // early on the day itself, so that unbooking stays open whenever the sandbox runs
      cancel_limit_time: new Date(day.getTime() + 6 * HOUR).toISOString(),
    },
    assignmentDetails: {
      clients: [{ logo_url: GREENLEAF_LOGO }],
      assignments,
      labels: assignments.map((a, n) => ({
        assignment_id: a.id,
        prefix: `${name.slice(0, 2).toUpperCase()}${n + 1}`,
      })),
      startAddress: Object.fromEntries(assignments.map((a) => [a.id, START_ADDRESS])),
    },
  };
}

/** Booking opened ten minutes ago with a quarter-hour first break, durations as text, and two held assignments. */
function heldSchedule(): RouteScheduleItem {
  const item = sampleSchedule(803, 'River North', 3, 8301);
  // These are the same objects that sit in the item, so setting driver_id below changes the
  // schedule itself.
  const [first, second] = item.assignmentDetails.assignments;
  first.driver_id = 101;
  second.driver_id = 323;
  item.driverRouteSchedule = {
    ...item.driverRouteSchedule,
    booking_start_time: new Date(Date.now() - HOUR / 6).toISOString(),
    first_break_booking_time: '900',
    booking_duration: '30',
  };
  return item;
}

/**
 * The schedules are built once per world, on the first call, so their dates are relative to that
 * moment and do not move on later loads. Callers get the live state, and what they change in it
 * stays.
 */
export function driverServiceState(world: World): DriverServiceState {
  return moduleState(world, 'driverService', () => ({
    schedules: [
      sampleSchedule(801, 'West Loop', 1, 8101),
      sampleSchedule(802, 'Lincoln Park', 2, 8201),
      heldSchedule(),
    ],
    pendingEmails: [],
  }));
}

/** The driver service's refusal form: a plain `message` at the top of the body. */
function refusal(status: number, message: string): Refusal {
  // This only builds the refusal; the caller has to throw it.
  return new Refusal({ status, body: { message } });
}

/**
 * Searches all schedules and returns the stored objects, not copies, so that book and unbook can
 * write to them. An id that is not a number becomes NaN, equals nothing and ends in the 404.
 */
function findAssignment(ctx: RequestContext): [RouteScheduleItem, BookableAssignment] {
  const id = Number(ctx.params.id);
  for (const item of driverServiceState(ctx.world).schedules) {
    const found = item.assignmentDetails.assignments.find((a) => a.id === id);
    if (found) return [item, found];
  }
  throw refusal(404, 'ASSIGNMENT_NOT_FOUND');
}

/**
 * The checks and the write run without an await between them, so two requests cannot both take the
 * same free run.
 */
function book(ctx: RequestContext): Answer {
  const driver = signedInDriver(ctx);
  const [item, assignment] = findAssignment(ctx);
  // Repeating one's own booking succeeds without a change. This comes before the limit check, so a
  // driver already at the limit still gets the same answer.
  if (assignment.driver_id === driver.id) return ok({ id: assignment.id, driver_id: driver.id });
  if (assignment.driver_id !== null) throw refusal(409, 'ASSIGNMENT_ALREADY_BOOKED');
  // With a limit of 2, a driver holding 8301 has a count of 1 and can take 8303; the count is then
  // 2 and a further booking in that schedule is refused.
  const mine = item.assignmentDetails.assignments.filter((a) => a.driver_id === driver.id).length;
  if (mine >= item.driverRouteSchedule.max_reservation) throw refusal(400, 'MAX_RESERVATION_REACHED');
  assignment.driver_id = driver.id;
  return ok({ id: assignment.id, driver_id: driver.id });
}

function unbook(ctx: RequestContext): Answer {
  const driver = signedInDriver(ctx);
  const [item, assignment] = findAssignment(ctx);
  // A free run has null here, so it is refused in the same way as one held by another driver.
  if (assignment.driver_id !== driver.id) throw refusal(400, 'The assignment is not booked by you');
  // The limit belongs to the whole schedule, and unbooking still works at the exact millisecond of
  // the limit.
  if (Date.parse(item.driverRouteSchedule.cancel_limit_time) < Date.now()) {
    throw refusal(400, 'The cancellation time of this schedule has passed');
  }
  assignment.driver_id = null;
  return ok({ id: assignment.id, driver_id: null });
}

/** The driver's booked assignments, as the main API lists them. */
export function pendingAssignmentsOf(world: World, driverId: number) {
  // Walks every schedule and flattens the driver's runs into one list. A bonus is added to the
  // cost, so the third sample run shows 105 + 15 = 120, while a null bonus leaves the tour cost
  // alone. A run without a label gets null, and each run shows the same two drop-off points.
  return driverServiceState(world).schedules.flatMap(({ driverRouteSchedule, assignmentDetails }) =>
    assignmentDetails.assignments
      .filter((a) => a.driver_id === driverId)
      .map((a) => ({
        id: a.id,
        schedule_id: driverRouteSchedule.id,
        label: assignmentDetails.labels.find((l) => l.assignment_id === a.id)?.prefix ?? null,
        cost: a.bonus ? a.tour_cost + a.bonus : a.tour_cost,
        number_of_shipments: a.shipment_count,
        first_pickup_ts: a.predicted_start_ts,
        first_pickup_address: assignmentDetails.startAddress[a.id],
        dropoffs_coordinate: [
          { latitude: 41.8925, longitude: -87.6341 },
          { latitude: 41.9003, longitude: -87.6245 },
        ],
        cancel_limit_time: driverRouteSchedule.cancel_limit_time,
      })),
  );
}

/**
 * Resolves the logo addresses for the current request on copies of the levels it changes. The
 * stored schedule keeps the original logo values, so the next load starts from them again.
 */
function scheduleAnswer(ctx: RequestContext, item: RouteScheduleItem): RouteScheduleItem {
  const { assignmentDetails } = item;
  const clients = assignmentDetails.clients.map((client) => ({
    logo_url: logoAddress(ctx, client.logo_url),
  }));
  return { ...item, assignmentDetails: { ...assignmentDetails, clients } };
}

/**
 * The signed-in check comes first. The path id is text, so the driver's id is turned into text for
 * the comparison.
 */
function ownDriver(ctx: RequestContext): SampleDriver {
  const driver = signedInDriver(ctx);
  if (String(driver.id) !== ctx.params.id) throw refuse(403, 'You can only change your own account');
  return driver;
}

/**
 * Returns a handler with the status fixed at registration, so quitting and re-activating share one
 * body.
 */
function setStatus(status: string) {
  return (ctx: RequestContext): Answer => {
    const driver = ownDriver(ctx);
    // The status is kept both in the account profile and on the driver record, and both must
    // change together or the two would disagree. The profile may be missing; the driver record is
    // updated regardless.
    const profile = accountState(ctx.world).profiles[driver.id];
    if (profile) profile.status = status;
    driver.status = status;
    return ok({ id: driver.id, status });
  };
}

function emailOf(ctx: RequestContext): string {
  const { email } = requireFields(ctx, ['email']);
  // The body can hold a value of another type, so that is ruled out before the pattern runs. The
  // pattern wants one @ with text on both sides and no spaces; a@b passes, since no dot is
  // required.
  if (typeof email !== 'string' || !/^[^@\s]+@[^@\s]+$/.test(email))
    throw refusal(400, 'Invalid e-mail address');
  return email;
}

function requestEmailCode(ctx: RequestContext): Answer {
  signedInDriver(ctx);
  if (ctx.query.get('mode') !== 'OTP') throw refusal(400, 'Unknown verification mode');
  const email = emailOf(ctx);
  const state = driverServiceState(ctx.world);
  // Asking again for the same address leaves a single entry.
  if (!state.pendingEmails.includes(email)) state.pendingEmails.push(email);
  return ok({ sent: true });
}

function verifyEmailCode(ctx: RequestContext): Answer {
  signedInDriver(ctx);
  const email = emailOf(ctx);
  const { otp } = requireFields(ctx, ['otp']);
  const state = driverServiceState(ctx.world);
  // Undefined is the one result that becomes a refusal; other results are handed to the client as
  // is_verified.
  const verified = checkSentCode(state.pendingEmails, email, otp, SANDBOX_EMAIL_CODE);
  if (verified === undefined) throw refusal(400, 'No code was sent to this e-mail address');
  return ok({ is_verified: verified });
}

export function registerDriverService(sandbox: SandboxHost): void {
  const { router } = sandbox;
  router.add('orch', 'POST', '/drivers/:id/quit', setStatus('QUIT'));
  router.add('orch', 'POST', '/drivers/:id/re-activate', setStatus('ACTIVE'));
  // Picks four fields by hand, so other fields of the driver record, such as the status, stay out
  // of this answer.
  router.add('orch', 'GET', '/me', (ctx) => {
    const driver = signedInDriver(ctx);
    return ok({
      driver: {
        id: driver.id,
        first_name: driver.first_name,
        last_name: driver.last_name,
        email: driver.email,
      },
    });
  });
  router.add('orch', 'POST', '/verify/invoke', requestEmailCode);
  router.add('orch', 'POST', '/verify', verifyEmailCode);
  router.add('orch', 'GET', '/driver-schedules/schedules', (ctx) => {
    signedInDriver(ctx);
    // Runs held by other drivers are included, with their driver_id.
    return ok(driverServiceState(ctx.world).schedules.map((item) => scheduleAnswer(ctx, item)));
  });
  router.add('orch', 'PUT', '/driver-schedules/assignments/:id', book);
  router.add('orch', 'DELETE', '/driver-schedules/assignments/:id', unbook);
}
