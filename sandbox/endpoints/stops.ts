// Dropoff stops of the driver's active route: loading, scans and decisions, box statuses, the customer's
// signature, the proof picture's address and the stop's client. A decided stop stays decided.
import { notFound, ok, refuse, requireFields, type RequestContext } from '../http';
import type { SandboxHost } from '../sandboxHost';
import { clientAnswer } from './clientLogos';
import { DECIDED, isCoordinate, ownStop, type RouteStop, withShipment } from './driverRoute';
import { storedObjectAt } from './objectStore';
import { settleReturn } from './onDemand';
import { signedInDriver } from './signedInDriver';

/**
 * Reads and changes the dropoff stops of the signed-in driver. Handlers find the driver first and
 * then get the stop and its route from `ownStop`, changing those objects in place. Decisions go
 * through `decide`, also when a bad box fails a stop, so the rule against reversing one is kept in
 * a single place. Box statuses are read and checked in one step and applied in another, which lets
 * a batch be refused before anything has changed.
 */
const BOX_STATUSES = new Set(['GOOD', 'BAD']);
/**
 * Bare base64 of at least one character; a data-address prefix fails on its colon.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function getStops(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  // "12,15" gives two stops in that order. An error thrown for one id fails the whole request.
  const ids = ctx.params.ids.split(',');
  return ok(
    ids.map((id) => {
      const [stop, route] = ownStop(ctx.world, driver, id);
      return withShipment(route, stop);
    }),
  );
}

function text(value: unknown, field: string): string {
  if (typeof value !== 'string') throw refuse(400, `${field} must be a text`);
  return value;
}

/**
 * A missing value and an explicit null both become null; anything else must be a string, and an
 * empty one passes.
 */
function optionalText(value: unknown, field: string): string | null {
  return value === undefined || value === null ? null : text(value, field);
}

/**
 * Sending the same decision again is allowed, so a client may repeat a request. Changing it is
 * not: a FAILED stop refuses SUCCEEDED.
 */
function checkDecidable(stop: RouteStop, status: string): void {
  if (DECIDED.has(stop.status ?? '') && stop.status !== status) {
    throw refuse(400, 'This stop is already decided');
  }
}

/**
 * The remark is overwritten even with null, while a null reason leaves the earlier reason in
 * place.
 */
function decide(stop: RouteStop, status: string, remark: string | null, reason: string | null): void {
  checkDecidable(stop, status);
  stop.status = status;
  stop.remark = remark;
  if (reason !== null) stop.reason = reason;
}

interface BoxChange {
  readonly boxStatus: string;
  readonly remark: string | null;
  readonly reason: string | null;
}

/** Reads and checks a box status for the stop; changes nothing. */
function boxChange(stop: RouteStop, payload: Record<string, unknown>): BoxChange {
  // A missing status becomes the text "undefined", which is not in the set and is refused like any
  // other wrong value.
  const boxStatus = String(payload.box_status);
  if (!BOX_STATUSES.has(boxStatus)) throw refuse(400, 'box_status must be GOOD or BAD');
  const change = {
    boxStatus,
    remark: optionalText(payload.remark, 'remark'),
    reason: optionalText(payload.reason, 'reason'),
  };
  // A bad box will fail the stop, so an already succeeded one has to be refused here, while
  // nothing has been changed yet.
  if (boxStatus === 'BAD') checkDecidable(stop, 'FAILED');
  return change;
}

/**
 * BAD also fails the stop; GOOD touches only the box status. `decide` runs first because it can
 * throw, and the box status must then stay as it was.
 */
function applyBoxChange(stop: RouteStop, change: BoxChange): void {
  if (change.boxStatus === 'BAD') decide(stop, 'FAILED', change.remark, change.reason);
  stop.box_status = change.boxStatus;
}

function updateDropoff(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  const body = requireFields(ctx, ['stopId', 'action']);
  // The location is optional and only checked here; it is not stored on the stop.
  if (body.location !== undefined && !isCoordinate(body.location)) {
    throw refuse(400, 'location must hold latitude and longitude');
  }
  const [stop, route] = ownStop(ctx.world, driver, body.stopId);
  if (stop.type !== 'deliverShipment') throw refuse(400, 'Not a dropoff stop');
  const action = body.action as { type?: unknown; payload?: Record<string, unknown> } | null;
  // A null action falls through to an undefined type and ends in the default refusal.
  const payload = action?.payload ?? {};
  switch (action?.type) {
    case 'scan':
      // A scan only fills an empty status, so scanning again does not overwrite GOOD or BAD.
      if (!stop.box_status) stop.box_status = 'SCANNED';
      break;
    case 'succeed':
      // An on-demand success carries a null remark.
      decide(stop, 'SUCCEEDED', optionalText(payload.remark, 'remark'), null);
      // The server's own time, in UTC. Repeating the same decision moves it forward.
      stop.actual_arrival_ts = new Date().toISOString();
      break;
    case 'fail':
      // Unlike a success, a failure must carry a remark; the reason may be missing.
      decide(stop, 'FAILED', text(payload.remark, 'remark'), optionalText(payload.reason, 'reason'));
      stop.actual_arrival_ts = new Date().toISOString();
      break;
    case 'update_box_status':
      applyBoxChange(stop, boxChange(stop, payload));
      // Returns before the shared ending, so a box update skips `settleReturn` and answers with
      // three fields instead of the whole stop.
      return ok({ stop_id: stop.id, box_status: stop.box_status, id: stop.id });
    default:
      throw refuse(400, 'action type must be scan, succeed, fail or update_box_status');
  }
  // Must follow the switch, so that it sees the route with the stop's new status.
  settleReturn(route);
  return ok(withShipment(route, stop));
}

function updateBoxStatuses(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  const { stops } = requireFields(ctx, ['stops']);
  if (!Array.isArray(stops)) throw refuse(400, 'stops must be a list');
  const entries = stops as ({ id?: unknown; stop_id?: unknown } & Record<string, unknown>)[];
  // Check every entry before changing any, so a refused request changes nothing.
  const changes = entries.map((entry) => {
    // The stop's id may come as `id` or `stop_id`; `id` wins when both are given.
    const stop = ownStop(ctx.world, driver, entry?.id ?? entry?.stop_id)[0];
    return [stop, boxChange(stop, entry ?? {})] as const;
  });
  changes.forEach(([stop, change]) => applyBoxChange(stop, change));
  const found = changes.map(([stop]) => stop);
  // The lists are built from the stops after all changes. A stop sent first as GOOD and then as
  // BAD therefore appears twice in the bad list and not in the good one.
  return ok({
    good_box_stops: found.filter((stop) => stop.box_status === 'GOOD').map((stop) => stop.id),
    bad_box_stops: found.filter((stop) => stop.box_status === 'BAD').map((stop) => stop.id),
  });
}

function saveSignature(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  const data = requireFields(ctx, ['signature_base64_data']).signature_base64_data;
  if (typeof data !== 'string' || !BASE64.test(data)) {
    throw refuse(400, 'signature_base64_data must be base64 text');
  }
  const [stop, route] = ownStop(ctx.world, driver, ctx.params.id);
  // The client sends bare base64; the prefix added here turns it into an image address that can be
  // shown directly.
  stop.customer_signature = `data:image/png;base64,${data}`;
  const shipment = withShipment(route, stop).shipment;
  if (shipment) shipment.signed = 2;
  return ok({});
}

function saveImageUrl(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  const url = requireFields(ctx, ['image_url']).image_url;
  // The picture must already be in the object store, so the upload has to come before this call.
  if (typeof url !== 'string' || !storedObjectAt(ctx.world, url)) {
    throw refuse(400, 'image_url must name a stored object');
  }
  const [stop] = ownStop(ctx.world, driver, ctx.params.id);
  stop.image_url = url;
  return ok({});
}

/**
 * The client belongs to the route; the stop's id serves to find that route among the driver's own.
 */
function stopClient(ctx: RequestContext) {
  const driver = signedInDriver(ctx);
  const [, route] = ownStop(ctx.world, driver, ctx.params.id);
  if (!route.client) throw notFound('This stop has no client');
  return ok(clientAnswer(ctx, route.client));
}

export function registerStops(sandbox: SandboxHost): void {
  const { router } = sandbox;
  router.add('api', 'PATCH', '/stops/update_dropoff', updateDropoff);
  router.add('api', 'PATCH', '/stops/update_box_status', updateBoxStatuses);
  router.add('api', 'GET', '/stops/:ids', getStops);
  router.add('api', 'POST', '/stops/:id/customer_signature', saveSignature);
  router.add('api', 'PATCH', '/stops/:id/image', saveImageUrl);
  router.add('api', 'GET', '/stops/:id/client', stopClient);
}
