// On-demand orders: travel signals, the return leg, masked calls to the customer, and clients.
import { Refusal, notFound, ok, refuse, requireFields, type RequestContext } from '../http';
import type { SandboxHost } from '../sandboxHost';
import type { SampleRoute, World } from '../world';
import { clientAnswer, GREENLEAF_LOGO } from './clientLogos';
import {
  activeRouteOf,
  allStops,
  assignmentOf,
  DECIDED,
  ownRoute,
  type RouteStop,
  withShipment,
} from './driverRoute';
import { moduleState } from './moduleState';
import { signedInDriver } from './signedInDriver';

const SIGNALS = ['delay', 'arrival'];
/** The masked number every call session hands out. */
export const SANDBOX_PROXY_NUMBER = '+13125550199';

const CLIENTS: Record<string, unknown> = {
  '7': {
    id: 7,
    company_name: 'Greenleaf Grocers',
    company_logo_url: GREENLEAF_LOGO,
    settings: { force_scan: true, pickup_ready_earliest_allowance: 15 },
    dropoff_note: 'Leave at the front desk when the customer is away.',
  },
};

interface OnDemandState {
  signals: { driverId: number; signal: string; stopIds: unknown[]; remark: unknown }[];
  /** Shipment ids with an active return leg, by assignment id. */
  returns: Record<string, unknown[]>;
  completedReturns: unknown[][];
}

function onDemandState(world: World): OnDemandState {
  return moduleState(world, 'onDemand', () => ({ signals: [], returns: {}, completedReturns: [] }));
}

function isCoordinate(value: unknown): boolean {
  const point = value as { latitude?: unknown; longitude?: unknown } | null;
  return typeof point?.latitude === 'number' && typeof point.longitude === 'number';
}

function idList(body: Record<string, unknown>, field: string): unknown[] {
  const ids = body[field];
  if (
    !Array.isArray(ids) ||
    ids.length === 0 ||
    !ids.every((id) => ['number', 'string'].includes(typeof id))
  ) {
    throw refuse(400, `Invalid field: ${field}`);
  }
  return ids;
}

function signalTravelStatus(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  const body = requireFields(ctx, ['signal', 'stopIds', 'location']);
  if (typeof body.signal !== 'string' || !SIGNALS.includes(body.signal)) throw refuse(400, 'Unknown signal');
  if (!isCoordinate(body.location)) throw refuse(400, 'Invalid field: location');
  const stopIds = idList(body, 'stopIds');
  // The server records the arrival on the stops of the driver's order, which the next load carries.
  const route = activeRouteOf(ctx.world, driver);
  if (body.signal === 'arrival' && route) {
    const now = new Date().toISOString();
    const arrived = new Set(stopIds.map(String));
    for (const stop of allStops(route)) if (arrived.has(String(stop.id))) stop.actual_arrival_ts = now;
  }
  onDemandState(ctx.world).signals.push({
    driverId: driver.id,
    signal: body.signal,
    stopIds,
    remark: body.remark ?? null,
  });
  return ok({ signal: body.signal, stopIds });
}

/** A picked-up parcel whose dropoff failed goes back to the pickup. */
function returnable(route: SampleRoute, stop: RouteStop): boolean {
  return (
    stop.type === 'deliverShipment' &&
    stop.status === 'FAILED' &&
    withShipment(route, stop).shipment?.status !== 'PICKUP_FAILED'
  );
}

/**
 * Once every dropoff of an on-demand order is decided and none has a parcel to bring back, the order needs
 * no return: `is_returned` turns false, which lets the app offer the check-out.
 */
export function settleReturn(route: SampleRoute): void {
  const assignment = assignmentOf(route);
  if (assignment.assignment_type !== 'ON_DEMAND' || assignment.is_returned !== null) return;
  const dropoffs = allStops(route).filter((stop) => stop.type === 'deliverShipment');
  if (!dropoffs.every((stop) => DECIDED.has(stop.status ?? ''))) return;
  if (!dropoffs.some((stop) => returnable(route, stop))) assignment.is_returned = false;
}

/**
 * Starts the trip back to the pickup with the named shipments (the app names those of its failed
 * dropoffs): the order is marked returned and gains a return group, one stop a shipment, before check-out.
 */
function activateReturn(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  const body = requireFields(ctx, ['assignment_id', 'shipment_ids']);
  const shipmentIds = idList(body, 'shipment_ids');
  const route = ownRoute(ctx, driver, String(body.assignment_id));
  const assignment = assignmentOf(route);
  if (assignment.is_returned) throw refuse(400, 'The return is already under way');
  const stops = allStops(route);
  const onRoute = (id: unknown) => stops.some((stop) => String(stop.shipment_id) === String(id));
  if (!shipmentIds.every(onRoute)) throw refuse(400, 'Not a shipment of this assignment');
  let nextId = Math.max(...stops.map((stop) => stop.id));
  const returned: RouteStop[] = shipmentIds.map((id) => ({
    id: ++nextId,
    type: 'returnShipment',
    status: 'PENDING',
    remark: null,
    sequence_id: 0,
    shipment_id: Number(id),
  }));
  const at = assignment.grouped_stops.findIndex((group) => group.type === 'CLOCK_OUT');
  assignment.grouped_stops.splice(at === -1 ? assignment.grouped_stops.length : at, 0, {
    type: 'returnShipment',
    stops: returned,
  });
  allStops(route).forEach((stop, sequence) => {
    stop.sequence_id = sequence;
  });
  assignment.is_returned = true;
  onDemandState(ctx.world).returns[String(body.assignment_id)] = shipmentIds;
  return ok({ assignment_id: body.assignment_id, shipment_ids: shipmentIds });
}

/** The parcels of the return group are back at the pickup: its stops succeed. */
function completeReturn(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  const body = requireFields(ctx, ['location', 'stopIds']);
  if (!isCoordinate(body.location)) throw refuse(400, 'Invalid field: location');
  const stopIds = idList(body, 'stopIds');
  const route = activeRouteOf(ctx.world, driver);
  const stops = stopIds.map((id) => route && allStops(route).find((stop) => String(stop.id) === String(id)));
  if (!stops.every((stop) => stop && !(stop.type === 'returnShipment' && DECIDED.has(stop.status ?? '')))) {
    throw refuse(400, 'Not an open stop of your order');
  }
  for (const stop of stops as RouteStop[]) if (stop.type === 'returnShipment') stop.status = 'SUCCEEDED';
  onDemandState(ctx.world).completedReturns.push(stopIds);
  return ok({ stopIds });
}

function createCallSession(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  const { shipment_id } = requireFields(ctx, ['shipment_id']);
  if (!['number', 'string'].includes(typeof shipment_id)) throw refuse(400, 'Invalid field: shipment_id');
  // This refusal carries its code at the top of the body, as the masked-call service does.
  if (!driver.phone_number)
    throw new Refusal({ status: 400, body: { error_code: 'INVALID_DRIVER_PHONE_NUMBER' } });
  const route = activeRouteOf(ctx.world, driver);
  const shipment =
    route && allStops(route).find((stop) => String(stop.shipment?.id) === String(shipment_id))?.shipment;
  const customerPhone = shipment?.customer_phone_number;
  if (typeof customerPhone === 'string' && customerPhone.replace(/\D/g, '').length < 10)
    throw new Refusal({ status: 400, body: { error_code: 'INVALID_CUSTOMER_PHONE_NUMBER' } });
  return ok({ proxy_phone_number: SANDBOX_PROXY_NUMBER });
}

export function registerOnDemand(sandbox: SandboxHost): void {
  const { router } = sandbox;
  router.add('api', 'PATCH', '/on_demand/signal_travel_status', signalTravelStatus);
  router.add('api', 'POST', '/activate_return', activateReturn);
  router.add('api', 'PATCH', '/on_demand/complete_return', completeReturn);
  router.add('api', 'POST', '/voice/create_session', createCallSession);
  router.add('api', 'GET', '/clients/:id', (ctx) => {
    signedInDriver(ctx);
    const client = CLIENTS[ctx.params.id];
    if (!client) throw notFound('No such client');
    return ok(clientAnswer(ctx, client));
  });
}
