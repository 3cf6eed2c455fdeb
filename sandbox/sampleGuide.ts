// What `npm start` tells a newcomer, read from the sample world itself: every account and route, what each
// is for, where its next stop lies, the shipment ids the scanners' typed entry takes, and the codes the
// sandbox "sends".
import { SANDBOX_UNMATCHED_SSN } from './endpoints/account';
import { SANDBOX_RESET_CODE } from './endpoints/auth';
import { allStops, assignmentOf, DECIDED, type RouteStop, withShipment } from './endpoints/driverRoute';
import { SANDBOX_EMAIL_CODE } from './endpoints/driverService';
import { SANDBOX_PHONE_CODE } from './endpoints/registration';
import type { SampleDriver, SampleRoute, World } from './world';

const PICKUP = 'pickupShipment';
const DROPOFF = 'deliverShipment';

const isDecided = (stop: RouteStop) => DECIDED.has(stop.status ?? '');
const forceScan = (stop: RouteStop) =>
  (stop.client_settings as { force_scan?: unknown } | undefined)?.force_scan;

/**
 * The stops a scanner asks for: the open boxes of a pickup group whose every client insists on scanning (with
 * one that does not, the group is marked by hand), and the open dropoffs whose client insists.
 */
function scannedStops(route: SampleRoute): RouteStop[] {
  const assignment = assignmentOf(route);
  // An on-demand order is picked up from a checklist and delivered without a scan.
  if (assignment.assignment_type !== 'SCHEDULED') return [];
  return assignment.grouped_stops.flatMap((group) => {
    if (group.type === PICKUP) {
      const byHand = group.stops.some((stop) => stop.client_settings && !forceScan(stop));
      return byHand ? [] : group.stops.filter((stop) => stop.status !== 'SUCCEEDED');
    }
    if (group.type === DROPOFF)
      return group.stops.filter((stop) => !isDecided(stop) && forceScan(stop) === true);
    return [];
  });
}

function scanLine(route: SampleRoute): string | undefined {
  const boxes = new Map<number, string>();
  for (const stop of scannedStops(route)) {
    const shipment = withShipment(route, stop).shipment;
    if (shipment) boxes.set(shipment.id, shipment.shipment_label ?? '');
  }
  if (boxes.size === 0) return undefined;
  const ids = [...boxes].map(([id, label]) => `${id} for ${label}`).join(', ');
  return `scanned boxes: "Camera broken?" takes the shipment id, not the label: ${ids}`;
}

function nextStopLine(route: SampleRoute): string | undefined {
  const next = allStops(route).find((stop) => [PICKUP, DROPOFF].includes(stop.type) && !isDecided(stop));
  const shipment = next && withShipment(route, next).shipment;
  if (!next || !shipment) return undefined;
  const side = next.type === PICKUP ? 'pickup' : 'dropoff';
  const field = (name: string) => String(shipment[`${side}_${name}`]);
  return `next stop: ${side} at ${field('street')}, ${field('city')} (${field('latitude')}, ${field('longitude')})`;
}

function routeLines(route: SampleRoute, world: World): string[] {
  const assignment = assignmentOf(route);
  const kind = assignment.assignment_type === 'ON_DEMAND' ? 'on-demand order' : 'scheduled route';
  const holder = world.drivers.find((driver) => driver.id === route.driver_id);
  const checkedIn = allStops(route).some((stop) => stop.type === 'CLOCK_IN' && stop.status === 'SUCCEEDED');
  const state = holder ? `held by ${holder.username}${checkedIn ? ', checked in' : ''}` : 'free to claim';
  const details = [
    nextStopLine(route),
    route.exhibition_contract_signed === false
      ? 'check-in asks for the exhibition contract first'
      : undefined,
    scanLine(route),
  ];
  return [
    `  ${route.claim_code} "${assignment.assignment_label}", ${kind}, ${state}: ${route.shows ?? ''}`,
    ...details.filter((line) => line !== undefined).map((line) => `      ${line}`),
  ];
}

function driverLine(driver: SampleDriver, world: World): string {
  const held = world.routes.filter((route) => route.driver_id === driver.id).map((route) => route.claim_code);
  const says = [held.length > 0 ? `holds ${held.join(', ')}` : undefined, driver.shows];
  return `  ${driver.username} / ${driver.password}: ${says.filter(Boolean).join('; ')}`;
}

export function sampleGuide(world: World, origin: string): string[] {
  return [
    `Velquist sandbox: open ${origin}/ in a browser`,
    '',
    'Sample drivers (username / password):',
    ...world.drivers.map((driver) => driverLine(driver, world)),
    '',
    'Sample routes (a free one is claimed on the Routes tab by its code, in "Enter a Claim Code"):',
    ...world.routes.flatMap((route) => routeLines(route, world)),
    '',
    'Check-in and the on-demand steps need a browser position: let the page use your location, and set it',
    'to a next stop above (in Chromium: Developer tools, Sensors, Location).',
    `Codes the sandbox "sends": phone check ${SANDBOX_PHONE_CODE}, e-mail check ${SANDBOX_EMAIL_CODE}, ` +
      `password reset ${SANDBOX_RESET_CODE}; the identity check refuses ${SANDBOX_UNMATCHED_SSN}.`,
  ];
}
