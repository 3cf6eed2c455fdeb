/*
 * Checks which failed stops still count as open to another attempt. The stops are made once, in
 * order, then set into groups, run through failedGroups and compared by id. Most cases turn on
 * whether a failed stop is the last one of its shipment; the rest cover group types, missing
 * shipments and a missing assignment.
 */
import { route } from '@/core/testing/routeFixtures';
import type { Stop } from '@/core/types/Stop';
import type { StopGroup } from '@/core/types/StopGroup';
import type { StopGroupType } from '@/core/types/StopGroupType';
import type { StopStatus } from '@/core/types/StopStatus';

import { failedGroups } from './failedGroups';

/**
 * Counts on through the file, so no two stops made by the helper share an id and the earlier
 * attempt of a shipment has to be created first.
 */
let nextId = 1;
/** A stop of shipment `shipmentId`, its sequence after every stop made before it. */
function stop(shipmentId: number, status: StopStatus | null, type: StopGroupType = 'deliverShipment'): Stop {
  const id = nextId++;
  return { id, type, status, sequence_id: id, shipment: { id: shipmentId } };
}
const groupOf = (type: StopGroupType, ...stops: Stop[]): StopGroup => ({ type, stops });
/**
 * Keeps the nesting, so the order and the grouping are compared too: [[1, 3]] is one group with
 * two stops, [[1], [3]] would be two groups.
 */
const ids = (groups: StopGroup[]) => groups.map((group) => (group.stops ?? []).map((s) => s.id));

describe('failedGroups', () => {
  const failedA = stop(1, 'FAILED');
  const deliveredB = stop(2, 'SUCCEEDED');
  const failedC = stop(3, 'FAILED');
  const firstTryD = stop(4, 'FAILED');
  // Shares shipment 4 with the stop before it. The earlier one is not the last attempt and this
  // one has not failed, so neither is listed.
  const laterTryD = stop(4, 'PENDING');
  const pickupFailedE = stop(5, 'FAILED', 'pickupShipment');
  const returnF = stop(6, 'FAILED', 'returnShipment');
  const againFirstG = stop(7, 'FAILED');
  const againLastG = stop(7, 'FAILED');
  // With no shipment and no shipment_id there is no key to compare by; such a stop counts as its
  // own last attempt and stays listed.
  const noShipment = { ...stop(0, 'FAILED'), shipment: null };

  it.each([
    ['a failed stop that is its shipment’s only one', [groupOf('deliverShipment', failedA)], [[failedA.id]]],
    [
      'the failed stops of a group, the delivered one left out',
      [groupOf('deliverShipment', failedA, deliveredB, failedC)],
      [[failedA.id, failedC.id]],
    ],
    [
      'a failed stop whose shipment has a later stop: re-attempted, not listed',
      [groupOf('deliverShipment', firstTryD), groupOf('deliverShipment', laterTryD)],
      [],
    ],
    [
      'two failed attempts of one shipment: the later one alone',
      [groupOf('deliverShipment', againFirstG), groupOf('deliverShipment', againLastG)],
      [[againLastG.id]],
    ],
    [
      'pickup and return groups, never listed',
      [groupOf('pickupShipment', pickupFailedE), groupOf('returnShipment', returnF)],
      [],
    ],
    ['groups left without stops are dropped', [groupOf('deliverShipment', deliveredB)], []],
    ['a failed stop without a shipment', [groupOf('deliverShipment', noShipment)], [[noShipment.id]]],
  ])('%s', (_case, groups, expected) => {
    expect(ids(failedGroups(route(groups)))).toEqual(expected);
  });

  it('names the shipment by its id when the stop carries no shipment record', () => {
    const first: Stop = { id: 90, type: 'deliverShipment', status: 'FAILED', sequence_id: 1, shipment_id: 8 };
    const later: Stop = {
      id: 91,
      type: 'deliverShipment',
      status: 'REATTEMPT',
      sequence_id: 2,
      shipment_id: '8',
    };
    // The shipment ids are the number 8 and the string "8". They match only because keys are
    // turned into strings; otherwise the failed stop would still be listed.
    expect(failedGroups(route([groupOf('deliverShipment', first, later)]))).toEqual([]);
  });

  it.each([false, null, undefined] as const)('gives nothing for the assignment %p', (assignment) => {
    expect(failedGroups(assignment)).toEqual([]);
  });
});
