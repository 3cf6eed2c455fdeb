import type { Assignment } from '../types/Assignment';
import type { Identifier } from '../types/Identifier';
import type { Shipment } from '../types/Shipment';
import type { ReattemptStop, Stop } from '../types/Stop';
import type { StopGroup } from '../types/StopGroup';
import { StopGroupType } from '../types/StopGroupType';

// The re-attempt answer may carry the shipment id as a number or a text.
const sameShipment = (a: Identifier | undefined, b: Identifier | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

interface Placement {
  /** Index of the last dropoff group holding the shipment, -1 when none. */
  readonly shipmentGroup: number;
  readonly shipment: Shipment | null;
  /** The group before the slot the new stop's `sequence_id` falls into; -1 when before the first stop. */
  readonly preceding: number;
  /** The group holding the stop right after the slot; -1 when the slot is past the last stop. */
  readonly following: number;
}

function findPlacement(groups: readonly StopGroup[], answer: ReattemptStop): Placement {
  let shipmentGroup = -1;
  let shipment: Shipment | null = null;
  let slot: number | null = null;
  let previousSequence = 0;
  for (const [index, group] of groups.entries()) {
    for (const stop of group.stops ?? []) {
      if (
        group.type === StopGroupType.DROP_OFF &&
        stop.shipment &&
        sameShipment(stop.shipment.id, answer.shipment_id)
      ) {
        shipmentGroup = index;
        shipment = stop.shipment;
      }
      if (answer.sequence_id > previousSequence && answer.sequence_id < stop.sequence_id) slot = index;
      previousSequence = stop.sequence_id;
    }
  }
  // No slot: the new stop comes after every stop of the route.
  if (slot === null) return { shipmentGroup, shipment, preceding: groups.length - 1, following: -1 };
  return { shipmentGroup, shipment, preceding: slot - 1, following: slot };
}

/** Puts the stop in `sequence_id` order and removes the group's other stops of its shipment. */
function placeInGroup(stops: readonly Stop[], newStop: Stop, shipmentId: Identifier): Stop[] {
  const others = stops.filter((stop) => !sameShipment(stop.shipment?.id, shipmentId));
  const at = others.findIndex((stop) => stop.sequence_id > newStop.sequence_id);
  return at === -1 ? [...others, newStop] : [...others.slice(0, at), newStop, ...others.slice(at)];
}

/**
 * Places a re-attempted stop into the route: into its shipment's dropoff group when that group borders
 * the stop's slot, otherwise as a one-stop group of its own at the slot. The shipment's older stops leave
 * the group they were in. A route without a dropoff of the shipment is returned unchanged.
 */
export function insertReattemptStop(assignment: Assignment, answer: ReattemptStop): Assignment {
  const groups = assignment.grouped_stops ?? [];
  const { shipmentGroup, shipment, preceding, following } = findPlacement(groups, answer);
  if (shipmentGroup === -1 || !shipment) return assignment;
  const newStop: Stop = { ...answer, shipment };
  const shipmentId = shipment.id;

  if (shipmentGroup === preceding || shipmentGroup === following) {
    const target = groups[shipmentGroup];
    const grouped_stops = groups.map((group, index) =>
      index === shipmentGroup
        ? { ...target, stops: placeInGroup(target.stops ?? [], newStop, shipmentId) }
        : group,
    );
    return { ...assignment, grouped_stops };
  }

  const newGroup: StopGroup = { type: answer.type, stops: [newStop] };
  const next: StopGroup[] = preceding === -1 ? [newGroup] : [];
  groups.forEach((group, index) => {
    if (index === shipmentGroup) {
      const rest = (group.stops ?? []).filter((stop) => !sameShipment(stop.shipment?.id, shipmentId));
      if (rest.length > 0) next.push({ ...group, stops: rest });
    } else {
      next.push(group);
    }
    if (index === preceding) next.push(newGroup);
  });
  return { ...assignment, grouped_stops: next };
}
