// The driver's route: active assignment and its type, claiming by code and giving back, finding the route
// of a scanned shipment, check-in and check-out, pickup updates, and the pending and past assignment lists.
import {
  bodyOf,
  notFound,
  ok,
  Refusal,
  refuse,
  requireFields,
  requireQuery,
  type RequestContext,
} from '../http';
import type { SandboxHost } from '../sandboxHost';
import type { SampleRoute } from '../world';
import {
  activeRouteOf,
  allStops,
  assignmentAnswer,
  assignmentOf,
  DECIDED,
  isCoordinate,
  ownRoute,
  type RouteStop,
} from './driverRoute';
import { pendingAssignmentsOf } from './driverService';
import { onboardingRefusal } from './onboarding';
import { signedInDriver } from './signedInDriver';

const EXHIBITION_CONTRACT_NOT_SIGNED = 2001;
const NEW_CONTRACT_NOT_SIGNED = 2002;

function contractRefusal(errorCode: number): Refusal {
  return new Refusal({ status: 400, body: { _error: { message: { error_code: errorCode } } } });
}
const PICKUP_STATUSES = new Set(['SUCCEEDED', 'FAILED']);

function requireLocation(body: Record<string, unknown>): void {
  if (!isCoordinate(body.location)) throw refuse(400, 'location must hold latitude and longitude');
}

/** The signed-in driver, once cleared to work routes. */
function clearedDriver(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  const refusal = onboardingRefusal(ctx.world, driver);
  if (refusal) throw refusal;
  return driver;
}

function activeAssignment(ctx: RequestContext) {
  const route = activeRouteOf(ctx.world, clearedDriver(ctx));
  if (!route) throw notFound('No active assignment');
  return ok(assignmentAnswer(route));
}

function activeAssignmentType(ctx: RequestContext) {
  const route = activeRouteOf(ctx.world, clearedDriver(ctx));
  if (!route) throw notFound('No active assignment');
  return ok({ logistic_type: assignmentOf(route).logistic_type ?? 0 });
}

function claim(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  const { assignment_code } = requireFields(ctx, ['assignment_code']);
  const route = ctx.world.routes.find((r) => r.claim_code === String(assignment_code).trim());
  if (!route) throw refuse(400, 'No route has this claim code');
  if (route.driver_id !== null && route.driver_id !== driver.id) {
    throw refuse(400, 'This route is already claimed');
  }
  const held = activeRouteOf(ctx.world, driver);
  if (held && held !== route) throw refuse(400, 'You already have an active assignment');
  route.driver_id = driver.id;
  const assignment = assignmentOf(route);
  if (assignment.status === 'PENDING' || assignment.status === 'CREATED') assignment.status = 'ACTIVE';
  return ok(assignmentAnswer(route));
}

/** Gives a claimed route back before check-in: it is then free to be claimed again. */
function unclaim(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  const route = ownRoute(ctx, driver, ctx.params.id);
  const { status } = assignmentOf(route);
  if (status === 'IN_PROGRESS' || status === 'COMPLETED') {
    throw refuse(400, 'A checked-in assignment cannot be given back');
  }
  route.driver_id = null;
  return ok({});
}

/** The route not yet checked out that carries the shipment with this id, as read from the front of a label. */
function checkByShipment(ctx: RequestContext) {
  signedInDriver(ctx);
  const id = String(requireFields(ctx, ['shipment_id']).shipment_id);
  const holds = (route: SampleRoute) =>
    assignmentOf(route).status !== 'COMPLETED' &&
    allStops(route).some((stop) => String(stop.shipment?.id ?? stop.shipment_id) === id);
  const route = ctx.world.routes.find(holds);
  if (!route) throw notFound('No assignment holds this shipment');
  return ok({ assignment_code: route.claim_code, assignment_label: assignmentOf(route).assignment_label });
}

function clockIn(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  const body = requireFields(ctx, ['location', 'meta_data']);
  requireLocation(body);
  const route = ownRoute(ctx, driver, ctx.params.id);
  if (!driver.signed) throw contractRefusal(NEW_CONTRACT_NOT_SIGNED);
  if (route.exhibition_contract_signed === false) throw contractRefusal(EXHIBITION_CONTRACT_NOT_SIGNED);
  const assignment = assignmentOf(route);
  if (assignment.status === 'COMPLETED') throw refuse(400, 'This assignment is already checked out');
  for (const group of assignment.grouped_stops) {
    if (group.type !== 'CLOCK_IN') continue;
    for (const stop of group.stops) stop.status = 'SUCCEEDED';
  }
  assignment.status = 'IN_PROGRESS';
  assignment.is_checked_in = true;
  return ok(assignmentAnswer(route));
}

function clockOut(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  // The re-attempt screen checks out with an empty record: no position, no device facts.
  const body = bodyOf(ctx);
  if (body.location !== undefined) requireLocation(body);
  const route = ownRoute(ctx, driver, ctx.params.id);
  const assignment = assignmentOf(route);
  if (assignment.status !== 'IN_PROGRESS') throw refuse(400, 'Check in before checking out');
  const open = allStops(route).some(
    (stop) => stop.type === 'deliverShipment' && !DECIDED.has(stop.status ?? ''),
  );
  if (open) throw refuse(400, 'Deliver or fail every stop before checking out');
  for (const stop of allStops(route)) if (stop.type === 'CLOCK_OUT') stop.status = 'SUCCEEDED';
  assignment.status = 'COMPLETED';
  route.completed_at = new Date().toISOString();
  return ok({});
}

function pickupStops(route: SampleRoute, ids: unknown): RouteStop[] {
  if (!Array.isArray(ids) || ids.length === 0) throw refuse(400, 'stop ids must be a non-empty list');
  return ids.map((id) => {
    const stop = allStops(route).find((s) => String(s.id) === String(id) && s.type === 'pickupShipment');
    if (!stop) throw refuse(400, `Not a pickup stop of this assignment: ${String(id)}`);
    return stop;
  });
}

/** Decides pickup stops; a failed pickup fails the dropoffs of the same shipments. Returns those ids. */
function decidePickups(route: SampleRoute, stops: RouteStop[], status: string, remark: unknown): number[] {
  if (!PICKUP_STATUSES.has(status)) throw refuse(400, 'status must be SUCCEEDED or FAILED');
  const shipments = new Set(stops.map((stop) => stop.shipment_id));
  for (const stop of stops) {
    stop.status = status;
    stop.remark = typeof remark === 'string' ? remark : null;
  }
  const assignment = assignmentOf(route);
  assignment.pickup_finished = allStops(route)
    .filter((stop) => stop.type === 'pickupShipment')
    .every((stop) => DECIDED.has(stop.status ?? ''));
  if (status !== 'FAILED') return [];
  // A parcel never picked up has nothing to return.
  for (const stop of stops) if (stop.shipment) stop.shipment.status = 'PICKUP_FAILED';
  const dropoffs = allStops(route).filter(
    (stop) => stop.type === 'deliverShipment' && shipments.has(stop.shipment_id),
  );
  for (const stop of dropoffs) {
    stop.status = 'FAILED';
    stop.remark = 'Pickup failed';
  }
  return dropoffs.map((stop) => stop.id);
}

function updatePickup(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  const body = requireFields(ctx, ['stop_ids', 'status']);
  // A driver without a fix still reports the pickup: it comes without a position.
  if (body.location !== null) requireLocation(body);
  const route = ownRoute(ctx, driver, ctx.params.id);
  const stops = pickupStops(route, body.stop_ids);
  const status = String(body.status);
  const corresponding = decidePickups(route, stops, status, body.remark);
  return ok({
    status,
    remark: body.remark ?? null,
    stop_ids: stops.map((stop) => stop.id),
    corresponding_stop_ids: corresponding,
  });
}

function updatePickups(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  const body = requireFields(ctx, ['stops']);
  requireLocation(body);
  const route = ownRoute(ctx, driver, ctx.params.id);
  if (!Array.isArray(body.stops)) throw refuse(400, 'stops must be a list');
  const entries = body.stops as { id?: unknown; status?: unknown; remark?: unknown }[];
  // Check every entry before changing any, so a refused request changes nothing.
  const stops = pickupStops(
    route,
    entries.map((entry) => entry?.id),
  );
  if (!entries.every((entry) => PICKUP_STATUSES.has(String(entry?.status)))) {
    throw refuse(400, 'status must be SUCCEEDED or FAILED');
  }
  entries.forEach((entry, i) => decidePickups(route, [stops[i]], String(entry.status), entry.remark));
  return ok({});
}

function completedRoutes(ctx: RequestContext): SampleRoute[] {
  const driver = signedInDriver(ctx);
  return ctx.world.routes.filter(
    (route) => route.driver_id === driver.id && assignmentOf(route).status === 'COMPLETED',
  );
}

function history(ctx: RequestContext) {
  const pageSize = Number(requireQuery(ctx, 'page_size'));
  const pageNum = Number(requireQuery(ctx, 'page_num'));
  requireQuery(ctx, 'tz');
  if (!Number.isInteger(pageSize) || pageSize < 1 || !Number.isInteger(pageNum) || pageNum < 1) {
    throw refuse(400, 'page_size and page_num must be positive whole numbers');
  }
  const byDay = new Map<string, number[]>();
  for (const route of completedRoutes(ctx)) {
    const day = String(route.completed_at ?? '').slice(0, 10);
    byDay.set(day, [...(byDay.get(day) ?? []), assignmentOf(route).assignment_id]);
  }
  const days = [...byDay].map(([finished_date, ids]) => ({ finished_date, ids, count: ids.length }));
  const start = (pageNum - 1) * pageSize;
  const page = days.slice(start, start + pageSize);
  return ok({ assignments: page, next_num: start + pageSize < days.length ? pageNum + 1 : null });
}

function historyDetails(ctx: RequestContext) {
  const { assignment_ids } = requireFields(ctx, ['assignment_ids']);
  if (!Array.isArray(assignment_ids)) throw refuse(400, 'assignment_ids must be a list');
  const wanted = new Set(assignment_ids.map(String));
  return ok(
    completedRoutes(ctx)
      .map(assignmentOf)
      .filter((assignment) => wanted.has(String(assignment.assignment_id)))
      .map(({ assignment_id, assignment_label }) => ({ assignment_id, assignment_label })),
  );
}

export function registerAssignments(sandbox: SandboxHost): void {
  const { router } = sandbox;
  router.add('api', 'GET', '/active_assignment', activeAssignment);
  router.add('api', 'GET', '/active_assignment_type', activeAssignmentType);
  router.add('api', 'POST', '/assignments/in_house_claim', claim);
  router.add('api', 'PUT', '/assignments/:id/unclaim', unclaim);
  router.add('api', 'POST', '/assignments/check_assignment_by_shipment', checkByShipment);
  router.add('api', 'POST', '/assignments/:id/clock_in', clockIn);
  router.add('api', 'POST', '/assignments/:id/clock_out', clockOut);
  router.add('api', 'PATCH', '/assignments/:id/update_pickup', updatePickup);
  router.add('api', 'PATCH', '/assignments/:id/update_pickups', updatePickups);
  router.add('api', 'GET', '/pending_assignments', (ctx) =>
    ok(pendingAssignmentsOf(ctx.world, signedInDriver(ctx).id)),
  );
  router.add('api', 'GET', '/assignments/history', history);
  router.add('api', 'POST', '/assignments/history_details', historyDetails);
}
