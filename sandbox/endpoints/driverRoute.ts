// The routes of the sample world as the assignment and stop endpoints read and change them. Changes are
// made on the world's own records, so the next load answers with them.
import { notFound, refuse, type RequestContext } from '../http';
import type { SampleDriver, SampleRoute, World } from '../world';

export interface RouteStop {
  id: number;
  type: string;
  status: string | null;
  remark: string | null;
  sequence_id: number;
  shipment_id?: number;
  shipment?: Record<string, unknown> & { id: number; shipment_label?: string };
  [field: string]: unknown;
}

export interface RouteGroup {
  type: string;
  predicted_arrival_ts?: string;
  stops: RouteStop[];
}

export interface RouteAssignment {
  assignment_id: number;
  assignment_label: string;
  status: string;
  logistic_type?: number;
  grouped_stops: RouteGroup[];
  [field: string]: unknown;
}

export const DECIDED = new Set(['SUCCEEDED', 'FAILED']);

export function assignmentOf(route: SampleRoute): RouteAssignment {
  return route.assignment as unknown as RouteAssignment;
}

export function allStops(route: SampleRoute): RouteStop[] {
  return assignmentOf(route).grouped_stops.flatMap((group) => group.stops);
}

/** The driver's route that is not yet checked out, if any. */
export function activeRouteOf(world: World, driver: SampleDriver): SampleRoute | undefined {
  return world.routes.find(
    (route) => route.driver_id === driver.id && assignmentOf(route).status !== 'COMPLETED',
  );
}

/** The driver's route with this assignment id, or a refusal. */
export function ownRoute(ctx: RequestContext, driver: SampleDriver, assignmentId: string): SampleRoute {
  const route = ctx.world.routes.find((r) => String(assignmentOf(r).assignment_id) === assignmentId);
  if (!route) throw notFound('No such assignment');
  if (route.driver_id !== driver.id) throw refuse(403, 'This assignment is not yours');
  return route;
}

/** A stop of the driver's active route with its route, or a refusal. */
export function ownStop(world: World, driver: SampleDriver, stopId: unknown): [RouteStop, SampleRoute] {
  const route = activeRouteOf(world, driver);
  const stop = route && allStops(route).find((s) => String(s.id) === String(stopId));
  if (!route || !stop) throw notFound(`No such stop: ${String(stopId)}`);
  return [stop, route];
}

/** The stop with its shipment record, which the route keeps on the pickup stop only. */
export function withShipment(route: SampleRoute, stop: RouteStop): RouteStop {
  if (stop.shipment || stop.shipment_id === undefined) return stop;
  const shipment = allStops(route).find((s) => s.shipment?.id === stop.shipment_id)?.shipment;
  return shipment ? { ...stop, shipment } : stop;
}

/** The assignment as the app receives it: every stop with its shipment. */
export function assignmentAnswer(route: SampleRoute): RouteAssignment {
  const assignment = assignmentOf(route);
  return {
    ...assignment,
    grouped_stops: assignment.grouped_stops.map((group) => ({
      ...group,
      stops: group.stops.map((stop) => withShipment(route, stop)),
    })),
  };
}

export function isCoordinate(value: unknown): boolean {
  if (value === null) return true;
  const point = value as { latitude?: unknown; longitude?: unknown } | undefined;
  return typeof point?.latitude === 'number' && typeof point.longitude === 'number';
}
