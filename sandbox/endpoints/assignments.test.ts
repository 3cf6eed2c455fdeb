/** @jest-environment node */
import { assignmentOf } from './driverRoute';
import type { StopStatus } from '../../App/core/types/StopStatus';
import { setUpSignedInSandbox } from '../../App/server/testing/setUpSignedInSandbox';

jest.mock('../../App/server/storage/secretBackend', () =>
  jest.requireActual('../../App/server/testing/memorySecretBackend'),
);

const api = setUpSignedInSandbox();

const routeOf = (assignmentId: number) =>
  api.sandbox.world.routes.find((r) => assignmentOf(r).assignment_id === assignmentId);

describe('giving a claimed route back', () => {
  it('frees the route, so it is no longer active and can be claimed again', async () => {
    expect((await api.main.claimAssignment('VQ-1001')).ok).toBe(true);
    const given = await api.main.unclaimAssignment(5001);
    expect(given.status).toBe(200);
    expect(routeOf(5001)?.driver_id).toBeNull();
    expect((await api.main.getActiveAssignment()).status).toBe(404);
    expect((await api.main.claimAssignment('VQ-1001')).ok).toBe(true);
  });

  it.each([
    { case: 'a route of no one', id: 5002, claimed: false, status: 403 },
    { case: 'an unknown assignment', id: 999, claimed: false, status: 404 },
    { case: 'a checked-in route', id: 5001, claimed: true, status: 400 },
  ])('refuses $case and leaves it as it was', async ({ id, claimed, status }) => {
    if (claimed) {
      await api.main.claimAssignment('VQ-1001');
      const route = routeOf(id);
      if (route) assignmentOf(route).status = 'IN_PROGRESS';
    }
    const holder = routeOf(id)?.driver_id;
    expect((await api.main.unclaimAssignment(id)).status).toBe(status);
    expect(routeOf(id)?.driver_id).toBe(holder);
  });
});

describe('many stops in one request', () => {
  const here = { latitude: 41.88, longitude: -87.63 };
  const stopOf = (id: number) =>
    assignmentOf(api.sandbox.world.routes[0])
      .grouped_stops.flatMap((group) => group.stops)
      .find((stop) => stop.id === id);

  it.each([
    [
      'pickups, one with an unknown status',
      () =>
        api.main.updatePickupsStatus(
          5001,
          [
            { id: 90011, status: 'SUCCEEDED', remark: null },
            // as a client of another build might send it
            { id: 90012, status: 'LOST' as StopStatus, remark: null },
          ],
          here,
        ),
      90011,
    ],
    [
      'box statuses, one with a remark that is not a text',
      () =>
        api.main.updateBoxStatusInBatch([
          { id: 90021, box_status: 'BAD', remark: 'crushed' },
          { id: 90022, box_status: 'BAD', remark: 7 },
        ]),
      90021,
    ],
  ])('%s: refused, and no entry changed', async (_case, send, first) => {
    await api.main.claimAssignment('VQ-1001');
    const before = { ...stopOf(first) };
    expect((await send()).status).toBe(400);
    expect(stopOf(first)).toEqual(before);
  });
});

describe('the route of a scanned shipment', () => {
  it.each([
    ['a shipment id', 7002, 200, { assignment_code: 'VQ-1001', assignment_label: 'North Loop 14' }],
    ['a shipment id as a text', '7101', 200, { assignment_code: 'VQ-2001', assignment_label: 'West Loop 3' }],
    ['a whole label', 'NL14-A-002', 404, { _error: { message: 'No assignment holds this shipment' } }],
    ['an id no route carries', 123, 404, { _error: { message: 'No assignment holds this shipment' } }],
  ])('by %s', async (_case, shipmentId, status, body) => {
    const answer = await api.main.checkAssignmentByShipmentId(shipmentId);
    expect([answer.status, answer.data]).toEqual([status, body]);
  });

  it('is not found once its route is checked out', async () => {
    const route = routeOf(5001);
    if (route) assignmentOf(route).status = 'COMPLETED';
    expect((await api.main.checkAssignmentByShipmentId(7002)).status).toBe(404);
  });
});

describe('checking out without a position', () => {
  it('takes an empty record, as the re-attempt screen sends it', async () => {
    await api.main.claimAssignment('VQ-1001');
    const route = routeOf(5001);
    if (!route) throw new Error('no route 5001');
    const assignment = assignmentOf(route);
    assignment.status = 'IN_PROGRESS';
    for (const group of assignment.grouped_stops) {
      if (group.type !== 'CLOCK_OUT') for (const stop of group.stops) stop.status = 'SUCCEEDED';
    }
    expect((await api.main.checkOut(5001, {})).status).toBe(200);
    expect(assignment.status).toBe('COMPLETED');
  });
});
