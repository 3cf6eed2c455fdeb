/** @jest-environment node */
import { AuthApi } from '../../App/server/api/AuthApi';
import { MainApi, type MainApiTable } from '../../App/server/api/MainApi';
import { tokenStorage } from '../../App/server/services/tokenStorage';
import { resetSecrets } from '../../App/server/testing/memorySecretBackend';
import { type Sandbox, startSandbox } from '../server';
import type { StopStatus } from '../../App/core/types/StopStatus';
import { SAMPLE_DRIVER } from '../world';
import { assignmentOf } from './driverRoute';

jest.mock('../../App/server/services/secretBackend', () =>
  jest.requireActual('../../App/server/testing/memorySecretBackend'),
);

let sandbox: Sandbox;
let main: MainApiTable;

beforeAll(async () => {
  sandbox = await startSandbox();
  main = MainApi.create(sandbox.url('api'));
});
afterAll(() => sandbox.stop());
beforeEach(async () => {
  sandbox.reset();
  resetSecrets();
  tokenStorage.forgetMemory();
  const signedIn = await AuthApi.create(sandbox.url('api')).login(
    SAMPLE_DRIVER.username,
    SAMPLE_DRIVER.password,
  );
  await tokenStorage.write('xtoken', signedIn.data?.token as string);
});

const routeOf = (assignmentId: number) =>
  sandbox.world.routes.find((r) => assignmentOf(r).assignment_id === assignmentId);

describe('giving a claimed route back', () => {
  it('frees the route, so it is no longer active and can be claimed again', async () => {
    expect((await main.claimAssignment('VQ-1001')).ok).toBe(true);
    const given = await main.unclaimAssignment(5001);
    expect(given.status).toBe(200);
    expect(routeOf(5001)?.driver_id).toBeNull();
    expect((await main.getActiveAssignment()).status).toBe(404);
    expect((await main.claimAssignment('VQ-1001')).ok).toBe(true);
  });

  it.each([
    { case: 'a route of no one', id: 5002, claimed: false, status: 403 },
    { case: 'an unknown assignment', id: 999, claimed: false, status: 404 },
    { case: 'a checked-in route', id: 5001, claimed: true, status: 400 },
  ])('refuses $case and leaves it as it was', async ({ id, claimed, status }) => {
    if (claimed) {
      await main.claimAssignment('VQ-1001');
      const route = routeOf(id);
      if (route) assignmentOf(route).status = 'IN_PROGRESS';
    }
    const holder = routeOf(id)?.driver_id;
    expect((await main.unclaimAssignment(id)).status).toBe(status);
    expect(routeOf(id)?.driver_id).toBe(holder);
  });
});

describe('many stops in one request', () => {
  const here = { latitude: 41.88, longitude: -87.63 };
  const stopOf = (id: number) =>
    assignmentOf(sandbox.world.routes[0])
      .grouped_stops.flatMap((group) => group.stops)
      .find((stop) => stop.id === id);

  it.each([
    [
      'pickups, one with an unknown status',
      () =>
        main.updatePickupsStatus(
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
        main.updateBoxStatusInBatch([
          { id: 90021, box_status: 'BAD', remark: 'crushed' },
          { id: 90022, box_status: 'BAD', remark: 7 },
        ]),
      90021,
    ],
  ])('%s: refused, and no entry changed', async (_case, send, first) => {
    await main.claimAssignment('VQ-1001');
    const before = { ...stopOf(first) };
    expect((await send()).status).toBe(400);
    expect(stopOf(first)).toEqual(before);
  });
});
