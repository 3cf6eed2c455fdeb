// Re-attempts of failed dropoffs: the server adds a new stop for the shipment after the last visit, before
// the check-out, and answers with it. Its sequence id and group are those the app's own placement rule
// gives it, so the route looks the same before and after the app reloads it.
import { bodyOf, ok, refuse, type RequestContext } from '../http';
import type { SandboxHost } from '../sandboxHost';
import { allStops, assignmentOf, ownStop, type RouteStop } from './driverRoute';
import { signedInDriver } from './signedInDriver';

const DROPOFF = 'deliverShipment';
const PICKUP_FAILED = 'Pickup failed';

function checkReattempt(stop: RouteStop, stops: readonly RouteStop[]): void {
  if (stop.type !== DROPOFF || stop.status !== 'FAILED') {
    throw refuse(400, 'Only a failed dropoff can be re-attempted');
  }
  if (stop.remark === PICKUP_FAILED)
    throw refuse(400, 'A dropoff whose pickup failed cannot be re-attempted');
  const later = stops.some(
    (other) =>
      other.type === DROPOFF &&
      other.shipment_id === stop.shipment_id &&
      other.sequence_id > stop.sequence_id,
  );
  if (later) throw refuse(400, 'This dropoff has already been re-attempted');
}

function reattempt(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  bodyOf(ctx);
  const [stop, route] = ownStop(ctx.world, driver, ctx.params.id);
  const stops = allStops(route);
  checkReattempt(stop, stops);

  const groups = assignmentOf(route).grouped_stops;
  const clockOutAt = groups.findIndex((group) => group.type === 'CLOCK_OUT');
  const visits = clockOutAt === -1 ? groups : groups.slice(0, clockOutAt);
  const sequence = Math.max(0, ...visits.flatMap((group) => group.stops).map((s) => s.sequence_id)) + 1;
  // The check-out stays the last stop of the route.
  for (const other of stops) {
    if (other.type === 'CLOCK_OUT' && other.sequence_id <= sequence) other.sequence_id = sequence + 1;
  }
  const everyStop = ctx.world.routes.flatMap(allStops);
  const added: RouteStop = {
    id: Math.max(...everyStop.map((s) => s.id)) + 1,
    type: DROPOFF,
    status: 'REATTEMPT',
    remark: null,
    sequence_id: sequence,
    shipment_id: stop.shipment_id,
    box_status: null,
    client_settings: stop.client_settings,
  };
  const lastVisit = visits[visits.length - 1];
  // Right after its shipment's own visit the new stop joins that visit; otherwise it is a visit of its own.
  if (lastVisit?.type === DROPOFF && lastVisit.stops.includes(stop)) lastVisit.stops.push(added);
  else groups.splice(clockOutAt === -1 ? groups.length : clockOutAt, 0, { type: DROPOFF, stops: [added] });
  return ok(added);
}

export function registerReattempts(sandbox: SandboxHost): void {
  sandbox.router.add('api', 'POST', '/stops/:id/reattempt', reattempt);
}
